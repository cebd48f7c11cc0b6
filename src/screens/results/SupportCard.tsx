import { Pressable, StyleSheet, View } from 'react-native';

import { AgeGroup, translateHelpline, type Helpline } from '../../content';
import { useContentTexts, useText } from '../../i18n';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText, Button } from '../../ui';
import { callHelpline } from './callHelpline';

export interface SupportCardProps {
  helplines: readonly Helpline[];
  age: AgeGroup | null;
}

/** The lines with their names and notes in the reader's language. */
function useShownHelplines(helplines: readonly Helpline[]): Helpline[] {
  const texts = useContentTexts().helplines;
  return helplines.map((helpline) => translateHelpline(helpline, texts));
}

/**
 * Put where a person in distress sees it first: that it is not their fault and help exists,
 * then a call button per number, each with its number written out and its hours.
 */
export function SupportCard({ helplines, age }: SupportCardProps) {
  const t = useText();
  return (
    <View style={styles.card} testID="support-card">
      <AppText heading="subhead">{t('results.support.heading')}</AppText>
      <AppText variant="sm">
        {t(age === AgeGroup.UNDER_17 ? 'results.support.bodyChild' : 'results.support.body')}
      </AppText>
      {useShownHelplines(helplines).map((helpline) => (
        <View key={helpline.dial} style={styles.line}>
          <Button
            label={t('results.support.call', { name: helpline.name, number: helpline.number })}
            tone="danger"
            size="sm"
            onPress={() => callHelpline(helpline, t)}
          />
          {/* The muted grey is too faint on the card's tint. */}
          <AppText variant="xs">{helpline.note}</AppText>
        </View>
      ))}
    </View>
  );
}

/** For results without a warning sign: where help is, without alarm. */
export function QuietSupportLine({ helplines }: { helplines: readonly Helpline[] }) {
  const t = useText();
  // The quiet lines are all free and open day and night (Tele-MANAS, and Childline for children).
  return (
    <View style={styles.quiet}>
      {useShownHelplines(helplines).map((helpline, i) => {
        const line = { name: helpline.name, number: helpline.number };
        return (
          <Pressable
            key={helpline.dial}
            accessibilityRole="link"
            accessibilityLabel={t(
              i === 0 ? 'results.quiet.firstLabel' : 'results.quiet.childrenLabel',
              line,
            )}
            onPress={() => callHelpline(helpline, t)}
          >
            <AppText variant="sm" color="MUTED_FOREGROUND" align="center">
              {t(i === 0 ? 'results.quiet.first' : 'results.quiet.children', line)}{' '}
              <AppText variant="sm" weight="bold" color="FOREGROUND">
                {t('results.quiet.call', line)}
              </AppText>
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: SPACING.sm,
    padding: SPACING.md,
    borderWidth: 1,
    borderRadius: RADII.xl,
    borderColor: resolveColor('ERROR_FOREGROUND'),
    backgroundColor: resolveColor('ERROR_BACKGROUND'),
  },
  line: { gap: SPACING['2xs'] },
  quiet: { gap: SPACING.xs },
});
