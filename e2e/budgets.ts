// Byte budgets of the web build. Bytes do not vary between runs, so they are checked; times do,
// so `npm run bench:web` only prints them.

/**
 * JS bytes at start of a blank Expo SDK 56 web export with React Navigation (one native-stack
 * screen, expo 56.0.23, react-native-web 0.21.4, @react-navigation/native 7.5.3), measured once
 * with `expo export --platform web` in December 2026.
 */
export const BLANK_APP_START_JS_BYTES = 725_631;

/** The scripts index.html loads: at most 1.3 times the blank app's. */
export const START_JS_BUDGET_BYTES = Math.floor(BLANK_APP_START_JS_BYTES * 1.3);

/** Everything fetched from opening the app to Home after sign-in, on the local backend. */
export const SESSION_BUDGET_BYTES = 1_600_000;
