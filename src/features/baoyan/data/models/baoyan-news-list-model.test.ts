/*
 * Covers the news list, the school news list, the news detail and the diagnosis reply. They differ
 * in strictness: lists reject elements that are not objects, the detail rejects texts of another
 * type, and the reply turns a number into text. Missing members fall back to empty values in all
 * the cases here.
 */
import { describe, expect, it } from 'vitest';
import { BaoyanAiDiagnosisResultModel } from './baoyan-ai-diagnosis-result-model';
import { BaoyanNewsDetailModel } from './baoyan-news-detail-model';
import { BaoyanNewsListModel } from './baoyan-news-list-model';
import { BaoyanSummerCampListModel } from './baoyan-summer-camp-list-model';
import { JsonReadError } from './json-readers';

describe('BaoyanNewsListModel', () => {
  // The JSON member "list" comes out as `articles` on the entity.
  it('reads articles and banners in order', () => {
    const list = BaoyanNewsListModel.fromJson({
      count: 2,
      total_page: 1,
      list: [
        { id: 1, title: '甲' },
        { id: 2, title: '乙' },
      ],
      banners: [{ id: 7, name: 'b', img_url: 'i', img_link: 'l' }],
    }).toEntity();
    expect([list.count, list.totalPage]).toEqual([2, 1]);
    expect(list.articles.map((article) => article.title)).toEqual(['甲', '乙']);
    expect(list.banners[0]).toMatchObject({ id: 7, name: 'b', imgUrl: 'i', imgLink: 'l' });
  });

  // The count of 3 is not checked against the number of articles.
  it('gives no articles and no failure without "list"', () => {
    expect(BaoyanNewsListModel.fromJson({ count: 3 }).toEntity().articles).toEqual([]);
  });

  // One valid article beside the bad element does not save the page; the read fails as a whole.
  it.each([
    ['list', { list: [{ id: 1 }, '文本'] }],
    ['banners', { banners: [3] }],
  ])('fails when "%s" holds a non-object', (_, json) => {
    expect(() => BaoyanNewsListModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('BaoyanSummerCampListModel', () => {
  // The count arrives as the text "21" and is read as a number.
  it('reads the count and the consultations', () => {
    const model = BaoyanSummerCampListModel.fromJson({ count: '21', list: [{ id: 4, title: '复旦' }] });
    expect([model.count, model.list.map((item) => item.title)]).toEqual([21, ['复旦']]);
  });

  // JavaScript reports null as type "object", so this case makes sure it is still refused as an
  // element.
  it('fails when an element is not an object', () => {
    expect(() => BaoyanSummerCampListModel.fromJson({ list: [null] })).toThrow(JsonReadError);
  });
});

describe('BaoyanNewsDetailModel', () => {
  // The id "5" becomes 5: strictness in the detail applies to the texts, not to the numbers.
  it('reads camel-case keys', () => {
    const detail = BaoyanNewsDetailModel.fromJson({
      id: '5',
      title: '标题',
      publishedTime: 1717171200,
      body: '<p/>',
      source: '研招办',
      sourceUrl: 'https://s',
    }).toEntity();
    expect(detail).toMatchObject({
      id: 5,
      title: '标题',
      publishedTime: 1717171200,
      body: '<p/>',
      source: '研招办',
      sourceUrl: 'https://s',
    });
  });

  it('reads null or missing texts as empty', () => {
    expect(BaoyanNewsDetailModel.fromJson({ title: null }).toEntity()).toMatchObject({ title: '', body: '' });
  });

  // The detail reads the camel-case key alone, so the time stays 0, and a time of 0 gives an empty
  // `timeStr`.
  it('ignores the snake-case time', () => {
    const detail = BaoyanNewsDetailModel.fromJson({ published_time: 1717171200 }).toEntity();
    expect([detail.publishedTime, detail.timeStr]).toEqual([0, '']);
  });

  // Null is accepted as empty, but a number, object, boolean or array is refused rather than
  // converted to text.
  it.each([
    ['title', 5],
    ['body', { html: 'x' }],
    ['source', true],
    ['sourceUrl', ['u']],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => BaoyanNewsDetailModel.fromJson({ [key]: value })).toThrow(JsonReadError);
  });
});

describe('BaoyanAiDiagnosisResultModel', () => {
  // Unlike the detail texts, a reply of 3 is converted to "3" instead of failing.
  it.each([
    [{ reply: '<p>评估</p>' }, '<p>评估</p>'],
    [{ reply: null }, ''],
    [{ reply: 3 }, '3'],
    [{}, ''],
  ])('reads %j', (json, reply) => {
    expect(BaoyanAiDiagnosisResultModel.fromJson(json).toEntity().reply).toBe(reply);
  });
});
