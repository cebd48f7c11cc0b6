import { StyleSheet, View } from 'react-native';

import { useText } from '../i18n/useText';
import { resolveColor } from '../theme/resolveColor';
import { SPACING } from '../theme/SPACING';
import { AppText } from './AppText';
import { useOnline } from './useOnline';

/**
 * A strip above every screen while the device is offline. The status region stays in place,
 * empty while online, so that screen readers announce the words when they appear.
 */
export function OfflineBanner() {
  const online = useOnline();
  const t = useText();
  return (
    <View role="status" aria-live="polite" style={online ? undefined : styles.banner}>
      {online ? null : (
        <AppText variant="sm" weight="semibold" align="center" color="PRIMARY_FOREGROUND">
          {t('kit.offline')}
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
