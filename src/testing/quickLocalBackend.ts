import { createLocalBackend } from '../backend/local/createLocalBackend';

/** A local backend that answers at once and keeps quiet, for tests. */
export const quickLocalBackend = () =>
  createLocalBackend({ resolveDelayMs: 0, latencyMs: 0, log: () => {} });
