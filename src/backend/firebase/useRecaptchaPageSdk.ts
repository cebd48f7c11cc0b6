import { useEffect, useEffectEvent, useState } from 'react';

import { readBundledText } from '../../lib/readBundledText';
import { sharedUntilFailure } from '../../lib/sharedUntilFailure';

// Kept out of the JS bundle: Hermes would load its 170 KB at every start, while the page needs it
// only once a phone number is about to be verified.
import SDK_FILE from './recaptchaPageSdk.txt';

/** The SDK text, read from the app's files once; a failed read is tried again next time. */
export const readRecaptchaPageSdk = sharedUntilFailure(() => readBundledText(SDK_FILE));

/**
 * The SDK for the verification page once read, else null. A failed read calls `onFailed`, and is
 * tried again when `attempt` changes.
 */
export function useRecaptchaPageSdk(attempt: number, onFailed: () => void): string | null {
  const [sdk, setSdk] = useState<string | null>(null);
  const failed = useEffectEvent(onFailed);
  const needed = sdk === null;
  useEffect(() => {
    if (!needed) return;
    let live = true;
    readRecaptchaPageSdk().then(
      (text) => live && setSdk(text),
      () => live && failed(),
    );
    return () => {
      live = false;
    };
  }, [attempt, needed]);
  return sdk;
}
