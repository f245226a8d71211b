// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simplePdf } from './simple-pdf';

describe('simplePdf', () => {
  const text = new TextDecoder().decode(simplePdf('Title (draft)', ['line one', '中文 becomes ?']));

  it('points every cross-reference entry at its object', () => {
    // The free entry for object 0 ends in f, so only the five in-use entries match.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, i) => {
      // Entries hold byte offsets while slice counts characters; they agree because the PDF text
      // is pure ASCII.
      expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true);
    });
    const startxref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(startxref).startsWith('xref')).toBe(true);
  });

  it('gives the content stream its exact length and escapes parentheses and non-ASCII', () => {
    const match = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
    // The newlines after stream and before endstream are outside the captured group, as they do
    // not count towards Length.
    expect(match?.[2]?.length).toBe(Number(match?.[1]));
    expect(text).toContain('(Title \\(draft\\)) Tj');
    expect(text).toContain('(?? becomes ?) Tj');
  });
});
