/*
 * Each table row is a comma list and the entries that survive it: kept names come back trimmed,
 * lowercase and with one trailing colon.
 */
import { describe, expect, it } from 'vitest';
import { parseHostSchemes } from './host-schemes';

describe('parseHostSchemes', () => {
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['vonta', ['vonta:']],
    [' Vonta: , vonta-m+x.y ', ['vonta:', 'vonta-m+x.y:']],
    ['javascript,vbscript,data,file,blob,filesystem,http,https', []],
    ['1vonta,vonta m,vonta/,vonta://', []],
  ])('%j → %j', (list, expected) => {
    expect([...parseHostSchemes(list)]).toEqual(expected);
  });
});
