/*
 * Feeds hand-made bundles to the plugin's HTML hook and checks the single JSON tag it returns, or
 * the error it throws. The chunk helper fills in the fields the hook reads, and the bundle is
 * keyed by file name because imports are looked up that way.
 */
import type { HtmlTagDescriptor } from 'vite';
import { describe, expect, it } from 'vitest';
import { VIEW_FILES_ELEMENT_ID } from '../../src/app/view-files.ts';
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
  it('lists the view chunk, the chunks it imports and its styles for the entry, never the entry', async () => {
    const entry = chunk('assets/index.js', [], '/repo/src/main.tsx');
    const shared = chunk('assets/shared.js', ['assets/index.js']);
    // The walk starts here and queues index.js and shared.js: the first is dropped as the entry,
    // the second is listed after this chunk and its style sheet.
    const view = chunk(
      'assets/root-view.js',
      ['assets/index.js', 'assets/shared.js'],
      '/repo/src/app/root-view.tsx',
      ['assets/root-view.css'],
    );
    // Nothing reachable from the view imports this page, so it must stay out of the list.
    const lazyPage = chunk('assets/page.js', ['assets/shared.js'], '/repo/src/page.tsx');
    const bundle = Object.fromEntries([entry, shared, view, lazyPage].map((item) => [item.fileName, item]));

    const [tag, ...others] = handler()('', { bundle, chunk: entry }) as HtmlTagDescriptor[];
    expect(others).toEqual([]);
    expect(tag?.attrs).toEqual({ type: 'application/json', id: VIEW_FILES_ELEMENT_ID });
    expect(JSON.parse(String(tag?.children))).toEqual([
      { href: './assets/root-view.js', as: 'script' },
      { href: './assets/root-view.css', as: 'style' },
      { href: './assets/shared.js', as: 'script' },
    ]);
  });

  it('fails the build when no chunk is built from the view', () => {
    const entry = chunk('assets/index.js', [], '/repo/src/main.tsx');
    // The only chunk was built from main.tsx, so the lookup finds no match and throws an error
    // naming the requested path.
    expect(() => handler()('', { bundle: { [entry.fileName]: entry }, chunk: entry })).toThrow(/root-view/);
  });
});
