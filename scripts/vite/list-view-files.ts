import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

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
 * Lets the page fetch a lazily imported chunk (and its styles) from the first parse of index.html,
 * while the small entry runs: the entry imports it only once start-up has begun. At low priority, so
 * on a slow link the entry's own bytes come first.
 */
export function preloadLazyView(modulePath: string): Plugin {
  return {
    name: 'vonta-preload-lazy-view',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const chunks = chunksToPreload(context.bundle, modulePath, context.chunk);
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { ...attrs, crossorigin: true },
          injectTo: 'head',
        });
        return chunks.flatMap((chunk) => [
          link({ rel: 'modulepreload', href: `./${chunk.fileName}`, fetchpriority: 'low' }),
          ...[...(chunk.viteMetadata?.importedCss ?? [])].map((css) =>
            link({ rel: 'preload', as: 'style', href: `./${css}`, fetchpriority: 'low' }),
          ),
        ]);
      },
    },
  };
}
