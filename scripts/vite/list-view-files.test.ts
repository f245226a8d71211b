/*
 * Runs the plugin's page hook on hand-made bundles, with no real build. Small helpers shape fake
 * chunks, key them by file name and pull the handler out of the plugin object; the tests then
 * compare the returned tags, or the error thrown, with what each bundle should give. The same
 * entry object goes into the bundle and into the context as its chunk, because the plugin leaves
 * the entry out by identity.
 */
import type { HtmlTagDescriptor } from 'vite';
import { describe, expect, it } from 'vitest';
import { VIEW_FILES_ELEMENT_ID } from '../../src/app/start-up/view-files.ts';
import { listViewFiles } from './list-view-files.ts';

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
  exports: [] as string[],
  facadeModuleId,
  viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
});

/**
 * The cast reaches the object form of the hook, and the handler uses no `this`, so it can be
 * called bare. Both paths are matched as endings of `facadeModuleId`, hence the `/repo/` prefix on
 * the chunks.
 */
const handler = () =>
  (
    listViewFiles({
      view: 'src/app/root-view.tsx',
      starter: 'src/app/start-up/fetch-view-files.ts',
    }).transformIndexHtml as unknown as { handler: Handler }
  ).handler;

const entry = chunk('assets/index.js', [], '/repo/src/main.tsx');
const starter = chunk('assets/fetch-view-files.js', [], '/repo/src/app/start-up/fetch-view-files.ts');
const bundleOf = (...items: ({ fileName: string } & Record<string, unknown>)[]) =>
  Object.fromEntries(items.map((item) => [item.fileName, item]));

describe('listViewFiles', () => {
  it('lists the view chunk, the chunks it imports, and its styles, never the entry, and adds the starter after the list', () => {
    const shared = chunk('assets/shared.js', ['assets/index.js']);
    const view = chunk(
      'assets/root-view.js',
      ['assets/index.js', 'assets/shared.js'],
      '/repo/src/app/root-view.tsx',
      ['assets/root-view.css'],
    );
    // Imports a listed chunk but is imported by none, so it must stay out: imports are followed
    // one way only.
    const lazyPage = chunk('assets/page.js', ['assets/shared.js'], '/repo/src/page.tsx');
    const bundle = bundleOf(entry, starter, shared, view, lazyPage);

    const [list, script, ...others] = handler()('', { bundle, chunk: entry }) as HtmlTagDescriptor[];
    expect(others).toEqual([]);
    expect(list?.attrs).toEqual({ type: 'application/json', id: VIEW_FILES_ELEMENT_ID });
    // Breadth first: the view with its style, then its imports. The entry is reached twice, from
    // the view and from `shared.js`, and skipped both times.
    expect(JSON.parse(String(list?.children))).toEqual([
      { href: './assets/root-view.js', as: 'script' },
      { href: './assets/root-view.css', as: 'style' },
      { href: './assets/shared.js', as: 'script' },
    ]);
    expect(script?.attrs).toEqual({ src: './assets/fetch-view-files.js' });
  });

  it.each([
    ['no chunk is built from the view', bundleOf(entry, starter), /root-view/],
    [
      'the starter imports a chunk split off from it',
      bundleOf(
        entry,
        { ...starter, imports: ['assets/index.js'] },
        chunk('assets/root-view.js', [], '/repo/src/app/root-view.tsx'),
      ),
      /fetch-view-files.ts must neither import nor export/,
    ],
    [
      'the starter exports a binding',
      bundleOf(
        entry,
        { ...starter, exports: ['preloadViewFiles'] },
        chunk('assets/root-view.js', [], '/repo/src/app/root-view.tsx'),
      ),
      /fetch-view-files.ts must neither import nor export/,
    ],
  ])('fails the build when %s', (_case, bundle, message) => {
    expect(() => handler()('', { bundle, chunk: entry })).toThrow(message);
  });
});
