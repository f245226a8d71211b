/*
 * Pins which filters reach the course query and in what order. Entry lists are compared because
 * toEqual on plain objects ignores key order, so a swapped page and limit would otherwise pass.
 */
import { describe, expect, it } from 'vitest';
import { CourseListData } from './course-list-data';

describe('CourseListData.queryParameters', () => {
  it.each([
    [0, '', { page: 1, limit: 20 }],
    [undefined, undefined, { page: 1, limit: 20 }],
    [-3, 'abc', { page: 1, limit: 20, code: 'abc' }],
    [156, undefined, { page: 1, limit: 20, category_id: 156 }],
    [156, 'gpa', { page: 1, limit: 20, category_id: 156, code: 'gpa' }],
  ])('category %j and code %j', (categoryId, code, expected) => {
    expect(Object.entries(CourseListData.queryParameters(categoryId, code, 20, 1))).toEqual(
      Object.entries(expected),
    );
  });
});
