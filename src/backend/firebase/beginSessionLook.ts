// Imported first by the entry, for its effect: the browser's look for a kept session runs while
// every other module of the start is read.
import { beginSessionLook } from './mayHoldSession';

beginSessionLook();
