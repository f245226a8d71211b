/**
 * The most characters of one text the module lays out. Sizes scale with the screen width, so a line
 * holds the same text on every screen: the widest home line (about 330 w at 12 sp) fits some 140 of the
 * narrowest glyphs, and the two-line course title fewer. A server text beyond this is cut before layout,
 * where no screen could show the rest, so an oversized answer costs no more than a full line.
 */
export const MAX_DISPLAY_CHARS = 1000;

/** `cut`, or one less where a cut there would part a character made of two code units. */
export function pairSafeCut(text: string, cut: number): number {
  const code = text.charCodeAt(cut - 1);
  return code >= 0xd800 && code <= 0xdbff ? cut - 1 : cut;
}

/** `text` cut to `MAX_DISPLAY_CHARS`, never inside a character made of two code units. */
export function displayText(text: string): string {
  if (text.length <= MAX_DISPLAY_CHARS) return text;
  return text.slice(0, pairSafeCut(text, MAX_DISPLAY_CHARS));
}
