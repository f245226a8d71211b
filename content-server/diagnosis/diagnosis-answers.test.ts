// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseDiagnosisContent, rankingPercent } from './diagnosis-answers';

describe('parseDiagnosisContent', () => {
  it('splits the one-line questionnaire at its labels', () => {
    // The answers run straight into the next label. The label for the year begins with 专业, so
    // "B专业所在年级：" must give the major "B", and the space before 专业总人数 must be trimmed away.
    const text =
      '本科院校：A大学所学专业：B专业所在年级：大三成绩排名：5 专业总人数：120英语水平：六级科研经历：没有竞赛奖项：意向方向：学硕目标院校：C 985';
    expect(parseDiagnosisContent(text)).toEqual({
      undergraduateSchool: 'A大学',
      major: 'B',
      grade: '大三',
      ranking: '5',
      majorSize: '120',
      englishLevel: '六级',
      research: '没有',
      awards: '',
      direction: '学硕',
      targetSchool: 'C 985',
    });
  });

  it('leaves answers empty when labels are missing', () => {
    expect(parseDiagnosisContent('随便写点什么')).toMatchObject({ ranking: '', targetSchool: '' });
  });
});

describe('rankingPercent', () => {
  // Covers a percentage and a fraction that need no size, numbers inside words, and three
  // refusals: a rank above the size, an empty rank and a rank of zero.
  it.each([
    ['5', '120', (5 / 120) * 100],
    ['前10%', '', 10],
    ['3/60', '', 5],
    ['第 12 名', '共 48 人', 25],
    ['200', '100', undefined],
    ['', '100', undefined],
    ['0', '100', undefined],
  ])('ranking %j of %j gives %s', (ranking, size, percent) => {
    expect(rankingPercent(ranking, size)).toBe(percent);
  });
});
