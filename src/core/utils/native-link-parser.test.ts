/*
 * Drives the id helpers from loose values to whole links: cleaning a value, choosing among
 * sources, reading an id out of a URL and testing its shape. Extraction and the shape test are
 * separate steps, so an id taken from a query can still fail isCourseId. The last block feeds
 * unsafe links through extraction and expects nothing back.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_COURSE_IDS, MALFORMED_LINKS, UNSAFE_LINKS } from './hostile-links.fixture';
import { NativeLinkParser } from './native-link-parser';

const { normalizeId, isCourseId, resolveCourseId, parseCourseIdFromUrl } = NativeLinkParser;

describe('normalizeId', () => {
  it.each<[unknown, string | null]>([
    [undefined, null],
    [null, null],
    ['', null],
    ['   ', null],
    ['0', null],
    [' 0 ', null],
    [0, null],
    [' 15 ', '15'],
    [42, '42'],
    ['00', '00'],
  ])('%j → %j', (value, expected) => {
    expect(normalizeId(value)).toBe(expected);
  });
});

describe('resolveCourseId', () => {
  // The first usable source wins: " 0 " counts as no id, so the default 15 is taken and the link
  // is not read.
  it.each<[unknown, unknown, string | null, string | null]>([
    [' 0 ', 15, null, '15'],
    ['7', 15, 'https://x.cn/course/9', '7'],
    ['', '', 'https://x.cn/course/9', '9'],
    [null, undefined, '', null],
    ['0', '0', 'https://x.cn/', null],
  ])('courseId %j, default %j, url %j → %j', (courseId, defaultCourseId, url, expected) => {
    expect(resolveCourseId(courseId, defaultCourseId, url)).toBe(expected);
  });
});

describe('parseCourseIdFromUrl', () => {
  // An "id" query keeps the path from being read even when its value is unusable, so
  // "/course/77?id=0" gives null, not 77. The fragment comes last, hence "h5" rather than 9, and
  // needs type=3 exactly, so type=30 gives null.
  it.each<[string | null | undefined, string | null]>([
    [undefined, null],
    ['', null],
    ['https://m.vonta.cn/detail?id=88', '88'],
    ['https://m.vonta.cn/detail?type=3&id=88', '88'],
    ['https://m.vonta.cn/course/77', '77'],
    ['https://m.vonta.cn/courses/0/61', '61'],
    ['https://m.vonta.cn/course/77?id=0', null],
    ['https://m.vonta.cn#/?type=3&id=9', '9'],
    ['https://m.vonta.cn#/?id=9', null],
    ['https://m.vonta.cn#/?type=30&id=9', null],
    ['https://m.vonta.cn/h5/#/?type=3&id=9', 'h5'],
    ['/course/55', '55'],
    ['vonta://course/7', '7'],
    ['https://m.vonta.cn/index.html/course_7-b', 'course_7-b'],
    ['https://m.vonta.cn/javascript%3Aalert(1)/61', '61'],
    ['https://m.vonta.cn/a%2F..%2Fwallet', null],
    ['https://m.vonta.cn/detail?id=javascript:alert(1)', 'javascript:alert(1)'],
    ['weixin://dl/business?id=88', null],
  ])('%j → %j', (url, expected) => {
    expect(parseCourseIdFromUrl(url)).toBe(expected);
  });
});

describe('isCourseId', () => {
  it.each(['15', '00', 'h5', 'course_7-b', 'A'.repeat(64)])('%j is an id', (id) => {
    expect(isCourseId(id)).toBe(true);
  });

  it.each(HOSTILE_COURSE_IDS)('%j is not', (id) => {
    expect(isCourseId(id)).toBe(false);
  });
});

// Behind U+0085 a link is a relative path to the parser, whose id is as good as any other's.
const REFUSED_LINKS = [...UNSAFE_LINKS, ...MALFORMED_LINKS.filter((link) => !link.startsWith('\u0085'))];

describe('course ids in unsafe links', () => {
  // Each link gets three endings, one for each place an id can sit: query, path and fragment.
  it.each(REFUSED_LINKS.flatMap((link) => [`${link}?id=88`, `${link}/course/77`, `${link}#/?type=3&id=9`]))(
    'reads none from %j',
    (url) => {
      expect(parseCourseIdFromUrl(url)).toBeNull();
      // Blank and "0" both count as no id, which forces the fall through to the link.
      expect(resolveCourseId('', '0', url)).toBeNull();
    },
  );
});
