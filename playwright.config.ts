import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/chromium';
import type { FlowOptions } from './e2e/fixtures';
import { variants } from './e2e/variants';

export default defineConfig<FlowOptions>({
  testDir: './e2e',
  outputDir: './.cache/e2e-results',
  globalSetup: './e2e/globalSetup.ts',
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['html', { outputFolder: './.cache/e2e-report', open: 'never' }]],
  timeout: 60_000,
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: chromiumLaunchOptions(),
    actionTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // Flows that refuse requests or go offline check how the app itself copes; the export's
    // worker would answer them from its cache. installedApp.e2e.ts lets the worker run.
    serviceWorkers: 'block',
  },
  projects: [
    // Static checks on the local build's files; no browser.
    { name: 'build checks', testMatch: /\.check\.ts$/ },
    ...variants().map((variant) => ({
      name: variant.name,
      testMatch: /\.e2e\.ts$/,
      // Flows tagged with a need this build lacks do not run on it.
      grepInvert: variant.cannotRun.length
        ? new RegExp(variant.cannotRun.map((tag) => `${tag}\\b`).join('|'))
        : undefined,
      use: { variantName: variant.name },
    })),
  ],
});
