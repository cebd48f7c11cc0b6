import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoticeCard } from './NoticeCard';
import { hideNotice, shownNotice } from './showNotice';

export interface NoticesHostProps {
  /** Distance from the top edge, so notices clear the status bar. */
  topOffset?: number;
}

/**
 * Mount once near the root, after the screens so notices draw on top. Drawn by the app itself:
 * a toast library with its gestures and animations weighed more than the sign-in forms.
 */
export function NoticesHost({ topOffset = 48 }: NoticesHostProps) {
  const notice = useSyncExternalStore(shownNotice.subscribe, shownNotice.get);
  // A notice belongs to the tree that showed it: it goes with its host.
  useEffect(() => hideNotice, []);
  if (!notice) return null;
  return (
    <View style={[styles.layer, { top: topOffset }]}>
      <NoticeCard
        key={notice.id}
        title={notice.title}
        description={notice.description}
        variant={notice.variant}
        onPress={hideNotice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the card takes touches; the screen under the rest of the row stays usable.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
});
