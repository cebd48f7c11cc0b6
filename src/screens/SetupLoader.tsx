import type { StyleProp, ViewStyle } from 'react-native';

import { StatusAnimation } from './StatusAnimation';

const LOADER_ANIMATION = require('../assets/setup-loader.json');

export function SetupLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <StatusAnimation
      animation={LOADER_ANIMATION}
      text="Setting up the app for you..."
      textColor="MUTED_FOREGROUND"
      style={style}
    />
  );
}
