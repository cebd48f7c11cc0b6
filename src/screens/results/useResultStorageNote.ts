import { useBackend } from '../../backend';
import { HISTORY_TEXTS } from './historyTexts';

/** Where this backend keeps the user's results, and how to remove them: in full and in short. */
export function useResultStorageNote(): { full: string; short: string } {
  const { localMode } = useBackend();
  return localMode
    ? { full: HISTORY_TEXTS.storedInMemory, short: HISTORY_TEXTS.storedInMemoryShort }
    : { full: HISTORY_TEXTS.storedOnServer, short: HISTORY_TEXTS.storedOnServerShort };
}
