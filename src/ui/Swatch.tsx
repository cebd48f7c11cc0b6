import { StyleSheet, View } from 'react-native';

import { MARK_SIZES } from '../theme/SIZES';
import { RADII } from '../theme/RADII';

/** A small rounded square beside a grade or a legend entry: outlined in the colour, filled faintly. */
export function Swatch({ color }: { color: string }) {
  return (
    <View style={[styles.swatch, { borderColor: color }]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color }, styles.fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  swatch: {
    width: MARK_SIZES.swatch,
    height: MARK_SIZES.swatch,
    borderRadius: RADII.sm,
    borderWidth: 1,
    overflow: 'hidden',
  },
  fill: { opacity: 0.3 },
});
