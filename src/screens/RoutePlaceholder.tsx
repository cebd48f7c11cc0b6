import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { resolveColor, SPACING } from '../theme';
import { AppText } from '../ui';

/** Stands in for a screen that is not built yet, naming its route. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <AppText variant="lg" weight="semibold" accessibilityRole="header">
        {route.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
    backgroundColor: resolveColor('BACKGROUND'),
  },
});
