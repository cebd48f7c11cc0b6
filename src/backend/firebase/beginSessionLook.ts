// Imported first by the entry, for its effect: the browser's look for a kept session runs while
// every other module of the start is read. A build asked for the local backend keeps none, and
// drops the look with the setting inlined.
import { beginSessionLook } from './mayHoldSession';

if (process.env.EXPO_PUBLIC_BACKEND !== 'local') beginSessionLook();
