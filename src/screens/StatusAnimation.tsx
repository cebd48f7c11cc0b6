import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeToken } from '../theme';
import { AnimationPlayer, AppText } from '../ui';

export interface StatusAnimationProps {
  animation: object;
  text: string;
  textColor: ThemeToken;
  style?: StyleProp<ViewStyle>;
}

/** The shared layout of the loader and the error view: an animation over one line of text. */
export function StatusAnimation({ animation, text, textColor, style }: StatusAnimationProps) {
  return (
    <View style={[styles.column, style]}>
      <AnimationPlayer source={animation} width={200} height={200} />
      <AppText variant="sm" align="center" color={textColor}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
