import type { Plugin } from 'vite';

// The module makes no mutations and no infinite queries, yet the state container's client always
// builds a mutation cache and every query carries the infinite-query fetch: about 2 kB gzip of the
// home route's code that never runs. In the build these two files are swapped for stand-ins of the
// same shape; a mutation or an infinite query then fails at once instead of quietly doing nothing.
const QUERY_CORE = '/node_modules/@tanstack/query-core/build/modern/';
const STAND_INS: Readonly<Record<string, { importer: string; id: string; code: string }>> = {
  './mutationCache.js': {
    importer: `${QUERY_CORE}queryClient.js`,
    id: '\0vonta:empty-mutation-cache',
    code: `const LEFT_OUT = 'mutations are left out of this build: the module makes none';
export class MutationCache {
  build() { throw new Error(LEFT_OUT); }
  getAll() { return []; }
  find() { return undefined; }
  findAll() { return []; }
  clear() {}
  subscribe() { return () => {}; }
  resumePausedMutations() { return Promise.resolve(); }
}
`,
  },
  './infiniteQueryBehavior.js': {
    importer: `${QUERY_CORE}query.js`,
    id: '\0vonta:no-infinite-query-behavior',
    code: `export function infiniteQueryBehavior() {
  throw new Error('infinite queries are left out of this build: the module makes none');
}
`,
  },
};

/** Gives the state container's client an empty mutation cache and its queries no infinite-query fetch. */
export function queryCoreWithoutMutations(): Plugin {
  const swapped = new Set<string>();
  let queryCoreBuilt = false;
  return {
    name: 'vonta-query-core-without-mutations',
    apply: 'build',
    // Before the bundler's own resolver, which would find the real files first.
    enforce: 'pre',
    resolveId(source, importer) {
      const standIn = STAND_INS[source];
      if (!standIn || !importer?.replaceAll('\\', '/').endsWith(standIn.importer)) return null;
      swapped.add(source);
      return standIn.id;
    },
    load(id) {
      if (id.replaceAll('\\', '/').includes(QUERY_CORE)) queryCoreBuilt = true;
      return Object.values(STAND_INS).find((standIn) => standIn.id === id)?.code ?? null;
    },
    // A newer release that moved these files would otherwise bring their code back unnoticed.
    buildEnd(error) {
      if (error || !queryCoreBuilt) return;
      const missed = Object.keys(STAND_INS).filter((source) => !swapped.has(source));
      if (missed.length > 0)
        this.error(`query-core no longer imports ${missed.join(', ')}: revisit the stand-ins`);
    },
  };
}
