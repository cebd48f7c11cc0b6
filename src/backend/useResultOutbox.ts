import { useBackend } from './BackendContext';
import { resultOutboxFor } from './resultOutboxFor';
import type { ResultOutbox } from './createResultOutbox';

export function useResultOutbox(): ResultOutbox {
  return resultOutboxFor(useBackend());
}
