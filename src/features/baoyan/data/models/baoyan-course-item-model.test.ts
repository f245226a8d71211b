/*
 * Pins how course answers become cards, pages and sorted categories. The cases pass raw JSON
 * through `fromJson` and compare the entity, so coercion in the readers and rules in the models
 * are tested together. Malformed values inside an object fall back to defaults, while a list
 * element that is not an object fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { BaoyanCourseItemModel } from './baoyan-course-item-model';
import { BaoyanCourseListModel } from './baoyan-course-list-model';
import { CourseCategoryListModel } from './course-category-list-model';
import { JsonReadError } from './json-readers';

/**
 * The title stands before the spread, so a case that brings its own title replaces it.
 */
const card = (json: Record<string, unknown>) =>
  BaoyanCourseItemModel.fromJson({ title: '课', ...json }).toEntity();

describe('course card', () => {
  // A card is free when the flag reads as 1 or the price is not above 0, and a free card has no
  // price text. The flag wins over a price of 99. Without it, "19.90" is read as 19.9 and shown as
  // "19.9", and a price that cannot be used counts as free.
  it.each([
    ['flag 0, price text 0.00', { isFree: 0, price: '0.00' }, true, undefined],
    ['flag text 1, price 99', { isFree: '1', price: 99 }, true, undefined],
    ['snake flag 1', { is_free: 1, price: 99 }, true, undefined],
    ['price text 19.90', { price: '19.90' }, false, '19.9'],
    ['price 200', { price: 200 }, false, '200'],
    ['price 199.0 as text', { price: '199.0' }, false, '199'],
    ['price not a number', { price: '面议' }, true, undefined],
    ['negative price', { price: -1 }, true, undefined],
    ['no price', {}, true, undefined],
    ['price 1e308, as if missing', { price: 1e308 }, true, undefined],
    ['price text 1e400, as if missing', { price: '1e400' }, true, undefined],
  ])('%s', (_, json, isFree, priceText) => {
    const item = card(json);
    expect([item.isFree, item.priceText]).toEqual([isFree, priceText]);
  });

  // A count of 0 still gives a text, because just an empty reading hides the line.
  it.each([
    [{ studentNum: 1234 }, '1234人学习'],
    [{ student_num: '56' }, '56人学习'],
    [{ studentNum: 0 }, '0人学习'],
    [{ studentNum: '' }, undefined],
    [{}, undefined],
  ])('learner text of %j', (json, text) => {
    expect(card(json).studentText).toBe(text);
  });

  // An "id" of 5 never stands in for the course id. Ids below 1 give undefined, and 3.7 loses its
  // fraction to become "3".
  it.each([
    [{ courseId: 0, id: 5 }, undefined],
    [{ courseId: '0' }, undefined],
    [{ id: 5 }, undefined],
    [{ course_id: '17' }, '17'],
    [{ courseId: 3.7 }, '3'],
  ])('course id of %j', (json, courseId) => {
    expect(card(json).courseId).toBe(courseId);
  });

  it('fills the card shape of a course', () => {
    expect(card({ cover: 'https://c', price: 9.9, courseId: 2 })).toMatchObject({
      title: '课',
      style: 'course',
      coverUrl: 'https://c',
      priceText: '9.9',
      courseId: '2',
      url: undefined,
      defaultCourseId: undefined,
      imageUrl: undefined,
    });
    expect(card({ cover: '' }).coverUrl).toBeUndefined();
  });
});

describe('formatPrice', () => {
  // The sum 0.1 + 0.2 keeps its long tail, which shows that prices are not rounded.
  it.each([
    [199, '199'],
    [19.9, '19.9'],
    [1299.5, '1299.5'],
    [200.0, '200'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
  ])('%d gives %j', (price, text) => {
    expect(BaoyanCourseItemModel.formatPrice(price)).toBe(text);
  });
});

describe('BaoyanCourseListModel', () => {
  it('reads the counters and maps every course', () => {
    const list = BaoyanCourseListModel.fromJson({
      total: 2,
      page: 1,
      limit: 20,
      total_page: 1,
      list: [{ title: 'a', price: 1 }, { title: 'b' }],
    }).toEntity();
    expect([list.total, list.page, list.limit, list.totalPage]).toEqual([2, 1, 20, 1]);
    expect(list.items.map((item) => item.title)).toEqual(['a', 'b']);
  });

  // The empty object is an acceptable course; the number after it makes the whole list fail.
  it('fails when a course is not an object', () => {
    expect(() => BaoyanCourseListModel.fromJson({ list: [{}, 1] })).toThrow(JsonReadError);
  });
});

describe('CourseCategoryListModel', () => {
  // The weight "1" is text, so it has to become a number before the comparison; the input order 3,
  // 1, 2 comes out as 1, 2, 3.
  it('sorts by weight, not by the server order', () => {
    const categories = CourseCategoryListModel.fromJson({
      category: [
        { id: 3, name: '丙', weight: 3 },
        { id: 1, name: '甲', weight: '1' },
        { id: 2, name: '乙', weight: 2 },
      ],
    }).toEntities();
    expect(categories.map((category) => category.weight)).toEqual([1, 2, 3]);
  });

  // Blank icons become undefined, but an icon with content keeps its surrounding spaces.
  it.each([
    [{ icon: 'e610' }, 'e610'],
    [{ icon: ' 0xe610 ' }, ' 0xe610 '],
    [{ icon: '   ' }, undefined],
    [{ icon: '' }, undefined],
    [{ icon: null }, undefined],
    [{ icon: 58896 }, '58896'],
    [{}, undefined],
  ])('icon of %j', (json, icon) => {
    expect(CourseCategoryListModel.fromJson({ category: [json] }).toEntities()[0]?.icon).toBe(icon);
  });

  it('defaults every field', () => {
    const [category] = CourseCategoryListModel.fromJson({ category: [{}] }).toEntities();
    expect(category).toMatchObject({ id: 0, code: '', name: '', weight: 0, icon: undefined });
  });

  // A "category" that is not an array reads as an empty list; strictness applies to the elements.
  it.each([{}, { category: {} }])('reads %j as no categories', (json) => {
    expect(CourseCategoryListModel.fromJson(json).toEntities()).toEqual([]);
  });
});
