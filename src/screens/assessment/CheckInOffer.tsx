import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

// By file: the reminder stays off the sign-in screen's path through the backend's index.
import { offersCheckIn, type AcceptOutcome } from '../../backend/createCheckInReminders';
import { useCheckInReminder } from '../../backend/useCheckInReminder';
import { useText, type Translate } from '../../i18n';
import { formatLongDate, useSingleFlight } from '../../lib';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText, Button } from '../../ui';

type Answer = AcceptOutcome | { kind: 'declined' };

function answerText(answer: Answer, t: Translate): string {
  switch (answer.kind) {
    case 'set':
      return t('reminder.accepted', { date: formatLongDate(answer.reminder.due) });
    case 'declined':
      return t('reminder.declined');
    case 'refused':
      return t('reminder.refused');
    case 'failed':
      return t('reminder.failed');
  }
}

/**
 * "Remind me in two weeks?", once per account: nothing is set unless the person says yes, and
 * once they answer either way it is not offered again.
 */
export function CheckInOffer() {
  const t = useText();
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
      <AppText heading="subhead">{t('reminder.offerTitle')}</AppText>
      {settled ? null : <AppText variant="sm">{t('reminder.offerBody')}</AppText>}
      {answer ? (
        <AppText
          variant="sm"
          weight={settled ? 'normal' : 'semibold'}
          accessibilityLiveRegion="polite"
          accessibilityRole={settled ? undefined : 'alert'}
        >
          {answerText(answer, t)}
        </AppText>
      ) : null}
      {settled ? null : (
        <View style={styles.choices}>
          <Button
            label={t('reminder.accept')}
            variant="outline"
            size="sm"
            busy={accepting}
            onPress={onAccept}
          />
          <Button
            label={t('reminder.decline')}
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
