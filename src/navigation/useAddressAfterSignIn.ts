import { getStateFromPath, useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';

import { takeAddressAfterSignIn } from './addressBeforeSignIn';
import { linking } from './linking';

/** Opens the address a person asked for before signing in, once the signed-in tree is up. */
export function useAddressAfterSignIn() {
  const linkTo = useLinkTo();
  useEffect(() => {
    // Once the commit that drew this tree is done: when the tree was loaded ahead, it is drawn
    // with the root navigator's new first state, which that commit's effects set, and a link
    // followed before then would be undone by it.
    const timer = setTimeout(() => {
      const address = takeAddressAfterSignIn();
      if (address === null) return;
      // An address that names no screen of the signed-in app leaves Home as it is.
      const state = getStateFromPath(address, linking.config);
      if (state?.routes[0]?.name === 'AuthenticatedApp') linkTo(address);
    });
    return () => clearTimeout(timer);
  }, [linkTo]);
}
