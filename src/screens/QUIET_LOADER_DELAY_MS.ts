/** Long enough for a part fetched at full speed, short enough that a slow one is seen waiting. */
export const QUIET_LOADER_DELAY_MS = 500;
