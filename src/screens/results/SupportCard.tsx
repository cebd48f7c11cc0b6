import { Pressable, StyleSheet, View } from 'react-native';

import { AgeGroup, type Helpline } from '../../content';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText, Button } from '../../ui';
import { callHelpline } from './callHelpline';

export const SUPPORT_HEADING = 'Talk to someone now';

export interface SupportCardProps {
  helplines: readonly Helpline[];
  age: AgeGroup | null;
}

/**
 * Put where a person in distress sees it first: that it is not their fault and help exists,
 * then a call button per number, each with its number written out and its hours.
 */
export function SupportCard({ helplines, age }: SupportCardProps) {
  return (
    <View style={styles.card} testID="support-card">
      <AppText heading="subhead">{SUPPORT_HEADING}</AppText>
      <AppText variant="sm">
        Things look very hard for you right now. It is not your fault, and you do not have to face
        it alone.
        {age === AgeGroup.UNDER_17
          ? ' You can also tell a grown-up you trust: a parent, a teacher, a school counsellor or a relative.'
          : ''}
      </AppText>
      {helplines.map((helpline) => (
        <View key={helpline.dial} style={styles.line}>
          <Button
            label={`Call ${helpline.name} ${helpline.number}`}
            tone="danger"
            size="sm"
            onPress={() => callHelpline(helpline)}
          />
          {/* The muted grey is too faint on the card's tint. */}
          <AppText variant="xs">{helpline.note}</AppText>
        </View>
      ))}
    </View>
  );
}

/** The quiet lines are all free and open day and night (Tele-MANAS, and Childline for children). */
const quietWords = ({ name }: Helpline, first: boolean) =>
  first
    ? `If you ever want to talk to someone, ${name} is free and open day and night:`
    : `Children and young people can also call ${name}, free and open day and night:`;

/** For results without a warning sign: where help is, without alarm. */
export function QuietSupportLine({ helplines }: { helplines: readonly Helpline[] }) {
  return (
    <View style={styles.quiet}>
      {helplines.map((helpline, i) => (
        <Pressable
          key={helpline.dial}
          accessibilityRole="link"
          accessibilityLabel={`${i === 0 ? 'If you ever want to talk to someone, call' : 'Children and young people can also call'} ${helpline.name} on ${helpline.number}, free and open day and night`}
          onPress={() => callHelpline(helpline)}
        >
          <AppText variant="sm" color="MUTED_FOREGROUND" align="center">
            {quietWords(helpline, i === 0)}{' '}
            <AppText variant="sm" weight="bold" color="FOREGROUND">
              call {helpline.number}
            </AppText>
          </AppText>
        </Pressable>
      ))}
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
