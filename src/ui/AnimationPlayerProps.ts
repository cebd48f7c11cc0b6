import type { StyleProp, ViewStyle } from 'react-native';

/** What both platforms' animation players take. */
export interface AnimationPlayerProps {
  /** A bundled Lottie document. */
  source: object;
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
