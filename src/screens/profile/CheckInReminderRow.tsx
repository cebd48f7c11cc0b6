import { StyleSheet, View } from 'react-native';

// By file: the reminder stays off the sign-in screen's path through the backend's index.
import { useCheckInReminder } from '../../backend/useCheckInReminder';
import { useText } from '../../i18n';
import { formatLongDate, useSingleFlight } from '../../lib';
import { SPACING } from '../../theme';
import { AppText, Button, showNotice } from '../../ui';

/** The reminder the person asked for after a result, with its date and a way to cancel it. */
export function CheckInReminderRow() {
  const t = useText();
  const { state, cancel } = useCheckInReminder();
  const onCancel = useSingleFlight(async () => {
    try {
      await cancel();
      showNotice({ title: t('reminder.cancelled') });
    } catch {
      showNotice({ title: t('reminder.cancelFailed'), variant: 'destructive' });
    }
  });

  const reminder = state?.reminder;
  if (!reminder) return null;
  return (
    <View style={styles.row}>
      <AppText heading="itemSoft">{t('reminder.profileHeading')}</AppText>
      <AppText variant="sm" color="MUTED_FOREGROUND">
        {t('reminder.profileSet', { date: formatLongDate(reminder.due) })}
      </AppText>
      <Button label={t('reminder.cancel')} tone="quiet" variant="outline" onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: SPACING.xs },
});
