import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useBackend } from '../backend';
import { showNotice } from '../ui';
import { forgetOpenedLink } from './forgetOpenedLink';

export const EMAIL_ADDED_TITLE = 'E-mail address added';
export const EMAIL_NOT_ADDED_TITLE = 'Your e-mail address was not added';
export const emailAdded = (email: string) => `${email} is now the e-mail address of your account.`;

/**
 * Hands every address the app is opened with to the backend once someone is signed in: an
 * e-mail link sent for a first address adds it to the account then.
 */
export function useEmailLinkOpening(): void {
  const backend = useBackend();

  useEffect(() => {
    let alive = true;
    // A link opened before sign-in waits for it: only a signed-in account can take the address.
    let waiting: string | null = null;
    const openWaiting = () => {
      if (!waiting || !backend.getSignInState().user) return;
      const link = waiting;
      waiting = null;
      backend.completeEmailLink(link).then(
        (email) => {
          if (email === null) return;
          forgetOpenedLink();
          showNotice({ title: EMAIL_ADDED_TITLE, description: emailAdded(email) });
        },
        (error: Error) => {
          forgetOpenedLink();
          showNotice({
            title: EMAIL_NOT_ADDED_TITLE,
            description: error.message,
            variant: 'destructive',
          });
        },
      );
    };
    const take = (url: string | null) => {
      if (!alive || !url) return;
      waiting = url;
      openWaiting();
    };
    Linking.getInitialURL().then(take, () => {});
    const subscription = Linking.addEventListener('url', ({ url }) => take(url));
    const unsubscribe = backend.subscribeSignInState(openWaiting);
    return () => {
      alive = false;
      subscription.remove();
      unsubscribe();
    };
  }, [backend]);
}
