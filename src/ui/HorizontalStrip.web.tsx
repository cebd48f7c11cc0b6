import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SPACING } from '../theme/SPACING';
import type { HorizontalStripProps } from './HorizontalStripProps';
import { revealScrollLeft } from './revealScrollLeft';
import { sidewaysDelta } from './sidewaysDelta';

/** The strip's inset before the first card and after the last; a revealed card keeps it. */
const INSET = SPACING.lg;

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
    // The browser scrolls a focused button only until its edge shows, which cuts its ring and
    // leaves the card half hidden: the whole card comes into view, inset as the first one is.
    const onFocusIn = (event: FocusEvent) => {
      const content = node.firstElementChild;
      let item = event.target instanceof Element ? event.target : null;
      while (item && item.parentElement !== content) item = item.parentElement;
      if (!item) return;
      const box = item.getBoundingClientRect();
      const start = box.left - node.getBoundingClientRect().left + node.scrollLeft;
      node.scrollLeft = revealScrollLeft({ start, end: start + box.width }, node, INSET);
    };
    // Not passive: a turn that moves the strip must not scroll the page as well.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('focusin', onFocusIn);
    // Any other scroll into view (find in page, a link to a card) keeps the inset too.
    node.style.scrollPaddingInline = `${INSET}px`;
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('focusin', onFocusIn);
    };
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
  strip: { gap: SPACING.md, paddingHorizontal: INSET, paddingBottom: SPACING.xs },
});
