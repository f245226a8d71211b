/*
 * Checks how a body is cut into pieces: a short one stays whole, cuts fall before top-level
 * blocks, and the pieces join back to the input.
 */
import { describe, expect, it } from 'vitest';
import { htmlPieces } from './html-pieces';

const splitHtml = (html: string, pieceLength: number) => [...htmlPieces(html, pieceLength)];

/**
 * 51 characters for a one-digit `n`, 52 for two digits, so 40 joined paragraphs make 2070
 * characters against a piece length of 200.
 */
const paragraph = (n: number) => `<p>第${n}段，${'内容'.repeat(20)}</p>`;

describe('htmlPieces', () => {
  it('keeps a short body whole', () => {
    expect(splitHtml('<p>a</p><p>b</p>', 100)).toEqual(['<p>a</p><p>b</p>']);
  });

  it('cuts a long body before top-level blocks into pieces that join back to it', () => {
    const html = Array.from({ length: 40 }, (_, n) => paragraph(n)).join('');
    const pieces = splitHtml(html, 200);
    expect(pieces.length).toBeGreaterThan(5);
    expect(pieces.join('')).toBe(html);
    for (const piece of pieces) expect(piece.startsWith('<p>')).toBe(true);
  });

  it('cuts two bodies at once without one disturbing the other', () => {
    const html = Array.from({ length: 40 }, (_, n) => paragraph(n)).join('');
    const first = htmlPieces(html, 200);
    const second = htmlPieces(html, 200);
    const pieces: string[] = [];
    // Taking turns would expose a position shared by the two iterators; the final join also fails
    // if either ends early.
    for (let a = first.next(), b = second.next(); !a.done && !b.done; a = first.next(), b = second.next()) {
      expect(b.value).toBe(a.value);
      pieces.push(a.value);
    }
    expect(pieces.join('')).toBe(html);
  });

  it.each([
    ['a list', `<ul>${Array.from({ length: 30 }, (_, n) => `<li>${paragraph(n)}</li>`).join('')}</ul>`],
    [
      'a table',
      `<table><tr><td>${Array.from({ length: 30 }, (_, n) => paragraph(n)).join('')}</td></tr></table>`,
    ],
    ['a script', `<script>"${Array.from({ length: 30 }, (_, n) => paragraph(n)).join('')}"</script>`],
    ['a comment', `<!--${Array.from({ length: 30 }, (_, n) => paragraph(n)).join('')}-->`],
  ])('never cuts inside %s', (_, block) => {
    const html = `${paragraph(0)}${block}${paragraph(1)}`;
    const pieces = splitHtml(html, 100);
    // The first 51 characters stay under 100, so no cut comes before the block; the block passes
    // the limit, and the next allowed cut is before the last paragraph.
    expect(pieces).toEqual([`${paragraph(0)}${block}`, paragraph(1)]);
  });
});
