/*
 * Checks the school list from raw JSON to entity: coercion of counters and ids, cleaning of tags,
 * and which malformed shapes are tolerated or refused.
 */
import { describe, expect, it } from 'vitest';
import { GraduateSchoolListModel } from './graduate-school-list-model';
import { JsonReadError } from './json-readers';

describe('GraduateSchoolListModel', () => {
  // The total "41" becomes 41, the name 5 becomes "5", and the tag with a null name disappears.
  it('reads the counters and the schools in order', () => {
    const list = GraduateSchoolListModel.fromJson({
      total: '41',
      page: 2,
      limit: 20,
      total_page: 3.0,
      list: [
        {
          id: 1,
          name: '北京大学',
          logo_url: 'l1',
          tags: [{ tag_name: '985' }, { tag_name: null }],
          province: '北京',
        },
        { id: '2', name: 5 },
      ],
    }).toEntity();
    expect([list.total, list.page, list.limit, list.totalPage]).toEqual([41, 2, 20, 3]);
    expect(list.items.map((item) => [item.id, item.name, item.logoUrl, item.tags])).toEqual([
      ['1', '北京大学', 'l1', ['985']],
      ['2', '5', '', []],
    ]);
  });

  // Negative ids and those beyond the safe integer range, which ends at 2 ** 53 - 1, read as 0;
  // the entity holds the id as text, hence "0".
  it.each([1e308, '1e308', -4, 2 ** 53])('reads a school id of %j as the missing id', (id) => {
    const [school] = GraduateSchoolListModel.fromJson({ list: [{ id, name: '北京大学' }] }).toEntity().items;
    expect(school?.id).toBe('0');
  });

  it.each([{}, { list: null }, { list: 'x' }])('reads %j as an empty page', (json) => {
    expect(GraduateSchoolListModel.fromJson(json).toEntity().items).toEqual([]);
  });

  // A bad tag fails the whole page, not just its school.
  it.each([
    ['a school', { list: [{ id: 1 }, 'x'] }],
    ['a tag', { list: [{ id: 1, tags: [{ tag_name: 'a' }, 7] }] }],
  ])('fails when %s is not an object', (_, json) => {
    expect(() => GraduateSchoolListModel.fromJson(json)).toThrow(JsonReadError);
  });
});
