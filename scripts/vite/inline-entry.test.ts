/*
 * Checks how scripts are moved into the page's HTML: the module entry to the end of the body, a
 * classic script to the very place that loaded it. It then checks the escaping that keeps script
 * code from closing its own element.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { inlineScriptText, withInlineEntry, withInlineScript } from './inline-entry.ts';

const PAGE = `<!doctype html>
<html>
  <head>
    <script>window.held = [];</script>
    <script type="module" crossorigin src="./index-Ab1_cD2e.js"></script>
    <script src="./assets/starter.js"></script>
  </head>
  <body>
    <div id="app"></div>
  </body>
</html>
`;

describe('withInlineEntry and withInlineScript', () => {
  // As a plain replacement string, "$&" would insert the matched text; it must arrive as written.
  it('takes the entry script out of the head and writes its code at the end of the body', () => {
    expect(withInlineEntry(PAGE, 'index-Ab1_cD2e.js', 'run("$&");')).toBe(`<!doctype html>
<html>
  <head>
    <script>window.held = [];</script>
    <script src="./assets/starter.js"></script>
  </head>
  <body>
    <div id="app"></div>
    <script type="module">run("$&");</script>
  </body>
</html>
`);
  });

  it('writes a classic script in where the page loaded it, as the parser runs it there', () => {
    expect(withInlineScript(PAGE, 'assets/starter.js', 'start();')).toBe(
      PAGE.replace('<script src="./assets/starter.js"></script>', '<script>start();</script>'),
    );
  });

  it.each([withInlineEntry, withInlineScript])(
    'fails the build when the page loads no such script (%o)',
    (inline) => {
      expect(() => inline(PAGE, 'index-other.js', '')).toThrow(/loads no script index-other.js/);
    },
  );
});

describe('inlineScriptText', () => {
  it('escapes what would end or bend the element, and the code still means the same', () => {
    // The string and the template get `\x3C` for their "<". The pattern stays as it is, since a
    // backslash already follows its "<".
    const code = 'globalThis.texts = ["</script>", `<!-- x`, /<\\/SCRIPT/i.source];';
    const text = inlineScriptText(code, 'index.js');
    expect(text).not.toMatch(/<\/script|<!--/i);
    // Both versions are run and their values compared, because the escape changes the source but
    // not the resulting strings.
    const [before, after] = [code, text].map((source) => {
      const page: { texts?: string[] } = {};
      runInNewContext(source, page);
      return page.texts;
    });
    expect(after).toEqual(before);
  });

  it('fails the build when such text stands outside a string', () => {
    // Here "<" is a comparison with a pattern after it, so the escape no longer parses.
    expect(() => inlineScriptText('const a = 1, b = "x"; a</script/.test(b);', 'index.js')).toThrow(
      /outside a string/,
    );
  });
});
