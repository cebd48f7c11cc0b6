import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gradeTrends, groupResultRecords } from '../../assessment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { SPACING } from '../../theme';
import { AppText, Button, Screen, Spinner } from '../../ui';
import { HistoryRow } from './HistoryRow';
import { HISTORY_TEXTS } from './historyTexts';
import { useResultHistory } from './resultHistoryQueries';
import { TrendChart } from './TrendChart';
import { useResultStorageNote } from './useResultStorageNote';

/** The user's earlier results, newest first, with the trend of each area above them. */
export function ResultHistory() {
  const navigation = useAppNavigation();
  const history = useResultHistory();
  const storageNote = useResultStorageNote();
  const records = useMemo(
    () => history.data?.pages.flatMap((page) => page.records) ?? [],
    [history.data],
  );
  const groups = useMemo(() => groupResultRecords(records), [records]);
  const trends = useMemo(() => gradeTrends(groups.map((group) => group.latest)), [groups]);

  return (
    <Screen contentStyle={styles.content}>
      <AppText variant="xl" weight="bold" accessibilityRole="header">
        {HISTORY_TEXTS.title}
      </AppText>
      <AppText variant="sm" color="MUTED_FOREGROUND">
        {storageNote.full}
      </AppText>

      {history.isPending ? (
        <Spinner size="large" accessibilityLabel={HISTORY_TEXTS.loading} />
      ) : history.isError && records.length === 0 ? (
        <View style={styles.section}>
          <AppText color="ERROR_FOREGROUND" accessibilityRole="alert">
            {HISTORY_TEXTS.loadFailed}
          </AppText>
          <Button label={HISTORY_TEXTS.tryAgain} onPress={() => void history.refetch()} />
        </View>
      ) : groups.length === 0 ? (
        <AppText color="MUTED_FOREGROUND">{HISTORY_TEXTS.empty}</AppText>
      ) : (
        <>
          {groups.length >= 2 && (
            <View style={styles.section}>
              <AppText variant="lg" weight="semibold" accessibilityRole="header">
                {HISTORY_TEXTS.trendsTitle}
              </AppText>
              {trends.map((trend) => (
                <TrendChart key={trend.category} trend={trend} />
              ))}
            </View>
          )}
          <View style={styles.section}>
            {groups.map((group) => (
              <HistoryRow
                key={group.latest.id}
                group={group}
                onOpen={() => navigation.navigate('ResultRecord', { id: group.latest.id })}
              />
            ))}
          </View>
          {history.isFetchNextPageError && (
            <AppText color="ERROR_FOREGROUND" accessibilityRole="alert">
              {HISTORY_TEXTS.loadFailed}
            </AppText>
          )}
          {history.hasNextPage && (
            <Button
              label={HISTORY_TEXTS.showMore}
              variant="outlined"
              busy={history.isFetchingNextPage}
              onPress={() => void history.fetchNextPage()}
            />
          )}
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.lg, gap: SPACING.lg },
  section: { gap: SPACING.md },
});
