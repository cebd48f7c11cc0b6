import { useState } from 'react';

import type { BackendServices } from '../backend';

/** On phones the start begins at the first render: there is no page whose scripts are read. */
export function prepareFirstDraw(_backend: BackendServices, _start: () => Promise<void>): void {}

/**
 * Starts what the first screen needs besides the sign-in state (the kept language). On phones the
 * app draws its loader at once meanwhile: the native splash has already gone.
 */
export function useFirstDraw(_backend: BackendServices, start: () => Promise<void>): void {
  useState(() => void start());
}
