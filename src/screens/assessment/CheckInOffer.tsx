import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { offersCheckIn, useCheckInReminder, type AcceptOutcome } from '../../backend';
import { CHECK_IN_TEXTS } from '../../content';
import { formatLongDate, useSingleFlight } from '../../lib';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText, Button } from '../../ui';

type Answer = AcceptOutcome | { kind: 'declined' };

function answerText(answer: Answer): string {
  switch (answer.kind) {
    case 'set':
      return CHECK_IN_TEXTS.accepted(formatLongDate(answer.reminder.due));
    case 'declined':
      return CHECK_IN_TEXTS.declined;
    case 'refused':
      return CHECK_IN_TEXTS.refused;
    case 'failed':
      return CHECK_IN_TEXTS.failed;
  }
}

/**
 * "Remind me in two weeks?", once per account: nothing is set unless the person says yes, and
 * once they answer either way it is not offered again.
 */
export function CheckInOffer() {
  const { state, accept, decline } = useCheckInReminder();
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [accepting, setAccepting] = useState(false);

  const onAccept = useSingleFlight(async () => {
    setAccepting(true);
    try {
      setAnswer(await accept());
    } finally {
      setAccepting(false);
    }
  });
  const onDecline = useSingleFlight(async () => {
    await decline();
    setAnswer({ kind: 'declined' });
  });

  // Answered before this result: nothing to offer. Answered here: the card stays to say so.
  if (!state || (!offersCheckIn(state) && answer === null)) return null;
  const settled = answer?.kind === 'set' || answer?.kind === 'declined';

  return (
    <View style={styles.card}>
      <AppText heading="subhead">{CHECK_IN_TEXTS.offerTitle}</AppText>
      {settled ? null : <AppText variant="sm">{CHECK_IN_TEXTS.offerBody}</AppText>}
      {answer ? (
        <AppText
          variant="sm"
          weight={settled ? 'normal' : 'semibold'}
          accessibilityLiveRegion="polite"
          accessibilityRole={settled ? undefined : 'alert'}
        >
          {answerText(answer)}
        </AppText>
      ) : null}
      {settled ? null : (
        <View style={styles.choices}>
          <Button
            label={CHECK_IN_TEXTS.accept}
            variant="outline"
            size="sm"
            busy={accepting}
            onPress={onAccept}
          />
          <Button
            label={CHECK_IN_TEXTS.decline}
            tone="quiet"
            size="sm"
            variant="outline"
            onPress={onDecline}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: SPACING.sm,
    padding: SPACING.md,
    borderWidth: 1,
    borderRadius: RADII.xl,
    borderColor: resolveColor('BORDER'),
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
});
