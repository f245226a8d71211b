/*
 * Pins the request text of the questionnaire character by character, from the sample form and from
 * the empty one.
 */
import { describe, expect, it } from 'vitest';
import { BaoyanAiDiagnosisForm } from './baoyan-ai-diagnosis-form';
import { sampleDiagnosisForm as form } from './baoyan-ai-diagnosis-form.sample';

describe('BaoyanAiDiagnosisForm', () => {
  // The sample has no awards, so that label is followed directly by the next one.
  it('writes the request as one line with the exact labels', () => {
    expect(form().toContent()).toBe(
      '本科院校：A所学专业：B专业所在年级：大三成绩排名：5 专业总人数：120英语水平：六级科研经历：没有竞赛奖项：意向方向：学硕目标院校：C 985',
    );
  });

  // The school is trimmed but the joining space is not, so a blank school with level 985 gives "
  // 985".
  it.each([
    ['a level', { targetSchool: ' C ', targetSchoolLevel: '211' }, 'C 211'],
    ['the level "没有"', { targetSchoolLevel: '没有' }, 'C'],
    ['no school but a level', { targetSchool: '  ', targetSchoolLevel: '985' }, ' 985'],
    ['nothing chosen', { targetSchool: '', targetSchoolLevel: '' }, ' '],
  ])('target part with %s', (_, overrides, display) => {
    expect(form(overrides).targetSchoolDisplay).toBe(display);
  });

  // Eleven answers give ten colons because the target school and its level share one label.
  it('uses full-width colons and no line breaks', () => {
    const content = BaoyanAiDiagnosisForm.empty().toContent();
    expect(content.match(/：/g)).toHaveLength(10);
    expect(content).not.toMatch(/[:\n]/);
  });
});
