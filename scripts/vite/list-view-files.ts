import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { VIEW_FILES_ELEMENT_ID, type ViewFile } from '../../src/app/start-up/view-files.ts';

type Chunk = Rollup.OutputChunk;

export type ViewFilesOptions = {
  /** The lazily imported module the first frame runs. */
  view: string;
  /** The module that fetches the listed files, built as a script of its own. */
  starter: string;
};

const chunksOf = (bundle: Rollup.OutputBundle): Chunk[] =>
  Object.values(bundle).filter((item): item is Chunk => item.type === 'chunk');

function chunkBuiltFrom(bundle: Rollup.OutputBundle, modulePath: string): Chunk {
  const chunk = chunksOf(bundle).find((item) => item.facadeModuleId?.endsWith(modulePath));
  if (!chunk) throw new Error(`list-view-files: no chunk is built from ${modulePath}`);
  return chunk;
}

/** The chunk of `modulePath`, then every chunk it imports statically, the entry's own left out. */
function chunksToPreload(bundle: Rollup.OutputBundle, modulePath: string, entry: Chunk | undefined): Chunk[] {
  const byName = new Map(chunksOf(bundle).map((chunk) => [chunk.fileName, chunk]));
  const found: Chunk[] = [];
  const pending = [chunkBuiltFrom(bundle, modulePath)];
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
 * Lists the view's chunks and their styles in the page, and adds the starter that fetches them
 * (`preloadViewFiles`) as a tiny script requested beside the entry. The starter arrives with the
 * link's first bytes, so on a slow link the views' requests go out then instead of sharing the link
 * with the entry from the start, and wait out their round trip while the entry downloads; on a fast
 * one they go out before the entry runs, as a preload in the page would.
 */
export function listViewFiles(options: ViewFilesOptions): Plugin {
  return {
    name: 'vonta-list-view-files',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: options.starter, name: 'fetch-view-files' });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] {
        if (!context.bundle) return [];
        const starter = chunkBuiltFrom(context.bundle, options.starter);
        // The page runs it as a classic script, which can neither import nor export; a chunk shared
        // with the entry would also hold the entry up behind a second request.
        if (starter.imports.length > 0 || starter.exports.length > 0)
          throw new Error(`list-view-files: ${options.starter} must neither import nor export`);
        const files: ViewFile[] = chunksToPreload(context.bundle, options.view, context.chunk).flatMap(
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
          // Parser-blocking on purpose: the entry, a module script, runs only once parsing has ended, so
          // the views are always asked for before the entry runs, whichever of the two arrives first.
          { tag: 'script', attrs: { src: `./${starter.fileName}` }, injectTo: 'head' },
        ];
      },
    },
  };
}
