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
    // WebKitGTK's web process now and then dies under a virtual display (a crash inside the engine,
    // seen once in many runs, never on the same check twice): a check whose page is gone runs once
    // more on a new page. Any other failure, or the same crash twice, still fails the check.
    retry: { count: 1, condition: /WebKit's page is gone/ },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
