import { basename, dirname, join } from 'node:path/posix';
import { type Plugin, parseSync, type Rollup } from 'vite';
import { exposeEntryExports, readEntryImports } from './entry-registry.ts';

export type InlineEntryOptions = {
  /** The page's entry module, as the page's script names it. */
  entry: string;
  /** A module built as a classic script the page loads before the entry runs, inlined too. */
  starter?: string;
  /** The page the build writes. */
  page?: string;
};

type Chunk = Pick<Rollup.RenderedChunk, 'fileName' | 'isEntry' | 'moduleIds' | 'imports'>;

const builtFrom = (chunk: Chunk, entry: string) =>
  chunk.isEntry && chunk.moduleIds.some((id) => id.endsWith(`/${entry}`));

/** The chunks that load with `chunk`: those it imports statically, and theirs. */
function staticImports(chunk: Chunk, chunks: Readonly<Record<string, Chunk>>): Set<string> {
  const found = new Set<string>();
  const pending = [...chunk.imports];
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (found.has(name)) continue;
    found.add(name);
    pending.push(...(chunks[name]?.imports ?? []));
  }
  return found;
}

/**
 * The entry's code as the text of an inline script: no "</script" or "<!--" may end or bend the
 * element, so their "<" is written as an escape, which only a string, template or pattern can hold;
 * the code must still parse afterwards.
 */
export function inlineScriptText(code: string, file: string): string {
  const text = code.replace(/<(?=\/script|!--)/gi, '\\x3C');
  if (text !== code && parseSync(file, text, { sourceType: 'module' }).errors.length > 0)
    throw new Error(`inline-entry: ${file} holds "</script" or "<!--" outside a string`);
  return text;
}

/** The page's element loading the script `src`, with its indent and line end. */
function scriptElement(html: string, src: string): RegExp {
  const tag = new RegExp(
    `([ \\t]*)<script\\b[^>]*\\bsrc="\\./${src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>\\n?`,
  );
  if (!tag.test(html)) throw new Error(`inline-entry: the page loads no script ${src}`);
  return tag;
}

/**
 * The page with its module script `src` taken out and `code` written as a module script at the end
 * of the body instead: the parser first meets the links and scripts of the head, so the fonts and
 * the views are asked for as the page's first bytes arrive, and a module script runs after parsing
 * wherever it stands.
 */
export function withInlineEntry(html: string, src: string, code: string): string {
  const tag = scriptElement(html, src);
  if (!html.includes('</body>')) throw new Error('inline-entry: the page has no </body>');
  return html
    .replace(tag, '')
    .replace('</body>', () => `  <script type="module">${inlineScriptText(code, src)}</script>\n  </body>`);
}

/**
 * The page with the classic script `src` written in where it was loaded: the parser would wait for
 * it there, and the module script after it, which no longer waits for a file of its own.
 */
export function withInlineScript(html: string, src: string, code: string): string {
  return html.replace(
    scriptElement(html, src),
    (_element, indent: string) => `${indent}<script>${inlineScriptText(code, src)}</script>\n`,
  );
}

/**
 * Writes the page's entry into the page (the build for a CDN): on a phone's link the start-up code
 * then comes with the page's own bytes instead of a request and a connection of its own after them.
 * Built beside the page, so every address it computes from `import.meta.url` (the page's, once
 * inline) reaches `assets/`; the chunks that import from it read its exports from a registry it sets
 * (see entry-registry.ts), and the views' preload lists leave it out. The starter goes in too: the
 * entry would otherwise wait for that file, as for any script before it that stops the parser.
 */
export function inlineEntry(options: InlineEntryOptions): Plugin[] {
  const page = options.page ?? 'index.html';
  // The entry's final name, known once the chunks are hashed and before the preload lists are written.
  let entryFile: string | null = null;
  return [
    {
      name: 'vonta-inline-entry',
      apply: 'build',
      config: () => ({
        build: {
          // Beside the page: the addresses the entry resolves from import.meta.url are then the page's own.
          rolldownOptions: { output: { entryFileNames: '[name]-[hash].js' } },
          // Preloading the entry would fetch a file the build no longer writes.
          modulePreload: { resolveDependencies: (_file, deps) => deps.filter((dep) => dep !== entryFile) },
        },
      }),
      renderChunk(code, chunk, _output, meta) {
        const entry = Object.values(meta.chunks).find((item) => builtFrom(item, options.entry));
        if (!entry) this.error(`inline-entry: no entry chunk is built from ${options.entry}`);
        if (chunk.fileName === entry.fileName) return exposeEntryExports(code, chunk.fileName);
        if (!chunk.imports.includes(entry.fileName) && !chunk.dynamicImports.includes(entry.fileName))
          return null;
        // A chunk the entry imports runs before the entry's own code, so before the registry is set.
        if (staticImports(entry, meta.chunks).has(chunk.fileName))
          this.error(`inline-entry: ${chunk.fileName} runs before the entry and imports from it`);
        const folder = dirname(chunk.fileName);
        return readEntryImports(code, chunk.fileName, (source) => join(folder, source) === entry.fileName);
      },
      generateBundle: {
        order: 'pre',
        handler(_output, bundle) {
          const entry = Object.values(bundle).find(
            (item): item is Rollup.OutputChunk => item.type === 'chunk' && builtFrom(item, options.entry),
          );
          entryFile = entry?.fileName ?? null;
        },
      },
    },
    {
      name: 'vonta-inline-entry-page',
      apply: 'build',
      generateBundle: {
        order: 'post',
        handler(_output, bundle) {
          const entry = entryFile ? bundle[entryFile] : undefined;
          const html = bundle[page];
          if (entry?.type !== 'chunk' || html?.type !== 'asset')
            this.error(`inline-entry: the build wrote no ${page} with an entry from ${options.entry}`);
          let source = withInlineEntry(String(html.source), entry.fileName, entry.code);
          delete bundle[entry.fileName];
          delete bundle[`${entry.fileName}.map`];
          if (options.starter) {
            const { starter } = options;
            const script = Object.values(bundle).find(
              (item): item is Rollup.OutputChunk => item.type === 'chunk' && builtFrom(item, starter),
            );
            if (!script) this.error(`inline-entry: no script is built from ${starter}`);
            source = withInlineScript(source, script.fileName, script.code);
            delete bundle[script.fileName];
            delete bundle[`${script.fileName}.map`];
          }
          html.source = source;
          const name = basename(entry.fileName);
          const naming = Object.values(bundle).filter(
            (item) => item.type === 'chunk' && item.code.includes(name),
          );
          if (naming.length > 0)
            this.error(`inline-entry: ${naming.map((item) => item.fileName).join(', ')} still load ${name}`);
        },
      },
    },
  ];
}
