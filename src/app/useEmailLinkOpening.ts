import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useBackend } from '../backend/BackendContext';
import { activeText } from '../i18n/appI18n';
import { showNotice } from '../ui/showNotice';
import { forgetOpenedLink } from './forgetOpenedLink';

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
          showNotice({
            title: activeText('app.emailAdded'),
            description: activeText('app.emailAddedFor', { email }),
          });
        },
        (error: Error) => {
          forgetOpenedLink();
          showNotice({
            title: activeText('app.emailNotAdded'),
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
