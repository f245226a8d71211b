import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';

// The simulator page lives under /host/ so its assets never clash with the module's at /module/.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/host/',
  plugins: [preact()],
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../dist-host', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
  },
});
