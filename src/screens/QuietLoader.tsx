import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveColor } from '../theme/resolveColor';
import { QUIET_LOADER_DELAY_MS } from './QUIET_LOADER_DELAY_MS';
import { SetupLoader } from './SetupLoader';

/**
 * What shows while a part of the app loads after the start: the screen's background alone for a
 * moment, then the start's loader. A quick load never flashes a loader between two screens.
 */
export function QuietLoader() {
  const [showing, setShowing] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowing(true), QUIET_LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return showing ? <SetupLoader /> : <View style={styles.quiet} testID="quiet-loader" />;
}

const styles = StyleSheet.create({
  quiet: { flex: 1, backgroundColor: resolveColor('BACKGROUND') },
});
