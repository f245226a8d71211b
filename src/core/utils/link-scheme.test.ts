/*
 * Runs tables of links through three gates: one answers yes or no for web links, the other two
 * return the URL parser's rewritten address or null. The hostile fixture list goes through both
 * rewriting gates, so a link added there is tested for host and browser alike. Accepted rows
 * compare exact output, which pins the rewriting as well as the verdict.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_LINKS } from './hostile-links.fixture';
import { isSafeWebLink, linkForBrowser, linkForHost } from './link-scheme';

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

describe('linkForHost', () => {
  it.each(HOSTILE_LINKS)('refuses %j', (url) => {
    expect(linkForHost(url)).toBeNull();
  });

  // Accepted rows expect the parser's spelling, not the input: "https:x.cn" gains its slashes, and
  // U+0085, which the parser does not strip, becomes %C2%85 in the path.
  it.each<[string | null | undefined, string | null]>([
    ['https://www.pku.edu.cn/a?b=1', 'https://www.pku.edu.cn/a?b=1'],
    [' HTTP://X.cn ', 'http://x.cn/'],
    ['https://x.cn/a b', 'https://x.cn/a%20b'],
    ['https://x.cn/\u0085', 'https://x.cn/%C2%85'],
    ['https:x.cn', 'https://x.cn/'],
    ['vonta://course/7', 'vonta://course/7'],
    ['VONTA:open?page=wallet', 'vonta:open?page=wallet'],
    ['weixin://dl/business', null],
    ['mailto:a@b.cn', null],
    ['//x.cn/a', null],
    ['/webview', null],
    ['www.pku.edu.cn', null],
    ['', null],
    [null, null],
  ])('%j → %j', (url, expected) => {
    expect(linkForHost(url)).toBe(expected);
  });

  it('hands over the schemes a build names as the host’s', () => {
    const schemes = new Set(['weixin:']);
    expect(linkForHost('weixin://dl/business', schemes)).toBe('weixin://dl/business');
    // The second argument replaces the default set rather than adding to it, so a scheme accepted
    // by default is refused here.
    expect(linkForHost('vonta://course/7', schemes)).toBeNull();
  });
});

describe('linkForBrowser', () => {
  it.each<[string, string | null]>([
    ['mailto:zs@x.cn', 'mailto:zs@x.cn'],
    ['tel:4000000000', 'tel:4000000000'],
    ['https://x.cn', 'https://x.cn/'],
    ['vonta://course/7', null],
    ...HOSTILE_LINKS.map((url): [string, null] => [url, null]),
  ])('%j → %j', (url, expected) => {
    expect(linkForBrowser(url)).toBe(expected);
  });
});
