import type { BackendServices } from '../BackendServices';
import { createLocalBackend } from './createLocalBackend';

/**
 * The local backend the app runs on, in a chunk of its own that the sign-in screen does not
 * wait for. Bench builds seed it with earlier results.
 */
export function startLocalBackend(verificationCode: string): BackendServices {
  const options = {
    verificationCode,
    // Nothing to restore in memory: the sign-in state is known as soon as the timer turns.
    resolveDelayMs: 0,
  };
  // Bench builds only: every other build inlines the setting as empty and drops the branch.
  if (process.env.EXPO_PUBLIC_BENCH_HISTORY_RECORDS) {
    // Required here, not imported: an import would ship the seeding in every build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const seeding = require('./createSeededLocalBackend');
    const { createSeededLocalBackend } = seeding as typeof import('./createSeededLocalBackend');
    return createSeededLocalBackend(options, Number(process.env.EXPO_PUBLIC_BENCH_HISTORY_RECORDS));
  }
  return createLocalBackend(options);
}
