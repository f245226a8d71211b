/*
 * Checks which code texts become a glyph of the icon font and which give null, covering prefixes,
 * letter case, surrounding blanks and the upper limit.
 */
import { describe, expect, it } from 'vitest';
import { AppIcon } from './app-icon';

describe('AppIcon.fromCode', () => {
  it.each([
    ['0xe601'],
    ['0Xe601'],
    ['\\ue601'],
    ['\\Ue601'],
    ['&#xe601;'],
    ['&#Xe601;'],
    ['&#xe601'],
    ['e601'],
    ['E601'],
    ['  e601\n'],
  ])('reads %j as the glyph 0xE601', (code) => {
    expect(AppIcon.fromCode(code)).toEqual({ codePoint: 0xe601, fontFamily: 'baseIcon' });
  });

  it('reads a text of digits only as hexadecimal', () => {
    // 58881 in decimal would equal 0xe601, the glyph used above, so this tells the two readings
    // apart.
    expect(AppIcon.fromCode('58881')?.codePoint).toBe(0x58881);
  });

  it.each([
    [undefined],
    [null],
    [''],
    ['   '],
    ['e60g'],
    ['zz'],
    ['0x'],
    ['&#x;'],
    ['0xe6 01'],
    ['-e601'],
    ['12.5'],
    // Beyond the last Unicode code point the glyph could not be drawn at all.
    ['110000'],
  ])('gives nothing for %j', (code) => {
    expect(AppIcon.fromCode(code)).toBeNull();
  });
});
