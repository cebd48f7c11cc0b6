import { onlineManager, QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { connectivity } from '../lib/connectivity';
import { loadedLookups } from './watchAccount';

/**
 * Changes are never held back for the network: each one that needs it refuses at once while
 * offline and says so, rather than waiting unseen and running when the network returns.
 */
export const LOOKUP_DEFAULTS: DefaultOptions = { mutations: { networkMode: 'always' } };

// The cache hears of the network from the same source as the offline banner, from the start.
onlineManager.setEventListener((setOnline) => {
  setOnline(connectivity.isOnline());
  return connectivity.subscribe(setOnline);
});

/**
 * The app-wide lookup cache, created once. Only the Quick Test stack and the profile look things
 * up, so it loads with them (`LookupProvider`); from then on it is emptied whenever the
 * signed-in account changes (`watchAccount`).
 */
export const queryClient = new QueryClient({ defaultOptions: LOOKUP_DEFAULTS });
loadedLookups.set(queryClient);
