import { StyleSheet, View } from 'react-native';

import { resolveColor, SPACING } from '../theme';
import { AppText } from './AppText';
import { useOnline } from './useOnline';

export const OFFLINE_BANNER_TEXT =
  'You are offline. Check your internet connection: changes cannot be saved until it is back.';

/**
 * A strip above every screen while the device is offline. The status region stays in place,
 * empty while online, so that screen readers announce the words when they appear.
 */
export function OfflineBanner() {
  const online = useOnline();
  return (
    <View role="status" aria-live="polite" style={online ? undefined : styles.banner}>
      {online ? null : (
        <AppText variant="sm" weight="semibold" align="center" color="PRIMARY_FOREGROUND">
          {OFFLINE_BANNER_TEXT}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.xs,
    backgroundColor: resolveColor('PRIMARY_BACKGROUND'),
  },
});
