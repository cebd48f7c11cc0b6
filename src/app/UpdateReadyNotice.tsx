import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '../i18n/useText';
import { resolveColor } from '../theme/resolveColor';
import { SPACING } from '../theme/SPACING';
import { AppText } from '../ui/AppText';
import { Button } from '../ui/Button';
import { applyUpdate, registerServiceWorker, updateReady } from './appUpdate';

/**
 * A strip above every screen once a new build is ready, with the button that switches to it.
 * The status region stays in place, so screen readers announce the words when they appear.
 */
export function UpdateReadyNotice() {
  useEffect(registerServiceWorker, []);
  const ready = useSyncExternalStore(updateReady.subscribe, updateReady.get);
  const t = useText();
  return (
    <View role="status" aria-live="polite" style={ready ? styles.strip : undefined}>
      {ready && (
        <>
          <AppText weight="semibold" color="THEME_LIGHT_FOREGROUND" style={styles.text}>
            {t('kit.updateReady')}
          </AppText>
          <Button label={t('kit.reload')} size="sm" onPress={applyUpdate} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.xs,
    backgroundColor: resolveColor('THEME_LIGHT_BACKGROUND'),
  },
  text: { flex: 1 },
});
