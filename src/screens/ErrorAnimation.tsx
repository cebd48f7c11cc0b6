/*
 * Draws the shared status animation for a failure, putting the caller's error string into the
 * translated "something went wrong" text and leaving placement to the optional style it passes on.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useText } from '../i18n/useText';
import { StatusAnimation } from './StatusAnimation';

const ERROR_ANIMATION = require('../assets/error-animation.json');

export interface ErrorAnimationProps {
  error: string;
  style?: StyleProp<ViewStyle>;
}

export function ErrorAnimation({ error, style }: ErrorAnimationProps) {
  const t = useText();
  return (
    <StatusAnimation
      animation={ERROR_ANIMATION}
      text={t('app.somethingWentWrong', { error })}
      textColor="ERROR_FOREGROUND"
      style={style}
    />
  );
}
