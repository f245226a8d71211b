import { BASE_ICON_FAMILY } from './app-fonts';

/** One glyph of the icon font. */
export type IconGlyph = Readonly<{ codePoint: number; fontFamily: string }>;

const MAX_CODE_POINT = 0x10ffff;
const HEX = /^[0-9a-f]+$/i;

function parseCode(text: string): number | null {
  const lower = text.slice(0, 2).toLowerCase();
  if (lower === '0x' || lower === '\\u')
    return HEX.test(text.slice(2)) ? Number.parseInt(text.slice(2), 16) : null;
  if (text.slice(0, 3).toLowerCase() === '&#x') {
    const body = text.slice(3).replace(/;$/, '');
    return HEX.test(body) ? Number.parseInt(body, 16) : null;
  }
  // Digits alone read as hexadecimal too, so "58881" is 0x58881; no text is left for a decimal reading.
  return HEX.test(text) ? Number.parseInt(text, 16) : null;
}

export const AppIcon = Object.freeze({
  of(codePoint: number): IconGlyph {
    return Object.freeze({ codePoint, fontFamily: BASE_ICON_FAMILY });
  },

  /**
   * Reads a glyph code text sent by the server: "0xe601", "\ue601", "&#xe601;" or bare "e601", all
   * hexadecimal. Gives null when the text is absent, blank or not a code point.
   */
  fromCode(code: string | null | undefined): IconGlyph | null {
    const text = code?.trim();
    if (!text) return null;
    const codePoint = parseCode(text);
    if (codePoint === null || codePoint > MAX_CODE_POINT) return null;
    return AppIcon.of(codePoint);
  },
});
