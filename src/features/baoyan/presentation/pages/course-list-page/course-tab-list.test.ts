/*
 * Checks how courseQueryOf turns a tab and its chip value into the id and code of a course
 * request.
 */
import { describe, expect, it } from 'vitest';
import { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import { courseQueryOf } from './course-tab-list';

const TAB = new CourseCategory({ id: 156, code: 'baoyan_service', name: '保研服务', weight: 10 });

describe('courseQueryOf', () => {
  // "162" replaces the tab's id and drops its code. "16.2" fails the whole-number pattern, so
  // neither field is set and the query does not fall back to the tab.
  it.each([
    ['no chip', undefined, { categoryId: 156, code: 'baoyan_service' }],
    ['an empty chip value', '', { categoryId: 156, code: 'baoyan_service' }],
    ['a chip', '162', { categoryId: 162, code: undefined }],
    ['a chip that is not a number', 'camp', { categoryId: undefined, code: undefined }],
    ['a chip with a decimal', '16.2', { categoryId: undefined, code: undefined }],
  ])('lists %s by %j', (_case, filterValue, expected) => {
    expect(courseQueryOf(TAB, filterValue)).toEqual(expected);
  });
});
