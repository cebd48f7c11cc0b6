import { StyleSheet, View } from 'react-native';

import { SPACING } from '../theme';
import { AppText } from './AppText';
import { Button } from './Button';

export const LOAD_FAILED_TEXT =
  'We could not load this part of the app. Check your connection and try again.';

export interface LoadFailedMessageProps {
  onRetry: () => void;
}

/** What shows in place of a part of the app that could not be fetched. */
export function LoadFailedMessage({ onRetry }: LoadFailedMessageProps) {
  return (
    <View style={styles.column}>
      <AppText align="center" accessibilityRole="alert" accessibilityLiveRegion="assertive">
        {LOAD_FAILED_TEXT}
      </AppText>
      <Button label="Try again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.lg,
    padding: SPACING.xl,
  },
});
