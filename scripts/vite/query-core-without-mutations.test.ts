import { describe, expect, it } from 'vitest';
import { queryCoreWithoutMutations } from './query-core-without-mutations.ts';

const CORE = '/repo/node_modules/@tanstack/query-core/build/modern/';

type Hooks = {
  resolveId: (source: string, importer: string | undefined) => string | null;
  load: (id: string) => string | null;
  buildEnd: (this: { error: (message: string) => never }, error?: Error) => void;
};

function hooks(): Hooks {
  return queryCoreWithoutMutations() as unknown as Hooks;
}

/**
 * The one part of the plugin context that `buildEnd` uses. It throws, as the bundler's own `error`
 * does, so a failed build can be expected with `toThrow`.
 */
const context = {
  error(message: string): never {
    throw new Error(message);
  },
};

async function standIn(plugin: Hooks, source: string, importer: string) {
  const id = plugin.resolveId(source, importer);
  if (id === null) throw new Error(`${source} was not swapped`);
  const code = plugin.load(id);
  return import(`data:text/javascript,${encodeURIComponent(code ?? '')}`);
}

describe('queryCoreWithoutMutations', () => {
  it.each([
    ['./mutationCache.js', `${CORE}query.js`],
    ['./infiniteQueryBehavior.js', `${CORE}queryClient.js`],
    ['./mutationCache.js', '/repo/src/app/root-query-client.ts'],
    ['./retryer.js', `${CORE}query.js`],
  ])('leaves %s imported by %s to the bundler', (source, importer) => {
    expect(hooks().resolveId(source, importer)).toBeNull();
  });

  it('gives the client a cache that holds no mutations and refuses to build one', async () => {
    const { MutationCache } = await standIn(hooks(), './mutationCache.js', `${CORE}queryClient.js`);
    const cache = new MutationCache();
    expect(cache.findAll({ status: 'pending' })).toEqual([]);
    expect(cache.getAll()).toEqual([]);
    await expect(cache.resumePausedMutations()).resolves.toBeUndefined();
    expect(() => cache.build({}, {})).toThrow('mutations are left out');
  });

  it('makes an infinite query fail at once', async () => {
    const { infiniteQueryBehavior } = await standIn(hooks(), './infiniteQueryBehavior.js', `${CORE}query.js`);
    expect(() => infiniteQueryBehavior(undefined)).toThrow('infinite queries are left out');
  });

  it('fails the build when query-core was bundled without both swaps', () => {
    const plugin = hooks();
    // Loading a query-core file marks it as built; without this call `buildEnd` returns early and
    // the missed swap goes unreported.
    plugin.load(`${CORE}queryClient.js`);
    plugin.resolveId('./mutationCache.js', `${CORE}queryClient.js`);
    expect(() => plugin.buildEnd.call(context)).toThrow('./infiniteQueryBehavior.js');
    plugin.resolveId('./infiniteQueryBehavior.js', `${CORE}query.js`);
    expect(() => plugin.buildEnd.call(context)).not.toThrow();
  });

  it('says nothing for a build without query-core', () => {
    expect(() => hooks().buildEnd.call(context)).not.toThrow();
  });
});
