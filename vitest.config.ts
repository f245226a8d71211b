import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['module'] },
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'scripts/**/*.test.ts',
        'content-server/**/*.test.ts',
        'host-simulator/**/*.test.{ts,tsx}',
        'bench/**/*.test.ts',
      ],
      setupFiles: ['src/test/setup.ts'],
      server: { deps: { inline: ['@tanstack/react-query'] } },
      env: { TZ: 'Asia/Shanghai' },
      // Component tests render real views; on a machine busy with builds and browsers 5 s is too tight.
      testTimeout: 20_000,
    },
  }),
);
