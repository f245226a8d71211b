import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { eagerCompileHint } from './scripts/vite/eager-compile-hint.ts';
import { inlineEntry } from './scripts/vite/inline-entry.ts';
import { listViewFiles } from './scripts/vite/list-view-files.ts';
import { preconnectApi } from './scripts/vite/preconnect-api.ts';
import { queryCoreWithoutMutations } from './scripts/vite/query-core-without-mutations.ts';

export default defineConfig({
  base: './',
  plugins: [
    preact(),
    preconnectApi([process.env.VITE_API_BASE_URL, process.env.VITE_ZELTRA_BASE_URL]),
    eagerCompileHint(),
    queryCoreWithoutMutations(),
    listViewFiles({
      view: 'src/app/root-view.tsx',
      starter: 'src/app/start-up/fetch-view-files.ts',
    }),
    // The build for a CDN (`npm run build:cdn`): the entry inside the page, saving its own request.
    process.env.VITE_INLINE_ENTRY === '1' &&
      inlineEntry({ entry: 'src/main.tsx', starter: 'src/app/start-up/fetch-view-files.ts' }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: 'dist',
    target: 'es2020',
    assetsInlineLimit: 0,
    // A WebView without modulepreload only fetches the views a little later; no polyfill needed.
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1', port: 5174 },
});
