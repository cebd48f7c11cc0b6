import type { BackendServices } from './BackendServices';
import { createMemoryStorage } from './createMemoryStorage';
import { createResultOutbox, type ResultOutbox } from './createResultOutbox';
import { deviceStorage } from './deviceStorage';

const outboxes = new WeakMap<BackendServices, ResultOutbox>();

/**
 * The one outbox of a backend. The in-memory backend promises to leave nothing on the device, so
 * its waiting records live in memory with it.
 */
export function resultOutboxFor(backend: BackendServices): ResultOutbox {
  let outbox = outboxes.get(backend);
  if (!outbox) {
    outbox = createResultOutbox(backend, backend.localMode ? createMemoryStorage() : deviceStorage);
    outboxes.set(backend, outbox);
  }
  return outbox;
}
