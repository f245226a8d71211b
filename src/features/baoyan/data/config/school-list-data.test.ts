/*
 * Checks how the keyword and the filter groups become the school-list query: the keyword is
 * trimmed, blank input is dropped, and a group contributes its first value alone.
 */
import { describe, expect, it } from 'vitest';
import { SchoolListData } from './school-list-data';

describe('SchoolListData.queryParameters', () => {
  it.each([
    ['no keyword, no filters', '', {}, { page: 1, limit: 20 }],
    ['a keyword of spaces', '   ', {}, { page: 1, limit: 20 }],
    ['a trimmed keyword', ' 北京 ', {}, { page: 1, limit: 20, name: '北京' }],
    ['an empty group', '', { province: [] }, { page: 1, limit: 20 }],
    [
      'the first value of each group',
      '',
      { province: ['北京', '上海'], school_type: ['综合'] },
      { page: 1, limit: 20, province: '北京', school_type: '综合' },
    ],
  ])('%s', (_, keyword, filters, expected) => {
    expect(SchoolListData.queryParameters(keyword, 20, 1, filters)).toEqual(expected);
  });

  it('keeps the order page, limit, name, filters', () => {
    const query = SchoolListData.queryParameters('清华', 20, 3, { tag_name: ['985'], province: ['北京'] });
    // Compared as entries because toEqual on objects ignores key order; tag_name stays ahead of
    // province since the filters keep the order they were given in.
    expect(Object.entries(query)).toEqual([
      ['page', 3],
      ['limit', 20],
      ['name', '清华'],
      ['tag_name', '985'],
      ['province', '北京'],
    ]);
  });

  it('sends a "__proto__" filter key as data', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // and leave Object.entries nothing to find.
    const filters = JSON.parse('{"__proto__": ["x"]}') as Record<string, string[]>;
    const query = SchoolListData.queryParameters('', 20, 1, filters);
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.entries(query)).toContainEqual(['__proto__', 'x']);
  });
});
