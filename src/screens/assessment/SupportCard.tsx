/*
 * Offers help by phone in two strengths: a full card with reassurance and a call button for each
 * helpline, and a single quiet line that can be pressed. Both hand the chosen helpline to
 * callHelpline, so dialling is handled in one place. The card takes its helplines from the caller,
 * while the quiet line is fixed to one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AgeGroup, HELPLINES, type Helpline } from '../../content';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText, Button } from '../../ui';
import { callHelpline } from './callHelpline';

export const SUPPORT_HEADING = 'Talk to someone now';

export interface SupportCardProps {
  /**
   * Drawn in the order given. The dial value is the React key, so it must differ between entries;
   * an empty list leaves the reassurance and the 112 line without buttons.
   */
  helplines: readonly Helpline[];
  /**
   * Only UNDER_17 adds the paragraph about telling a grown-up; null, for an age not chosen, leaves
   * it out.
   */
  age: AgeGroup | null;
}

/** Put where a person in distress sees it first: reassurance, then the numbers to call. */
export function SupportCard({ helplines, age }: SupportCardProps) {
  return (
    <View style={styles.card} testID="support-card">
      <AppText variant="lg" weight="bold" accessibilityRole="header">
        {SUPPORT_HEADING}
      </AppText>
      <AppText>
        Some of your answers show that things are very hard for you right now. This is not your
        fault, and you do not have to face it alone. Trained counsellors are ready to listen, free
        and at any hour.
      </AppText>
      {age === AgeGroup.UNDER_17 ? (
        <AppText>
          You can also tell a grown-up you trust: a parent, a teacher, a school counsellor or a
          relative.
        </AppText>
      ) : null}
      {helplines.map((helpline) => (
        <View key={helpline.dial} style={styles.line}>
          <Button
            label={`Call ${helpline.name} ${helpline.number}`}
            color="ERROR_FOREGROUND"
            onPress={() => callHelpline(helpline)}
          />
          <AppText variant="sm" color="MUTED_FOREGROUND">
            {helpline.note}
          </AppText>
        </View>
      ))}
      <AppText variant="sm">If you are in danger right now, call 112.</AppText>
    </View>
  );
}

/** For results without a warning sign: one line that names where help is, without alarm. */
export function QuietSupportLine() {
  // Name and number are read from the same entry that the press calls, so the words and the call
  // cannot drift apart.
  const { name, number } = HELPLINES.TELE_MANAS;
  // The label stands in for the nested texts when a screen reader reads the link, so a change to
  // the visible wording has to be made in both places.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`If you ever want to talk to someone, call ${name} on ${number}, free and open day and night`}
      onPress={() => callHelpline(HELPLINES.TELE_MANAS)}
    >
      <AppText variant="sm" color="MUTED_FOREGROUND" align="center">
        If you ever want to talk to someone, {name} is free and open day and night:{' '}
        <AppText variant="sm" weight="bold" color="FOREGROUND">
          call {number}
        </AppText>
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: SPACING.md,
    padding: SPACING.lg,
    borderWidth: 1,
    borderRadius: RADII.xl,
    borderColor: resolveColor('ERROR_FOREGROUND'),
    backgroundColor: resolveColor('ERROR_BACKGROUND'),
  },
  line: { gap: SPACING.xs },
});
