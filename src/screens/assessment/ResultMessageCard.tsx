/*
 * Draws a bordered card with a numbered title, the translated grade with its colour swatch, and
 * the message split into separate paragraphs. It holds no state: everything comes from the props,
 * with the splitting left to messagePieces.
 */
import { StyleSheet, View } from 'react-native';

import type { Grade } from '../../content';
import { useText } from '../../i18n';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText, Swatch } from '../../ui';
import { GRADE_COLORS } from '../results';
import { messagePieces } from './messagePieces';

export interface ResultMessageCardProps {
  /** From 1. */
  position: number;
  title: string;
  grade: Grade;
  /**
   * Handed to messagePieces as it is, undefined included, so that function decides what a missing
   * text draws.
   */
  message: string | undefined;
}

/** One area's text, its grade beside the heading so the words and the grade are read together. */
export function ResultMessageCard({ position, title, grade, message }: ResultMessageCardProps) {
  const t = useText();
  // Position 3 with the title "Sleep" reads "3. Sleep". The pieces can be keyed by index because
  // they are plain text without state of their own.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <AppText heading="subheadSoft" style={styles.title}>
          {`${position}. ${title}`}
        </AppText>
        <View style={styles.grade}>
          <AppText weight="semibold">{t(`grade.${grade}`)}</AppText>
          <Swatch color={GRADE_COLORS[grade]} />
        </View>
      </View>
      {messagePieces(message).map((piece, i) => (
        <AppText key={i} color="MUTED_FOREGROUND" testID="message-piece">
          {piece}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The title's flex: 1 takes the free width, so a long title wraps and the grade stays at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    gap: SPACING.sm,
    padding: SPACING.lg,
    borderWidth: 1,
    borderColor: resolveColor('BORDER'),
    borderRadius: RADII.xl,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  title: { flex: 1 },
  grade: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
});
