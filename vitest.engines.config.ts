import { defineConfig } from 'vitest/config';

// The cross-engine browser checks: Node drives Firefox (ENGINE=firefox) or WebKit (ENGINE=webkit)
// through WebDriver against the built app. Engines are slower to start and to draw than the
// Chromium suite's, hence the longer timeouts.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/engines/**/*.test.ts'],
    globalSetup: ['tests/engines/global_setup.ts'],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
