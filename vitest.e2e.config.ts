import { defineConfig } from 'vitest/config';

// Browser tests: Node drives Chromium against the real content server and host simulator.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global-setup.ts'],
    setupFiles: ['e2e/support/close-test-contexts.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // The content server's fault switch is global, so files run one after another.
    fileParallelism: false,
  },
});
