/*
 * Runs the launch-query reader over search strings covering the defaults, the fallbacks for an
 * unknown mode or a route without a leading slash, and an empty token as distinct from an absent
 * one.
 */
import { describe, expect, it } from 'vitest';
import { readLaunchOptions } from './launch-options';

describe('readLaunchOptions', () => {
  it.each([
    ['', { mode: 'embedded', loggedIn: true, route: '/baoyan', token: null }],
    ['?mode=standalone&login=0', { mode: 'standalone', loggedIn: false, route: '/baoyan', token: null }],
    ['?mode=fullscreen&route=/baoyan/schools/12', { mode: 'fullscreen', route: '/baoyan/schools/12' }],
    ['?mode=tablet&route=baoyan', { mode: 'embedded', route: '/baoyan' }],
    ['?token=', { token: '' }],
    ['?login=1&token=abc', { loggedIn: true, token: 'abc' }],
  ])('%s', (search, expected) => {
    // Only the listed fields are compared, so a row may leave out those it does not test.
    expect(readLaunchOptions(search)).toMatchObject(expected);
  });
});
