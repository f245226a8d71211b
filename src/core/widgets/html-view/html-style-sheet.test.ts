/*
 * Compares the whole sheet built from a small style map, line by line, so the order of the map's
 * entries counts too.
 */
import { describe, expect, it } from 'vitest';
import { buildHtmlStyleSheet } from './html-style-sheet';

describe('buildHtmlStyleSheet', () => {
  it('scopes each element rule, styles the view itself for body, failed pictures as pictures and nothing inside them', () => {
    const sheet = buildHtmlStyleSheet('[data-v="1"]', {
      body: { fontSize: '14px', lineHeight: '1.7' },
      img: { display: 'block', width: 'calc(100vw - 32px)' },
      span: { display: 'block' },
      'p, script': { color: 'red' },
    });
    // Four entries give three lines: `p, script` is not a single lower-case element name, so it is
    // dropped.
    expect(sheet.split('\n')).toEqual([
      '[data-v="1"]{font-size:14px;line-height:1.7;}',
      '[data-v="1"] img,[data-v="1"] [data-html-picture-fallback]{display:block;width:calc(100vw - 32px);}',
      '[data-v="1"] span:not([data-html-picture-fallback] *){display:block;}',
    ]);
  });
});
