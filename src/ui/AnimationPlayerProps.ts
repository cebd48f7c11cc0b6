import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationSource } from '../content';

/** What both platforms' animation players take. */
export interface AnimationPlayerProps {
  source: AnimationSource;
  width: number;
  height: number;
  loop?: boolean;
  accessibilityLabel?: string;
  /**
   * For views that show only for a moment (the start-up loader): on the web, draw a spinner in
   * the box instead of fetching the player.
   */
  brief?: boolean;
  style?: StyleProp<ViewStyle>;
}
