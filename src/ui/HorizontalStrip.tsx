import { ScrollView, StyleSheet } from 'react-native';

import { SPACING } from '../theme';
import type { HorizontalStripProps } from './HorizontalStripProps';

/**
 * A row of cards that scrolls sideways, inset by the screen's margin. Cards narrower than the
 * column leave the next one's edge in view, which shows that more follow.
 */
export function HorizontalStrip({ children, testID }: HorizontalStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: SPACING.md, paddingHorizontal: SPACING.lg },
});
