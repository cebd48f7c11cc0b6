import type { StyleProp, ViewStyle } from 'react-native';

import { StatusAnimation } from './StatusAnimation';

const LOADER_ANIMATION = require('../assets/setup-loader.json');

export function SetupLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <StatusAnimation
      animation={LOADER_ANIMATION}
      text="Setting up the app for you..."
      textColor="MUTED_FOREGROUND"
      // It shows for a moment at start and while the signed-in screens load: fetching the web
      // player for it would cost more than it shows.
      brief
      style={style}
    />
  );
}
