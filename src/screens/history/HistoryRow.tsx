/*
 * Turns one group of records into a pressable row, reading nothing but the group's latest record.
 * That record's grades are put in a fixed area order and given translated short names once; the
 * chips on screen and the sentence for a screen reader are both built from that one list. The row
 * is memoized, so a list redraw passes it by as long as its group and callback keep their
 * identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RecordGroup } from '../../assessment';
import { STORE_ORDER } from '../../content';
import { useLanguage, useText } from '../../i18n';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText } from '../../ui';
import { AREA_KEYS } from './AREA_KEYS';
import { formatRecordTime } from './formatRecordTime';
import { GradeChip } from '../results';

export interface HistoryRowProps {
  group: RecordGroup;
  /** Opens the record with this id; one stable function for every row. */
  onOpen: (id: string) => void;
}

/** One check: when it was saved and a chip per area in store order; opens the record. */
export const HistoryRow = memo(function HistoryRow({ group, onOpen }: HistoryRowProps) {
  const { latest } = group;
  const t = useText();
  const { code } = useLanguage();
  // Walks the fixed order rather than the stored one, so chips keep the same order from row to row
  // however a record was saved. An area the record lacks yields an empty array, which flatMap
  // drops, so it gets neither a chip nor words in the summary.
  const entries = STORE_ORDER.flatMap((category) => {
    const entry = latest.result.find((candidate) => candidate.category === category);
    return entry ? [{ ...entry, area: t(AREA_KEYS[category].short) }] : [];
  });
  // One string serves both the visible heading and the spoken label, so the two agree.
  const when = formatRecordTime(latest.created, code);
  // Read out as one sentence: "5 Mar 2026, 12:00 pm: Personal Mild, Profession Good, ...".
  const summary = entries
    .map(({ area, grade }) => t('history.rowArea', { area, grade: t(`grade.${grade}`) }))
    .join(', ');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('history.rowLabel', { when, summary })}
      accessibilityHint={t('history.openRecordHint')}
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
