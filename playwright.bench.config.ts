import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/chromium';

// npm run bench:web: one worker, so the cold loads do not compete for the CPU.
export default defineConfig({
  testDir: './e2e',
  testMatch: /bench\.ts$/,
  outputDir: './.cache/bench-results',
  globalSetup: './e2e/benchSetup.ts',
  workers: 1,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
  },
});
