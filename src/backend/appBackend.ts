import { createAppBackend } from './createAppBackend';

/** Set up once at start, before the first screen. */
export const appBackend = createAppBackend();
