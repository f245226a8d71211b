/*
 * Holds the two link checks to their tables. They are not opposites: a mailto link, a path or an
 * empty text gets false from both, so a false from hasUnsafeScheme does not make a link fit for an
 * href.
 */
import { describe, expect, it } from 'vitest';
import { DISGUISED_LINKS, UNSAFE_LINKS } from './hostile-links.fixture';
import { hasUnsafeScheme, isSafeWebLink } from './link-scheme';

describe('isSafeWebLink', () => {
  it.each<[string | null | undefined, boolean]>([
    ['https://www.pku.edu.cn/a?b=1', true],
    ['HTTP://x.cn', true],
    [' https://x.cn ', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,x', false],
    ['mailto:a@b.cn', false],
    ['//x.cn/a', false],
    ['/webview', false],
    ['', false],
    [null, false],
  ])('%j → %s', (url, expected) => {
    expect(isSafeWebLink(url)).toBe(expected);
  });
});

describe('hasUnsafeScheme', () => {
  it.each(UNSAFE_LINKS)('%j is unsafe', (url) => {
    expect(hasUnsafeScheme(url)).toBe(true);
  });

  // The disguised links do not parse as URLs without a base, so they have no scheme to match; a
  // caller has to refuse text without a scheme itself.
  it.each([
    ...DISGUISED_LINKS,
    'https://www.pku.edu.cn/',
    'weixin://dl/business',
    'vonta://course/7',
    '',
    null,
  ])('%j is not (a link of another scheme, or no link at all)', (url) => {
    expect(hasUnsafeScheme(url)).toBe(false);
  });
});
