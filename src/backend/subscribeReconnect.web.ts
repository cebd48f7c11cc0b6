import { onBackOnline } from '../lib/onBackOnline';

/** Calls back each time the browser says it is online again. */
export const subscribeReconnect: (listener: () => void) => () => void = onBackOnline;
