import { StyleSheet, View } from 'react-native';

import type { Grade } from '../../content';
import { useText } from '../../i18n';
import { RADII, SPACING } from '../../theme';
import { AppText, Swatch } from '../../ui';
import { GRADE_COLORS } from './GRADE_COLORS';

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
      style={[styles.chip, { borderColor: gradeColor }]}
    >
      <Swatch color={gradeColor} />
      <AppText variant="xs">
        {`${area}: `}
        <AppText variant="xs" weight="semibold">
          {label}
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
