import { Pressable, StyleSheet, View } from 'react-native';

import type { RecordGroup } from '../../assessment';
import { findTest, GRADE_LABELS, STORE_ORDER } from '../../content';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText } from '../../ui';
import { HISTORY_TEXTS } from './historyTexts';
import { GradeChip } from './GradeChip';

export interface HistoryRowProps {
  group: RecordGroup;
  locale?: string;
  /** Opens the record the row shows. */
  onOpen: () => void;
}

export function formatRecordTime(date: Date, locale?: string): string {
  return new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'short' }).format(date);
}

/** One check: when it was saved and a chip per area in store order; opens the record. */
export function HistoryRow({ group, locale, onOpen }: HistoryRowProps) {
  const { latest } = group;
  const entries = STORE_ORDER.flatMap((category) => {
    const entry = latest.result.find((candidate) => candidate.category === category);
    return entry ? [{ ...entry, area: findTest(category)?.title ?? category }] : [];
  });
  const when = formatRecordTime(latest.created, locale);
  const summary = entries.map(({ area, grade }) => `${area}: ${GRADE_LABELS[grade]}`).join(', ');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${when}. ${summary}`}
      accessibilityHint={HISTORY_TEXTS.openRecordHint}
      onPress={onOpen}
      testID="history-row"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText variant="sm" weight="semibold">
        {when}
      </AppText>
      <View style={styles.chips}>
        {entries.map(({ category, grade, area }) => (
          <GradeChip key={category} grade={grade} area={area} />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: SPACING.sm,
    padding: SPACING.md,
    borderWidth: 1,
    borderColor: resolveColor('BORDER'),
    borderRadius: RADII.lg,
  },
  pressed: { backgroundColor: resolveColor('MUTED_BACKGROUND') },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xs },
});
