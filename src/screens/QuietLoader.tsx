import { StyleSheet, View } from 'react-native';

import { resolveColor } from '../theme/resolveColor';
import { SetupLoader } from './SetupLoader';
import { useQuietMomentOver } from './useQuietMomentOver';

/**
 * What shows while a part of the app loads after the start: the screen's background alone for a
 * moment, then the start's loader. A quick load never flashes a loader between two screens.
 */
export function QuietLoader() {
  return useQuietMomentOver() ? (
    <SetupLoader />
  ) : (
    <View style={styles.quiet} testID="quiet-loader" />
  );
}

const styles = StyleSheet.create({
  quiet: { flex: 1, backgroundColor: resolveColor('BACKGROUND') },
});
