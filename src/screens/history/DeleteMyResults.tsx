import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOfflineRefusal } from '../../backend';
import { useSingleFlight } from '../../lib';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText, Button, showNotice } from '../../ui';
// By file: the results index holds the charts, which load with the assessment stack.
import { HISTORY_TEXTS, removedCountText } from '../results/historyTexts';
import { useDeleteMyResults } from '../results/resultHistoryQueries';

/** Erases all of the user's results after they have confirmed it, then says how it went. */
export function DeleteMyResults() {
  const [confirming, setConfirming] = useState(false);
  const erase = useDeleteMyResults();

  // A second press while the first erasure runs would erase again and report nothing removed.
  const confirm = useSingleFlight(async () => {
    try {
      const count = await erase.mutateAsync();
      showNotice({ title: HISTORY_TEXTS.deletedTitle, description: removedCountText(count) });
    } catch (error) {
      showNotice({
        title: HISTORY_TEXTS.deleteFailedTitle,
        description: isOfflineRefusal(error)
          ? (error as Error).message
          : HISTORY_TEXTS.deleteFailedBody,
        variant: 'destructive',
      });
    } finally {
      setConfirming(false);
    }
  });

  if (!confirming) {
    return (
      <Button
        label={HISTORY_TEXTS.deleteButton}
        tone="danger"
        variant="outline"
        onPress={() => setConfirming(true)}
      />
    );
  }

  return (
    <View style={styles.panel} accessibilityRole="alert">
      <AppText heading="itemSoft">{HISTORY_TEXTS.confirmTitle}</AppText>
      <AppText>{HISTORY_TEXTS.confirmBody}</AppText>
      <Button
        label={HISTORY_TEXTS.confirmDelete}
        tone="danger"
        busy={erase.isPending}
        busyText={HISTORY_TEXTS.deleting}
        onPress={() => void confirm()}
      />
      <Button
        label={HISTORY_TEXTS.cancel}
        tone="neutral"
        variant="outline"
        disabled={erase.isPending}
        onPress={() => setConfirming(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: SPACING.md,
    padding: SPACING.lg,
    borderWidth: 1,
    borderColor: resolveColor('ERROR_FOREGROUND'),
    borderRadius: RADII.lg,
    backgroundColor: resolveColor('ERROR_BACKGROUND'),
  },
});
