/*
 * Checks how a location string becomes a chain of matched routes, and how the string is parsed
 * beforehand. The matching cases pass through parseLocation first, so they also cover trailing
 * slashes and queries. The last group tests the parser alone.
 */
import { describe, expect, it } from 'vitest';
import { parseLocation } from './location';
import { matchRoutes } from './route-matcher';
import type { RouteDefinition } from './router-types';

/**
 * Matching never calls the builder, so one shared stub serves the whole table.
 */
const build = () => ({ content: null });
const routes: RouteDefinition<null>[] = [
  { path: '/', build },
  { path: '/baoyan', build },
  { path: '/baoyan/news', build, routes: [{ path: ':id', build }] },
  { path: '/baoyan/schools', build, routes: [{ path: ':id', build, routes: [{ path: 'majors', build }] }] },
  { path: '/leaner_case', build },
];

/**
 * Reduces each match to its pattern, path and parameters, leaving out the route object, and turns
 * a failed match into null.
 */
const chainOf = (location: string) =>
  matchRoutes(routes, parseLocation(location))?.map((match) => [match.pattern, match.path, match.params]) ??
  null;

describe('matchRoutes', () => {
  // Paths keep their escapes as written while parameters are decoded. The malformed %E0%A4%A can't
  // be decoded, so it is passed on unchanged.
  it.each([
    ['/', [['/', '/', {}]]],
    ['/baoyan', [['/baoyan', '/baoyan', {}]]],
    ['/baoyan/', [['/baoyan', '/baoyan', {}]]],
    ['/baoyan/news?tab=baoyan', [['/baoyan/news', '/baoyan/news', {}]]],
    [
      '/baoyan/news/123',
      [
        ['/baoyan/news', '/baoyan/news', {}],
        ['/baoyan/news/:id', '/baoyan/news/123', { id: '123' }],
      ],
    ],
    [
      '/baoyan/schools/%E5%8C%97%E5%A4%A7/majors',
      [
        ['/baoyan/schools', '/baoyan/schools', {}],
        ['/baoyan/schools/:id', '/baoyan/schools/%E5%8C%97%E5%A4%A7', { id: '北大' }],
        ['/baoyan/schools/:id/majors', '/baoyan/schools/%E5%8C%97%E5%A4%A7/majors', { id: '北大' }],
      ],
    ],
    [
      '/baoyan/schools/%E0%A4%A',
      [
        ['/baoyan/schools', '/baoyan/schools', {}],
        ['/baoyan/schools/:id', '/baoyan/schools/%E0%A4%A', { id: '%E0%A4%A' }],
      ],
    ],
  ])('%s matches %j', (location, expected) => {
    expect(chainOf(location)).toEqual(expected);
  });

  // These fail in turn on a differing letter, a differing case, an empty segment where :id needs a
  // value, an unknown child, and a segment left over after the deepest route.
  it.each([
    ['/learner_case'],
    ['/Baoyan'],
    ['/baoyan/schools//majors'],
    ['/baoyan/other'],
    ['/baoyan/news/1/2'],
  ])('%s matches nothing', (location) => {
    expect(chainOf(location)).toBeNull();
  });
});

describe('parseLocation', () => {
  // A missing leading slash is added, the fragment is dropped, and the first of two tab values
  // wins. The text keeps the query as written; the parsed values are decoded.
  it.each([
    ['baoyan', '/baoyan', {}],
    ['/baoyan/news?tab=baoyan&tab=school', '/baoyan/news?tab=baoyan&tab=school', { tab: 'baoyan' }],
    ['/baoyan#section', '/baoyan', {}],
    ['/search?q=%E6%B8%85%E5%8D%8E', '/search?q=%E6%B8%85%E5%8D%8E', { q: '清华' }],
  ])('%s reads as %s with query %j', (location, text, query) => {
    const parsed = parseLocation(location);
    expect(parsed.text).toBe(text);
    expect(parsed.query).toEqual(query);
  });
});
