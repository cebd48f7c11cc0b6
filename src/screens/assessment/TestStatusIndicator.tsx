/*
 * Draws how far the person has come through the tests and offers the ways onward. The level is
 * derived from the shared store, while the number of segments and the wording come from the
 * messages passed in, so that list decides when the bar counts as full. Navigation stays with the
 * parent, which hands in the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import {
  completionLevel,
  progressSegmentCount,
  statusMessageForLevel,
  useAssessmentDerivation,
  type StatusMessage,
} from '../../assessment';
import { useText } from '../../i18n';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText, Button } from '../../ui';
import { ASSESSMENT_SIZES } from './ASSESSMENT_SIZES';

export interface TestStatusIndicatorProps {
  /**
   * Supplies both the number of segments and the text for a level, so the list has to fit the
   * range of levels that the store can give.
   */
  messages: readonly StatusMessage[];
  onViewResult: () => void;
  /** Given when there are earlier results to see. */
  onViewHistory?: () => void;
}

/** The progress banner: segments, the message of the level, and the way to the result. */
export function TestStatusIndicator({
  messages,
  onViewResult,
  onViewHistory,
}: TestStatusIndicatorProps) {
  // Runs against the store's snapshot, so a newly completed test moves the bar without any prop
  // changing.
  const level = useAssessmentDerivation((snapshot) => completionLevel(snapshot));
  // This is the top of the scale as well as the count: with 5 segments and level 3, places 0, 1
  // and 2 are drawn as reached, 3 and 4 as open, and the result button waits for level 5.
  const segments = progressSegmentCount(messages);
  const { emoji, messageId } = statusMessageForLevel(level, messages);
  const t = useText();

  return (
    <View style={styles.banner}>
      <View
        style={styles.bar}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('assessment.progress', { level, count: segments })}
        accessibilityValue={{ min: 0, max: segments, now: level }}
      >
        {Array.from({ length: segments }, (_, i) => (
          <View
            key={i}
            testID={i < level ? 'segment-reached' : 'segment-open'}
            style={[styles.segment, i < level ? styles.reached : styles.open]}
          />
        ))}
      </View>
      <View style={styles.row}>
        <AppText style={styles.emoji} importantForAccessibility="no" aria-hidden>
          {emoji}
        </AppText>
        <AppText style={styles.message}>{t(messageId)}</AppText>
      </View>
      {level === segments ? (
        <Button
          label={t('assessment.viewResult')}
          rightIcon="chevron-right"
          onPress={onViewResult}
        />
      ) : null}
      {onViewHistory ? (
        <Button label={t('results.seeEarlier')} variant="outline" onPress={onViewHistory} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    gap: SPACING.md,
    padding: SPACING.lg,
    borderTopWidth: 1,
    borderTopColor: resolveColor('BORDER'),
    backgroundColor: resolveColor('BACKGROUND'),
  },
  bar: { flexDirection: 'row', gap: SPACING.xs },
  segment: { flex: 1, height: ASSESSMENT_SIZES.segmentHeight, borderRadius: RADII.full },
  reached: { backgroundColor: resolveColor('THEME_BACKGROUND') },
  open: { backgroundColor: resolveColor('MUTED_FOREGROUND'), opacity: 0.2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  emoji: { fontSize: ASSESSMENT_SIZES.emoji, lineHeight: ASSESSMENT_SIZES.emoji * 1.25 },
  message: { flex: 1 },
});
