import { StyleSheet, View } from 'react-native';

import { useCheckInReminder } from '../../backend';
// By file: the content index holds the question bank and result texts, which load later.
import { CHECK_IN_TEXTS } from '../../content/CHECK_IN_TEXTS';
import { formatLongDate, useSingleFlight } from '../../lib';
import { SPACING } from '../../theme';
import { AppText, Button, showNotice } from '../../ui';

/** The reminder the person asked for after a result, with its date and a way to cancel it. */
export function CheckInReminderRow() {
  const { state, cancel } = useCheckInReminder();
  const onCancel = useSingleFlight(async () => {
    try {
      await cancel();
      showNotice({ title: CHECK_IN_TEXTS.cancelled });
    } catch {
      showNotice({ title: CHECK_IN_TEXTS.cancelFailed, variant: 'destructive' });
    }
  });

  const reminder = state?.reminder;
  if (!reminder) return null;
  return (
    <View style={styles.row}>
      <AppText heading="itemSoft">{CHECK_IN_TEXTS.profileHeading}</AppText>
      <AppText variant="sm" color="MUTED_FOREGROUND">
        {CHECK_IN_TEXTS.profileSet(formatLongDate(reminder.due))}
      </AppText>
      <Button label={CHECK_IN_TEXTS.cancel} tone="quiet" variant="outline" onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: SPACING.xs },
});
