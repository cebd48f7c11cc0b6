import { StyleSheet, View } from 'react-native';

import { useText } from '../../i18n';
import { SPACING } from '../../theme';
import { AppText, Button } from '../../ui';
import { useResultHistoryPaging } from '../results';

/**
 * Below the rows: "Show earlier results" while there are more, busy while they load, and a
 * failed page's message. It reads the history's paging state itself, so the button turning busy
 * redraws only this, not the list above it.
 */
export function HistoryFooter() {
  const t = useText();
  const history = useResultHistoryPaging();
  return (
    <View style={styles.footer}>
      {history.isFetchNextPageError && (
        <AppText color="ERROR_FOREGROUND" accessibilityRole="alert">
          {t('history.loadFailed')}
        </AppText>
      )}
      {history.hasNextPage && (
        <Button
          label={t('history.showMore')}
          variant="outline"
          busy={history.isFetchingNextPage}
          onPress={() => void history.fetchNextPage()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: SPACING.lg, marginTop: SPACING.lg },
});
