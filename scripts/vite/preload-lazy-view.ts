import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { VIEW_FILES_ELEMENT_ID, type ViewFile } from '../../src/app/view-files.ts';

type Chunk = Rollup.OutputChunk;

/** The chunk of `modulePath`, then every chunk it imports statically, the entry's own left out. */
function chunksToPreload(bundle: Rollup.OutputBundle, modulePath: string, entry: Chunk | undefined): Chunk[] {
  const chunks = Object.values(bundle).filter((item): item is Chunk => item.type === 'chunk');
  const root = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(modulePath));
  if (!root) throw new Error(`preload-lazy-view: no chunk is built from ${modulePath}`);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found: Chunk[] = [];
  const pending = [root];
  while (pending.length > 0) {
    const chunk = pending.shift() as Chunk;
    if (chunk === entry || found.includes(chunk)) continue;
    found.push(chunk);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) pending.push(imported);
    }
  }
  return found;
}

/**
 * Lists a lazily imported chunk, the chunks it imports and their styles in the page, for the entry to
 * fetch as soon as it runs (`preloadViewFiles`): before the entry imports the chunk, yet after the
 * entry's own bytes, which a preload in the page would share a slow link with.
 */
export function preloadLazyView(modulePath: string): Plugin {
  return {
    name: 'vonta-preload-lazy-view',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] {
        if (!context.bundle) return [];
        const files: ViewFile[] = chunksToPreload(context.bundle, modulePath, context.chunk).flatMap(
          (chunk) => [
            { href: `./${chunk.fileName}`, as: 'script' as const },
            ...[...(chunk.viteMetadata?.importedCss ?? [])].map((css) => ({
              href: `./${css}`,
              as: 'style' as const,
            })),
          ],
        );
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: VIEW_FILES_ELEMENT_ID },
            // Escaped so no file name can end the element early.
            children: JSON.stringify(files).replaceAll('<', '\\u003c'),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
