import { act } from '@testing-library/react-native';

/**
 * Runs every timer to its end inside act(): the local backend's answers, then the lookup cache's
 * word to the screens, which it sends on a timer of its own. Needs the test's timers faked.
 */
export const settleTimers = () => act(() => jest.runAllTimersAsync());
