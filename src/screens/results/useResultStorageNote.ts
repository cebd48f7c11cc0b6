import { useBackend } from '../../backend';
import { useText } from '../../i18n';

/** Where this backend keeps the user's results, and how to remove them. */
export function useResultStorageNote(): string {
  const { localMode } = useBackend();
  const t = useText();
  return t(localMode ? 'history.storedInMemory' : 'history.storedOnServer');
}
