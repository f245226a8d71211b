/*
 * Checks the three exported functions on literal HTML and addresses. Most tables pass markup
 * through `sanitizeHtml`, move the returned fragment into a detached `div` and compare what it
 * serialises to or one attribute of it. `resolveWebUrl` is called directly, and
 * `hasVisibleContent` is given fragments that have already been sanitised, as it judges what is
 * left and not the source text.
 */
import { describe, expect, it } from 'vitest';
import { hasVisibleContent, resolveWebUrl, sanitizeHtml } from './sanitize-html';

/**
 * Serialising makes attribute order part of the expectation: `loading` and `decoding` come last
 * because the sanitiser's hook adds them after the attributes that were kept.
 */
function markupOf(html: string): string {
  const box = document.createElement('div');
  box.append(sanitizeHtml(html));
  return box.innerHTML;
}

describe('sanitizeHtml', () => {
  // A refused address costs only its attribute, so the link stays as a bare `<a>`. A refused form
  // or button is unwrapped and its text kept, which leaves `b`, while script, style, frame and SVG
  // content goes with its element.
  it.each([
    ['a script tag', '<p>a</p><script>window.__hit = 1</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://x.cn/a.png" onerror="window.__hit=1">',
      '<img src="https://x.cn/a.png" loading="lazy" decoding="async">',
    ],
    ['a script link with entities and tabs', '<a href="jav&#x09;ascript&#58;alert(1)">x</a>', '<a>x</a>'],
    ['a script link in capitals with leading spaces', '<a href="  JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    [
      'a data picture',
      '<img src="data:image/svg+xml,<svg onload=alert(1)>">',
      '<img loading="lazy" decoding="async">',
    ],
    [
      'a source set',
      '<img srcset="javascript:alert(1) 1x" src="https://x.cn/a.png">',
      '<img src="https://x.cn/a.png" loading="lazy" decoding="async">',
    ],
    [
      'a form with a button',
      '<form action="https://x.cn"><button formaction="javascript:alert(1)">b</button></form>',
      'b',
    ],
    ['a frame', '<iframe src="https://x.cn"></iframe><p>t</p>', '<p>t</p>'],
    ['style, class and id', '<p style="position:fixed" class="a" id="b" name="c">t</p>', '<p>t</p>'],
    ['a style element', '<style>body{display:none}</style><p>t</p>', '<p>t</p>'],
    [
      'SVG and MathML',
      '<svg><a href="javascript:alert(1)"><text>s</text></a></svg><math><mi>m</mi></math>',
      '',
    ],
    [
      'base, meta and link',
      '<base href="https://x.cn/"><meta http-equiv="refresh" content="0"><link rel="stylesheet" href="https://x.cn/a.css"><p>t</p>',
      '<p>t</p>',
    ],
    ['a mail link', '<a href="mailto:a@x.cn">m</a>', '<a>m</a>'],
  ])('removes %s', (_, html, expected) => {
    expect(markupOf(html)).toBe(expected);
  });

  it('keeps article markup and makes pictures lazy', () => {
    expect(
      markupOf(
        '<h3>一、申请条件</h3><ul><li><strong>排名</strong>前 20%</li></ul><img src="https://x.cn/a.png" alt="海报" width="600">',
      ),
    ).toBe(
      '<h3>一、申请条件</h3><ul><li><strong>排名</strong>前 20%</li></ul><img src="https://x.cn/a.png" alt="海报" width="600" loading="lazy" decoding="async">',
    );
  });

  it('writes back the address the browser would load', () => {
    const box = document.createElement('div');
    // The address has no scheme, so it does not parse alone and takes `https` from the base; the
    // parser then writes the space as `%20`.
    box.append(sanitizeHtml("<img src='//cdn.x.cn/a b.png'>", 'https://zeltra.x.cn/api/'));
    expect(box.innerHTML).toBe('<img src="https://cdn.x.cn/a%20b.png" loading="lazy" decoding="async">');
  });
});

describe('links within an article', () => {
  const base = 'https://zeltra.x.cn/api/summerCampDetail/5001';
  // `apply.html` replaces the base's last segment, `5001`. Fragments give null even with a base,
  // because the hook trims the value and drops a leading `#` before resolving anything.
  it.each([
    ['a path from the root', '/pages/camp/5000.html', base, 'https://zeltra.x.cn/pages/camp/5000.html'],
    ['a path beside the article', 'apply.html', base, 'https://zeltra.x.cn/api/summerCampDetail/apply.html'],
    ['a fragment', '#sec2', base, null],
    ['a fragment after spaces', '  #sec2', base, null],
    ['an empty address with no base', '', '', null],
    ['a relative path with no base', '/pages/camp/5000.html', '', null],
    ['an absolute address with no base', 'https://x.cn/a', '', 'https://x.cn/a'],
  ])('%s: %j against %j → %j', (_, href, from, expected) => {
    const box = document.createElement('div');
    box.append(sanitizeHtml(`<a href="${href}">x</a>`, from));
    expect(box.querySelector('a')?.getAttribute('href') ?? null).toBe(expected);
  });
});

describe('resolveWebUrl', () => {
  // The URL parser trims outer spaces, lower-cases scheme and host and removes the line break
  // inside `java\nscript:`, so the scheme check sees the real scheme. The unclosed bracket fails
  // to parse with or without the base.
  it.each([
    ['https://x.cn/a', 'https://x.cn/a'],
    [' HTTPS://X.cn/a ', 'https://x.cn/a'],
    ['/news/1', 'http://127.0.0.1/news/1'],
    ['java\nscript:alert(1)', null],
    ['vbscript:msgbox(1)', null],
    ['blob:https://x.cn/1', null],
    ['file:///etc/passwd', null],
    ['http://[::1', null],
  ])('%j → %j', (value, expected) => {
    expect(resolveWebUrl(value, 'http://127.0.0.1/module/')).toBe(expected);
  });
});

describe('hasVisibleContent', () => {
  // `&nbsp;` is decoded to a character that `trim` removes, so it counts as blank. A picture
  // counts by its element alone, hence true even after its address was dropped.
  it.each([
    ['', false],
    [' \n\t&nbsp; ', false],
    ['<p>  </p><br><script>x</script>', false],
    ['<div><span></span></div>', false],
    ['<p>字</p>', true],
    ['<img src="https://x.cn/a.png">', true],
    ['<img src="javascript:alert(1)">', true],
  ])('%j → %s', (html, expected) => {
    expect(hasVisibleContent(sanitizeHtml(html))).toBe(expected);
  });
});
