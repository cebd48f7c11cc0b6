import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { useEffect, useEffectEvent, useState } from 'react';

// Kept out of the JS bundle: Hermes would load its 170 KB at every start, while the page needs it
// only once a phone number is about to be verified.
import SDK_FILE from './recaptchaPageSdk.txt';

let reading: Promise<string> | null = null;

/** The SDK text, read from the app's files once; a failed read is tried again next time. */
export function readRecaptchaPageSdk(): Promise<string> {
  reading ??= (async () => {
    const asset = await Asset.fromModule(SDK_FILE).downloadAsync();
    return new File(asset.localUri ?? asset.uri).text();
  })().catch((error: unknown) => {
    reading = null;
    throw error;
  });
  return reading;
}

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
