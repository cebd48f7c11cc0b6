import { createStateCell } from '../lib';

/** Phones update through their store: no worker, and never an update to offer. */
export const updateReady = createStateCell(false);

export function registerServiceWorker(): void {}

export function applyUpdate(): void {}
