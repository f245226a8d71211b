/*
 * Checks how department lists and running texts are cut to a limit and how much is reported as
 * left out. Small limits are passed in place of the defaults to keep the cases readable.
 */
import { describe, expect, it } from 'vitest';
import { UniversityDepartmentSection } from '@/features/baoyan/domain/entities/university-department-section';
import { shownDepartments, shownDepartmentText } from './shown-departments';

const section = (title: string, count: number) =>
  new UniversityDepartmentSection({
    title,
    items: Array.from({ length: count }, (_, n) => `${title}${n}`),
  });

describe('shownDepartments', () => {
  // With sections of 6, 8 and 5 names and a limit of 10, the first takes 6 and the second the
  // remaining 4, so 4 + 5 = 9 are hidden; the third section is dropped, not kept empty.
  it.each([
    ['fewer names than the limit', [3, 4], 10, [3, 4], 0],
    ['a long first section', [25, 4], 10, [10], 19],
    ['a limit reached inside the second section', [6, 8, 5], 10, [6, 4], 9],
    ['nothing', [], 10, [], 0],
  ])('%s', (_, counts, limit, shownCounts, hidden) => {
    const shown = shownDepartments(
      counts.map((count, index) => section(`院${index}`, count)),
      limit,
    );
    expect(shown.sections.map((each) => each.items.length)).toEqual(shownCounts);
    expect(shown.hiddenItems).toBe(hidden);
  });

  it('keeps the names in their order under their own titles', () => {
    const shown = shownDepartments([section('甲', 2), section('乙', 5)], 4);
    expect(shown.sections).toEqual([
      { title: '甲', items: ['甲0', '甲1'] },
      { title: '乙', items: ['乙0', '乙1'] },
    ]);
  });
});

describe('shownDepartmentText', () => {
  // Lengths count UTF-16 units: the emoji takes two, so a limit of 4 falls inside it, the cut
  // moves back to 3, and 7 - 3 = 4 are hidden.
  it.each([
    ['a short text whole', '计算机学院 数学学院', 100, '计算机学院 数学学院', 0],
    [
      'a long text at the last space near the limit',
      '一二三四五 六七八九十 甲乙',
      11,
      '一二三四五 六七八九十',
      3,
    ],
    ['a text without spaces at the limit', '一二三四五六七八九十', 4, '一二三四', 6],
    ['never between the halves of a pair', '一二三😀五六', 4, '一二三', 4],
  ])('%s', (_, text, limit, shown, hidden) => {
    expect(shownDepartmentText(text, limit)).toEqual({ text: shown, hiddenCharacters: hidden });
  });
});
