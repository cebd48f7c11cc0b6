// Lighthouse (mobile, its default) on one address, when it is installed: the bench runs it if
// LIGHTHOUSE_CLI names its command or the project has it (npm i lighthouse@12).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './buildWeb';
import { findChromium } from './chromium';

export interface LighthouseFigures {
  /** The performance score, 0 to 1. */
  score: number;
  lcpMs: number;
}

export function findLighthouse(): string | null {
  if (process.env.LIGHTHOUSE_CLI) return process.env.LIGHTHOUSE_CLI;
  const local = join(ROOT, 'node_modules', '.bin', 'lighthouse');
  return existsSync(local) ? local : null;
}

/**
 * How Lighthouse slows the load: `simulate` (its default) loads at full speed and estimates the
 * slow phone from the order things happened in; `devtools` loads through the same slow network
 * and CPU for real, so what it reports is what such a phone would show.
 */
export type Throttling = 'simulate' | 'devtools';

export function runLighthouse(
  cli: string,
  url: string,
  throttling: Throttling = 'simulate',
): LighthouseFigures {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const output = execFileSync(
    cli,
    [
      url,
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      `--throttling-method=${throttling}`,
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    {
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      env: { ...process.env, CHROME_PATH: findChromium() },
    },
  );
  const report = JSON.parse(output);
  return {
    score: report.categories.performance.score,
    lcpMs: report.audits['largest-contentful-paint'].numericValue,
  };
}
