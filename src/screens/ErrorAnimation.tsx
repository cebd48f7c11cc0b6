import type { StyleProp, ViewStyle } from 'react-native';

import { StatusAnimation } from './StatusAnimation';

const ERROR_ANIMATION = require('../assets/error-animation.json');

export interface ErrorAnimationProps {
  error: string;
  style?: StyleProp<ViewStyle>;
}

export function ErrorAnimation({ error, style }: ErrorAnimationProps) {
  return (
    <StatusAnimation
      animation={ERROR_ANIMATION}
      text={`Something Went Wrong ${error}`}
      textColor="ERROR_FOREGROUND"
      style={style}
    />
  );
}
