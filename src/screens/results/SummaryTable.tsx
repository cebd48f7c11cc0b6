/*
 * Draws a list of category and grade pairs as a bordered table, in the order the caller gives
 * them. Each pair becomes a fragment holding its row and, from the second pair on, a rule above
 * it, so five results give four rules. Words come from the current translator, the picture from
 * the content lookup and the swatch colour from the grade; nothing here sorts, filters or keeps
 * state.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TestResultEntry } from '../../assessment';
import { findTest } from '../../content';
import { useText } from '../../i18n';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText, Picture, Swatch } from '../../ui';
import { GRADE_COLORS } from './GRADE_COLORS';
import { RESULT_SIZES } from './RESULT_SIZES';

/** One row per result: the test on the left, its grade on the right; rules between rows. */
export function SummaryTable({
  result,
}: {
  /**
   * Only these two fields are read, so a caller can pass pairs without a message. The category is
   * also the React key, so it must not repeat within one list.
   */
  result: readonly Pick<TestResultEntry, 'category' | 'grade'>[];
}) {
  const t = useText();
  return (
    <View style={styles.table}>
      {result.map(({ category, grade }, i) => {
        // The lookup can come back empty; the row then drops its picture but still shows the
        // area's name and grade.
        const test = findTest(category);
        return (
          <Fragment key={category}>
            {i > 0 ? <View style={styles.rule} testID="summary-rule" /> : null}
            <View style={styles.row} testID={`summary-row-${category}`}>
              <View style={styles.half}>
                {test ? (
                  <Picture
                    source={test.image}
                    width={RESULT_SIZES.resultThumb}
                    height={RESULT_SIZES.resultThumb}
                    accessibilityLabel={category}
                    style={styles.thumb}
                  />
                ) : null}
                <AppText variant="sm" style={styles.title}>
                  {t(`area.${category}`)}
                </AppText>
              </View>
              <View style={[styles.half, styles.right]}>
                <AppText weight="semibold">{t(`grade.${grade}`)}</AppText>
                <Swatch color={GRADE_COLORS[grade]} />
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Both halves grow from a zero basis, so each row splits in the middle however long the area's
 * name is.
 */
const styles = StyleSheet.create({
  table: {
    borderWidth: 1,
    borderColor: resolveColor('BORDER'),
    borderRadius: RADII.xl,
    overflow: 'hidden',
  },
  rule: { height: 1, backgroundColor: resolveColor('BORDER') },
  row: { flexDirection: 'row', alignItems: 'center', padding: SPACING.md },
  half: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  right: { justifyContent: 'flex-end' },
  thumb: { borderRadius: RADII.md },
  title: { flex: 1 },
});
