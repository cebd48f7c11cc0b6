import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SPACING } from '../theme';
import type { HorizontalStripProps } from './HorizontalStripProps';
import { sidewaysDelta } from './sidewaysDelta';

/**
 * On the web a plain mouse wheel scrolls only up and down; over the strip it moves the strip
 * sideways until either end. The scrollbar stays visible under the cards for mouse users.
 */
export function HorizontalStrip({ children, testID }: HorizontalStripProps) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    const node = (
      ref.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      const delta = sidewaysDelta(event.deltaX, event.deltaY, node);
      if (delta === 0) return;
      event.preventDefault();
      node.scrollLeft += delta;
    };
    // Not passive: a turn that moves the strip must not scroll the page as well.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator
      contentContainerStyle={styles.strip}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: SPACING.md, paddingHorizontal: SPACING.lg, paddingBottom: SPACING.xs },
});
