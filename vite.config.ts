import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { eagerCompileHint } from './scripts/vite/eager-compile-hint.ts';

export default defineConfig({
  base: './',
  plugins: [preact(), eagerCompileHint()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: 'dist',
    target: 'es2020',
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1', port: 5174 },
});
