import { StyleSheet, type TextStyle } from 'react-native';

import { useText } from '../i18n/useText';
import { AppText } from '../ui/AppText';
import type { UserHeaderGreetingProps } from './UserHeaderGreeting';

/**
 * The browser twin: react-native-web ignores `ellipsizeMode` and draws an ellipsis for one line,
 * so the cut is set in CSS, which wins over the one-line style it adds.
 */
export function UserHeaderGreeting({ name }: UserHeaderGreetingProps) {
  const t = useText();
  return (
    <AppText variant="xl" weight="semibold" numberOfLines={1} style={styles.clip}>
      {t('profile.hello', { name })}
    </AppText>
  );
}

const styles = StyleSheet.create({
  // Not in React Native's style types; react-native-web passes it on to CSS.
  clip: { textOverflow: 'clip' } as TextStyle,
});
