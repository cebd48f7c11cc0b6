/*
 * Draws a translated alert above a button that calls onRetry. It keeps no state, so the caller
 * decides what a retry does and when the message goes.
 */
import { StyleSheet, View } from 'react-native';

import { useText } from '../i18n/useText';
import { SPACING } from '../theme/SPACING';
import { AppText } from './AppText';
import { Button } from './Button';

export interface LoadFailedMessageProps {
  onRetry: () => void;
}

/** What shows in place of a part of the app that could not be fetched. */
export function LoadFailedMessage({ onRetry }: LoadFailedMessageProps) {
  const t = useText();
  return (
    <View style={styles.column}>
      <AppText align="center" accessibilityRole="alert" accessibilityLiveRegion="assertive">
        {t('kit.loadFailed')}
      </AppText>
      <Button label={t('kit.tryAgain')} onPress={onRetry} />
    </View>
  );
}

/**
 * With flex: 1 the column takes the space its parent offers, which lets the content sit in the
 * middle.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.lg,
    padding: SPACING.xl,
  },
});
