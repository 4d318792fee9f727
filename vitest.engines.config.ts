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
    // WebKitGTK's web process now and then dies under a virtual display (in 2 of some 20 runs, both
    // during the first celebration check's fireworks, none when that check ran again): a check whose
    // page is gone runs once more on a new page. Any other failure, or the page gone twice, fails it.
    retry: { count: 1, condition: /WebKit's page is gone/ },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
