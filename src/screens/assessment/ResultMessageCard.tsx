import { StyleSheet, View } from 'react-native';

import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText } from '../../ui';
import { messagePieces } from './messagePieces';

export interface ResultMessageCardProps {
  /** From 1. */
  position: number;
  title: string;
  message: string | undefined;
}

export function ResultMessageCard({ position, title, message }: ResultMessageCardProps) {
  return (
    <View style={styles.card}>
      <AppText variant="lg" weight="semibold" accessibilityRole="header">
        {`${position}. ${title}`}
      </AppText>
      {messagePieces(message).map((piece, i) => (
        <AppText key={i} color="MUTED_FOREGROUND" testID="message-piece">
          {piece}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: SPACING.sm,
    padding: SPACING.lg,
    borderWidth: 1,
    borderColor: resolveColor('BORDER'),
    borderRadius: RADII.xl,
  },
});
