import type { StyleProp, ViewStyle } from 'react-native';

import { useText } from '../i18n/useText';
import { StatusAnimation } from './StatusAnimation';

const LOADER_ANIMATION = require('../assets/setup-loader.json');

export function SetupLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useText();
  return (
    <StatusAnimation
      animation={LOADER_ANIMATION}
      text={t('app.settingUp')}
      textColor="MUTED_FOREGROUND"
      // It shows for a moment at start and while the signed-in screens load: fetching the web
      // player for it would cost more than it shows.
      brief
      style={style}
    />
  );
}
