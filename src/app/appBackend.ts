import type { BackendServices } from '../backend';
import { createAppBackend } from '../backend/createAppBackend';

let backend: BackendServices | undefined;

/** The app's one backend, set up on first use: importing this module starts nothing. */
export function getAppBackend(): BackendServices {
  backend ??= createAppBackend();
  return backend;
}
