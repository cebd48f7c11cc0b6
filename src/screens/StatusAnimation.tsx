import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor } from '../theme/resolveColor';
import type { ThemeToken } from '../theme/THEME';
import { AnimationPlayer } from '../ui/AnimationPlayer';
import { AppText } from '../ui/AppText';

export interface StatusAnimationProps {
  animation: object;
  text: string;
  textColor: ThemeToken;
  /** Shown only for a moment: on the web a spinner stands in for the animation. */
  brief?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The shared layout of the loader and the error view: an animation over one line of text. */
export function StatusAnimation({
  animation,
  text,
  textColor,
  brief,
  style,
}: StatusAnimationProps) {
  return (
    <View style={[styles.column, style]}>
      <AnimationPlayer source={animation} width={200} height={200} brief={brief} />
      <AppText variant="sm" align="center" color={textColor}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled, so that inside a navigator it is not drawn on the navigator's grey.
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('BACKGROUND'),
  },
});
