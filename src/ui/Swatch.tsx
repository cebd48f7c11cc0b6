import { StyleSheet, View } from 'react-native';

import { MARK_SIZES } from '../theme/SIZES';
import { RADII } from '../theme/RADII';
import { withOpacity } from '../theme/withOpacity';
import { sharedStyle } from './sharedStyle';

/** A small rounded square beside a grade or a legend entry: outlined in the colour, filled faintly. */
export function Swatch({ color }: { color: string }) {
  // One view, not a faded fill inside an outline: a history row holds five of these.
  return (
    <View
      style={[
        styles.swatch,
        sharedStyle({ borderColor: color, backgroundColor: withOpacity(color, 0.3) }),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  swatch: {
    width: MARK_SIZES.swatch,
    height: MARK_SIZES.swatch,
    borderRadius: RADII.sm,
    borderWidth: 1,
  },
});
