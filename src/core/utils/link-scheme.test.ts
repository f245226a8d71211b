import { describe, expect, it } from 'vitest';
import { isSafeWebLink } from './link-scheme';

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
