import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

const WORKERS = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));

// Browser tests: Node drives Chromium against the real content server and host simulator.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global-setup.ts'],
    setupFiles: ['e2e/support/file-servers.ts', 'e2e/support/close-test-contexts.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Each file has servers of its own (file-servers.ts), so files run side by side; each worker runs a
    // Chromium of its own, so a few at a time keep a loaded machine responsive enough for the tests.
    maxWorkers: WORKERS,
  },
});
