/*
 * Checks how a page request turns into the map handed to the host. Each table row builds a request
 * from its fields and compares the result with the whole expected map. A separate case fixes the
 * order of the keys.
 */
import { describe, expect, it } from 'vitest';
import { NativePageRequest, type NativePageRequestFields } from './native-page-request';

describe('NativePageRequest.toJson', () => {
  it.each<[string, NativePageRequestFields, Record<string, unknown>]>([
    [
      'a course',
      { page: 'courseDetail', courseId: '15', title: '数学强化' },
      { page: 'courseDetail', courseId: '15', title: '数学强化' },
    ],
    [
      'a news article with every field',
      { page: 'newsDetail', id: '123', columnId: 4, title: '夏令营通知', outLink: 'https://x.cn/a' },
      { page: 'newsDetail', id: '123', columnId: 4, title: '夏令营通知', outLink: 'https://x.cn/a' },
    ],
    [
      'empty texts left out, column 0 kept',
      { page: 'newsDetail', id: '', courseId: '', columnId: 0, title: '', outLink: '' },
      { page: 'newsDetail', columnId: 0 },
    ],
  ])('%s', (_, fields, expected) => {
    // A strict comparison also fails on a key that is present with the value undefined, so a field
    // that is left out has to be absent from the map.
    expect(new NativePageRequest(fields).toJson()).toStrictEqual(expected);
  });

  it('keeps the map keys in field order', () => {
    const json = new NativePageRequest({
      page: 'newsDetail',
      outLink: 'https://x.cn',
      title: 't',
      columnId: 1,
      id: '2',
    }).toJson();
    expect(Object.keys(json)).toEqual(['page', 'id', 'columnId', 'title', 'outLink']);
  });
});
