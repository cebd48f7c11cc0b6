import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignInState } from '../backend';
import { useSignInState } from '../backend/useSignInState';
import { BOOKING_WEBSITE_ERROR } from '../content/BOOKING_WEBSITE';
import { useLanguageReady } from '../i18n/useLanguage';
import { isImportFailure } from '../lib/retryableImport';
import { retryFailedImports } from '../lib/importRetries';
import { ErrorAnimation } from '../screens/ErrorAnimation';
import { SetupLoader } from '../screens/SetupLoader';
import { resolveColor } from '../theme/resolveColor';
import { LoadFailedMessage } from '../ui/LoadFailedMessage';
import { OfflineBanner } from '../ui/OfflineBanner';
import { AppNavigator } from '../navigation';
import { UpdateReadyNotice } from './UpdateReadyNotice';

export type GateChoice =
  | { view: 'loader' }
  | { view: 'error'; error: string }
  | { view: 'load-failed' }
  | { view: 'navigator'; isAuthenticated: boolean };

/**
 * A broken setting wins over everything, resolving over an error, and an error over a user.
 */
export function chooseGateView(
  { resolving, error, user }: SignInState,
  settingError: string | null = BOOKING_WEBSITE_ERROR,
): GateChoice {
  if (settingError !== null) return { view: 'error', error: settingError };
  if (resolving) return { view: 'loader' };
  // The backend's code could not be fetched: offer to fetch it again, never the module's address.
  if (isImportFailure(error)) return { view: 'load-failed' };
  if (error) return { view: 'error', error: error.message };
  return { view: 'navigator', isAuthenticated: user !== null };
}

/** The sign-in gate: the loader, the error view or the navigation tree, below the top inset. */
export function AppComponent() {
  const signInState = useSignInState();
  const choice: GateChoice = useLanguageReady() ? chooseGateView(signInState) : { view: 'loader' };
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingTop: top }]} testID="app-gate" role="main">
      <OfflineBanner />
      <UpdateReadyNotice />
      {choice.view === 'loader' && <SetupLoader />}
      {choice.view === 'error' && <ErrorAnimation error={choice.error} />}
      {choice.view === 'load-failed' && <LoadFailedMessage onRetry={retryFailedImports} />}
      {choice.view === 'navigator' && <AppNavigator isAuthenticated={choice.isAuthenticated} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resolveColor('BACKGROUND') },
});
