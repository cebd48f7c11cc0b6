import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RecordGroup } from '../../assessment';
import { AREA_SHORT_NAMES, GRADE_LABELS, STORE_ORDER } from '../../content';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText } from '../../ui';
import { formatRecordTime } from './formatRecordTime';
import { HISTORY_TEXTS, GradeChip } from '../results';

export interface HistoryRowProps {
  group: RecordGroup;
  /** Opens the record with this id; one stable function for every row. */
  onOpen: (id: string) => void;
}

/** One check: when it was saved and a chip per area in store order; opens the record. */
export const HistoryRow = memo(function HistoryRow({ group, onOpen }: HistoryRowProps) {
  const { latest } = group;
  const entries = STORE_ORDER.flatMap((category) => {
    const entry = latest.result.find((candidate) => candidate.category === category);
    return entry ? [{ ...entry, area: AREA_SHORT_NAMES[category] }] : [];
  });
  const when = formatRecordTime(latest.created);
  // Read out as one sentence: "5 Mar 2026, 12:00 pm: Personal Mild, Profession Good, ...".
  const summary = entries.map(({ area, grade }) => `${area} ${GRADE_LABELS[grade]}`).join(', ');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${when}: ${summary}`}
      accessibilityHint={HISTORY_TEXTS.openRecordHint}
      onPress={() => onOpen(latest.id)}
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
});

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
