/*
 * Tests the generator that cuts an HTML body into pieces of about a given length. Some cases
 * compare the written markup exactly; others parse each piece separately with `DOMParser` and
 * check its structure, depth or text. Between them they cover where cuts fall, what is left out,
 * how loose markup is written out, and how extreme nesting is flattened.
 */
import { describe, expect, it } from 'vitest';
import { htmlPieces } from './html-pieces';

const splitHtml = (html: string, pieceLength: number) => [...htmlPieces(html, pieceLength)];

/**
 * 51 characters for a one-digit `n` and 52 for two digits, so 40 paragraphs make 2,070 characters,
 * well over the piece length of 200 used below.
 */
const paragraph = (n: number) => `<p>第${n}段，${'内容'.repeat(20)}</p>`;
const paragraphs = (count: number) => Array.from({ length: count }, (_, n) => paragraph(n)).join('');

/** Each piece parsed by itself, as the view does: its deepest element and its text. */
function parsedPieces(pieces: readonly string[]) {
  return pieces.map((piece) => {
    const body = new DOMParser().parseFromString(piece, 'text/html').body;
    let deepest = 0;
    // Depth counts from the body at 0, so a paragraph directly in the body is at 1.
    const walk = (node: Element, depth: number) => {
      deepest = Math.max(deepest, depth);
      for (const child of node.children) walk(child, depth + 1);
    };
    walk(body, 0);
    return { deepest, text: body.textContent ?? '' };
  });
}

describe('htmlPieces', () => {
  it('keeps a short body whole', () => {
    expect(splitHtml('<p>a</p><p>b</p>', 100)).toEqual(['<p>a</p><p>b</p>']);
  });

  it('cuts a long body before blocks into pieces that join back to it', () => {
    const html = paragraphs(40);
    const pieces = splitHtml(html, 200);
    expect(pieces.length).toBeGreaterThan(5);
    // Flat paragraphs need no tags reopened at a cut, so the joined pieces must equal the input
    // exactly.
    expect(pieces.join('')).toBe(html);
    for (const piece of pieces) expect(piece.startsWith('<p>')).toBe(true);
  });

  it('cuts two bodies at once without one disturbing the other', () => {
    const html = paragraphs(40);
    const first = htmlPieces(html, 200);
    const second = htmlPieces(html, 200);
    const pieces: string[] = [];
    // Advances both generators in turn, so any state shared between them would show as differing
    // pieces. If either ended early, the join below would come out short.
    for (let a = first.next(), b = second.next(); !a.done && !b.done; a = first.next(), b = second.next()) {
      expect(b.value).toBe(a.value);
      pieces.push(a.value);
    }
    expect(pieces.join('')).toBe(html);
  });

  it.each([
    [
      'a list',
      `<ul>${Array.from({ length: 30 }, (_, n) => `<li>${paragraph(n)}</li>`).join('')}</ul>`,
      'ul > li',
    ],
    ['a table', `<table><tr><td>${paragraphs(30)}</td></tr></table>`, 'table > tbody > tr > td > p'],
    [
      'a quote in a list',
      `<ol><li><blockquote>${paragraphs(30)}</blockquote></li></ol>`,
      'ol > li > blockquote > p',
    ],
  ])('cuts inside %s, each piece opening it again', (_, block, shape) => {
    const pieces = splitHtml(`${paragraph(0)}${block}${paragraph(1)}`, 300);
    expect(pieces.length).toBeGreaterThan(3);
    // The first and last pieces are skipped because they may hold just the paragraph before or
    // after the block.
    for (const piece of pieces.slice(1, -1)) {
      const body = new DOMParser().parseFromString(piece, 'text/html').body;
      expect(body.querySelector(shape), piece).not.toBeNull();
    }
    const text = parsedPieces(pieces)
      .map((piece) => piece.text)
      .join('');
    for (let n = 0; n < 30; n += 1) expect(text).toContain(`第${n}段`);
  });

  it.each([
    ['a script', '<script>document.title = "<p>x</p>"</script>'],
    ['a style', '<style>p::after { content: "</style" }</style>'],
    ['a comment', `<!--${paragraphs(3)}-->`],
    ['a text area', '<textarea><p>x</p></textarea>'],
    ['a doctype', '<!DOCTYPE html>'],
  ])('leaves out %s with everything in it', (_, markup) => {
    // The dropped content itself contains tags, so reading it as markup would leave a stray
    // paragraph. In the style case, `</style` followed by a quote is not an end tag and must not
    // end the element early.
    expect(splitHtml(`<p>a</p>${markup}<p>b</p>`, 4000)).toEqual(['<p>a</p><p>b</p>']);
  });

  it.each([
    [
      'attributes quoted again',
      '<a href=https://x.cn/a title=\'say "hi"\'>x</a>',
      '<a href="https://x.cn/a" title="say &quot;hi&quot;">x</a>',
    ],
    [
      'a ">" inside a quoted value',
      '<img alt="a>b" src="https://x.cn/a.png">',
      '<img alt="a>b" src="https://x.cn/a.png">',
    ],
    ['a "<" that starts no tag', '<p>1 < 2</p>', '<p>1 &lt; 2</p>'],
    ['paragraphs ended by blocks', '<p>a<p>b<div>c</div>', '<p>a</p><p>b</p><div>c</div>'],
    ['list items ended by items', '<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</ul>'],
    [
      'cells put straight in a table',
      '<table><td>a<td>b<tr><td>c</table>',
      '<table><tbody><tr><td>a</td><td>b</td></tr><tr><td>c</table>',
    ],
    ['a tag cut off by the end', '<p>a</p><img src="https://x.cn/a.png', '<p>a</p>'],
  ])('writes out %s as the browser reads them', (_, html, written) => {
    // An end tag is written where the next element implies it: the first `li` gets its `</li>`
    // when the second opens, while the last one is left for `</ul>` to close. Cells placed
    // straight in a table gain their `tbody` and `tr`.
    expect(splitHtml(html, 4000)).toEqual([written]);
  });

  it.each([
    ['lists', '<ul><li>'.repeat(100_000)],
    ['tables', '<table><tr><td>'.repeat(100_000)],
    ['bold', '<b>'.repeat(100_000)],
    ['quotes', '<blockquote>'.repeat(100_000)],
    ['divisions', '<div>'.repeat(100_000)],
    ['inline before paragraphs', `${'<b><i><u>'.repeat(30_000)}${paragraphs(300)}`],
    [
      'formatting reopened after each division',
      '<div><b title="1"><b title="2"><b title="3"></div>x'.repeat(20_000),
    ],
    ['divisions in cells ended outside them', '<div><table><tr><td></div>'.repeat(20_000)],
    ['cells left open inside formatting', '<b><table><tr><td><i>'.repeat(20_000)],
  ])('flattens %s nested beyond what a reader can follow, keeping the text', (_, nested) => {
    // The nested markup is never fully closed, and the marker texts at both ends show that nothing
    // was lost before or after it.
    const pieces = splitHtml(`<p>开头</p>${nested}<p>全文完</p>`, 4000);
    const parsed = parsedPieces(pieces);
    for (const piece of parsed) expect(piece.deepest).toBeLessThanOrEqual(90);
    const text = parsed.map((piece) => piece.text).join('');
    expect(text.startsWith('开头')).toBe(true);
    expect(text.endsWith('全文完')).toBe(true);
    // Applies to the case with 300 paragraphs, numbered 0 to 299, whose last one must survive the
    // flattening.
    if (nested.includes('第299段')) expect(text).toContain('第299段');
  });

  it('keeps every paragraph after deep inline nesting a paragraph', () => {
    const pieces = splitHtml(`${'<b><i><u>'.repeat(30_000)}${paragraphs(300)}`, 4000);
    const count = pieces
      .map((piece) => new DOMParser().parseFromString(piece, 'text/html').body.querySelectorAll('p').length)
      .reduce((sum, each) => sum + each, 0);
    // A paragraph flattened to bare text would lower the count, and one cut in two would raise it.
    expect(count).toBe(300);
  });

  it('cuts a long text without tags between characters, never inside a reference', () => {
    // 6,000 characters, a five-character reference, then 3,000 emoji of two code units each:
    // 12,005 units in all, with no tag to cut at.
    const text = `${'长文'.repeat(3000)}&amp;${'😀'.repeat(3000)}`;
    const pieces = splitHtml(text, 1000);
    expect(pieces.length).toBeGreaterThan(3);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) {
      // Matches a piece ending in an unfinished reference such as `&am`; a whole `&amp;` ends in a
      // semicolon and passes.
      expect(piece).not.toMatch(/&[a-z]*$/);
      // 0xd83d is the first half of the emoji's surrogate pair, so a piece ending in it would have
      // split the character.
      expect(piece.charCodeAt(piece.length - 1)).not.toBe(0xd83d);
    }
  });
});
