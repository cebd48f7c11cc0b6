/*
 * Draws a single danger button which, once pressed, gives way to a panel asking for confirmation;
 * confirming there erases the results and reports the outcome in a notice. A local flag picks
 * which of the two is drawn, while the mutation's pending state makes the confirm button busy and
 * disables cancelling. Success and failure both end with the panel closed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOfflineRefusal } from '../../backend/offlineRefusal';
import { useText } from '../../i18n/useText';
import { useSingleFlight } from '../../lib/useSingleFlight';
import { RADII } from '../../theme/RADII';
import { resolveColor } from '../../theme/resolveColor';
import { SPACING } from '../../theme/SPACING';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { showNotice } from '../../ui/showNotice';
import { useDeleteMyResults } from '../results/resultHistoryQueries';

/** Erases all of the user's results after they have confirmed it, then says how it went. */
export function DeleteMyResults() {
  const [confirming, setConfirming] = useState(false);
  const erase = useDeleteMyResults();
  const t = useText();

  // A second press while the first erasure runs would erase again and report nothing removed.
  const confirm = useSingleFlight(async () => {
    try {
      // Awaited before the notice, because its text needs the number of results removed, and a
      // rejection has to land in the catch below.
      const count = await erase.mutateAsync();
      showNotice({
        title: t('history.deletedTitle'),
        description: t('history.removed', { count }),
      });
    } catch (error) {
      // An offline refusal carries a message fit to be shown as it stands; another error gets the
      // general translated text, so its raw wording stays off the screen.
      showNotice({
        title: t('history.deleteFailedTitle'),
        description: isOfflineRefusal(error)
          ? (error as Error).message
          : t('history.deleteFailedBody'),
        variant: 'destructive',
      });
    } finally {
      // Runs after a failure too, so trying again starts from the first button and asks for
      // confirmation once more.
      setConfirming(false);
    }
  });

  if (!confirming) {
    return (
      <Button
        label={t('history.deleteButton')}
        tone="danger"
        variant="outline"
        onPress={() => setConfirming(true)}
      />
    );
  }

  return (
    <View style={styles.panel} accessibilityRole="alert">
      <AppText heading="itemSoft">{t('history.confirmTitle')}</AppText>
      <AppText>{t('history.confirmBody')}</AppText>
      <Button
        label={t('history.confirmDelete')}
        tone="danger"
        busy={erase.isPending}
        busyText={t('history.deleting')}
        onPress={() => void confirm()}
      />
      <Button
        label={t('history.cancel')}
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
