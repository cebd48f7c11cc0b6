import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/chromium';
import type { FlowOptions } from './e2e/fixtures';

// npm run bench:web: one worker, so the cold loads do not compete for the CPU.
export default defineConfig<FlowOptions>({
  testDir: './e2e',
  testMatch: /bench\.ts$/,
  outputDir: './.cache/bench-results',
  globalSetup: './e2e/globalSetup.ts',
  workers: 1,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    variantName: 'local backend',
  },
});
