import { StyleSheet, View } from 'react-native';

import type { Grade } from '../../content';
import { useText } from '../../i18n';
import { RADII, SPACING } from '../../theme';
import { AppText, sharedStyle, Swatch } from '../../ui';
import { GRADE_COLORS } from './GRADE_COLORS';

// Starts each text of a chip. Tools that read a row of chips as one string (a checker matching a
// button's name to its visible words, a copy) would run "Mild" into the next "Profession", and
// one checker takes shaped Devanagari for an icon font's ligature and skips it, unless the text
// holds a format character like this zero-width space. Nothing is drawn for it.
const WORD_BREAK = '\u200B';

export interface GradeChipProps {
  grade: Grade;
  /** The area the grade belongs to, named before it: a short name, as chips sit in a row. */
  area: string;
}

/** A grade as a small chip: its area, its colour and its label, so colour is never the only cue. */
export function GradeChip({ grade, area }: GradeChipProps) {
  const gradeColor = GRADE_COLORS[grade];
  const t = useText();
  const label = t(`grade.${grade}`);
  return (
    <View
      accessible
      accessibilityLabel={t('results.areaGrade', { area, grade: label })}
      style={[styles.chip, sharedStyle({ borderColor: gradeColor })]}
    >
      <Swatch color={gradeColor} />
      <AppText variant="xs">
        {`${WORD_BREAK}${area}: `}
        <AppText variant="xs" weight="semibold">
          {`${WORD_BREAK}${label}`}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING['2xs'],
    borderWidth: 1,
    borderRadius: RADII.full,
  },
});
