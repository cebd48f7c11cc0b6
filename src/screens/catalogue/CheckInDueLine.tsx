import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// By file: the reminder stays off the sign-in screen's path through the backend's index.
import { checkInIsDue } from '../../backend/createCheckInReminders';
import { useCheckInReminder } from '../../backend/useCheckInReminder';
import { useText } from '../../i18n/useText';
import { RADII } from '../../theme/RADII';
import { resolveColor } from '../../theme/resolveColor';
import { SPACING } from '../../theme/SPACING';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';

export interface CheckInDueLineProps {
  onTakeCheck: () => void;
}

/** Two weeks after a result the person asked to be reminded of: an invitation, and a way out. */
export function CheckInDueLine({ onTakeCheck }: CheckInDueLineProps) {
  const t = useText();
  const { state, cancel } = useCheckInReminder();
  // Looked at again whenever Home comes back into view: the date may have come meanwhile.
  const [now, setNow] = useState(() => new Date());
  useFocusEffect(useCallback(() => setNow(new Date()), []));

  if (!state || !checkInIsDue(state, now)) return null;
  return (
    <View style={styles.line}>
      <AppText>{t('reminder.dueLine')}</AppText>
      <View style={styles.choices}>
        <Button
          label={t('reminder.takeCheck')}
          size="sm"
          onPress={() => {
            // Taken up: the reminder has done its work.
            void cancel();
            onTakeCheck();
          }}
        />
        <Button
          label={t('reminder.dismiss')}
          accessibilityLabel={t('reminder.dismissLabel')}
          tone="quiet"
          variant="outline"
          size="sm"
          onPress={() => void cancel()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    marginHorizontal: SPACING.lg,
    padding: SPACING.md,
    gap: SPACING.sm,
    borderWidth: 1,
    borderRadius: RADII.xl,
    borderColor: resolveColor('THEME_BACKGROUND'),
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
});
