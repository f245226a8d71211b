import { describe, expect, it } from 'vitest';
import { preloadLazyView } from './preload-lazy-view.ts';

type Handler = (html: string, context: { bundle?: Record<string, unknown>; chunk?: unknown }) => unknown;

const chunk = (
  fileName: string,
  imports: string[],
  facadeModuleId: string | null = null,
  css: string[] = [],
) => ({
  type: 'chunk',
  fileName,
  imports,
  facadeModuleId,
  viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
});

const handler = () =>
  (preloadLazyView('src/app/root-view.tsx').transformIndexHtml as unknown as { handler: Handler }).handler;

describe('preloadLazyView', () => {
  it('preloads the view chunk, the chunks it imports and its styles, never the entry', () => {
    const entry = chunk('assets/index.js', [], '/repo/src/main.tsx');
    const shared = chunk('assets/shared.js', ['assets/index.js']);
    const view = chunk(
      'assets/root-view.js',
      ['assets/index.js', 'assets/shared.js'],
      '/repo/src/app/root-view.tsx',
      ['assets/root-view.css'],
    );
    const lazyPage = chunk('assets/page.js', ['assets/shared.js'], '/repo/src/page.tsx');
    const bundle = Object.fromEntries([entry, shared, view, lazyPage].map((item) => [item.fileName, item]));

    const tags = handler()('', { bundle, chunk: entry }) as { attrs: Record<string, unknown> }[];
    expect(tags.map((tag) => [tag.attrs.rel, tag.attrs.href])).toEqual([
      ['modulepreload', './assets/root-view.js'],
      ['preload', './assets/root-view.css'],
      ['modulepreload', './assets/shared.js'],
    ]);
    expect(tags.every((tag) => tag.attrs.crossorigin === true)).toBe(true);
  });

  it('fails the build when no chunk is built from the view', () => {
    const entry = chunk('assets/index.js', [], '/repo/src/main.tsx');
    expect(() => handler()('', { bundle: { [entry.fileName]: entry }, chunk: entry })).toThrow(/root-view/);
  });
});
