import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { gradeTrends, groupResultRecords, type RecordGroup } from '../../assessment';
import { useText } from '../../i18n';
import { useAppNavigation } from '../../routes';
import { SPACING, WIDE_LAYOUT } from '../../theme';
import { AppText, Button, Screen, Spinner } from '../../ui';
import { HistoryFooter } from './HistoryFooter';
import { HistoryRow } from './HistoryRow';
import { keepUnchangedGroups } from './keepUnchangedGroups';
import { useResultHistory, useResultStorageNote } from '../results';
import { TrendChart } from './TrendChart';
import { TREND_GAP, trendLayout } from './trendLayout';

// A page of records is drawn at once; further rows are drawn as they scroll near.
const FIRST_ROWS = 20;
const keyOf = (group: RecordGroup) => group.latest.id;
const RowGap = () => <View style={styles.rowGap} />;

/** The user's earlier results, newest first, with the trend of each area above them. */
export function ResultHistory() {
  const navigation = useAppNavigation();
  const t = useText();
  const history = useResultHistory();
  const storageNote = useResultStorageNote();
  const records = useMemo(
    () => history.data?.pages.flatMap((page) => page.records) ?? [],
    [history.data],
  );
  // Grouped again only when the records change, keeping the groups drawn before where they are
  // the same, so that a further page redraws only the rows it changed.
  const [grouped, setGrouped] = useState(() => ({ records, groups: groupResultRecords(records) }));
  let { groups } = grouped;
  if (grouped.records !== records) {
    groups = keepUnchangedGroups(groups, groupResultRecords(records));
    setGrouped({ records, groups });
  }
  const trends = useMemo(() => gradeTrends(groups.map((group) => group.latest)), [groups]);
  // The charts take the width of the column they are drawn in, measured rather than guessed.
  const [trendsWidth, setTrendsWidth] = useState(0);
  const measureTrends = useCallback(
    (event: LayoutChangeEvent) => setTrendsWidth(Math.floor(event.nativeEvent.layout.width)),
    [],
  );

  const open = useCallback(
    (id: string) => navigation.navigate('ResultRecord', { id }),
    [navigation],
  );
  const renderRow = useCallback<ListRenderItem<RecordGroup>>(
    ({ item }) => <HistoryRow group={item} onOpen={open} />,
    [open],
  );

  // The same element while nothing in it changes: the button turning busy leaves the charts be.
  const showTrends = groups.length >= 2;
  const { chartWidth } = trendLayout(trendsWidth);
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <AppText heading="headline">{t('history.title')}</AppText>
        <AppText variant="sm" color="MUTED_FOREGROUND" style={styles.note}>
          {storageNote}
        </AppText>
        {showTrends && (
          <View style={styles.section}>
            <AppText heading="subheadSoft">{t('history.trendsTitle')}</AppText>
            <View style={styles.trends} onLayout={measureTrends} testID="history-trends">
              {trends.map((trend) => (
                <TrendChart key={trend.category} trend={trend} width={chartWidth} />
              ))}
            </View>
          </View>
        )}
      </View>
    ),
    [showTrends, storageNote, trends, measureTrends, chartWidth, t],
  );

  const empty = history.isPending ? (
    <Spinner size="large" accessibilityLabel={t('history.loading')} />
  ) : history.isError ? (
    <View style={styles.section}>
      <AppText color="ERROR_FOREGROUND" accessibilityRole="alert">
        {t('history.loadFailed')}
      </AppText>
      <Button label={t('kit.tryAgain')} onPress={() => void history.refetch()} />
    </View>
  ) : (
    <AppText color="MUTED_FOREGROUND">{t('history.empty')}</AppText>
  );

  return (
    <Screen scroll={false}>
      <FlatList
        data={groups}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={groups.length > 0 ? HistoryFooter : null}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={5}
        contentContainerStyle={styles.content}
        testID="history-list"
        keyboardShouldPersistTaps="handled"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: SPACING.lg },
  header: { gap: SPACING.lg, marginBottom: SPACING.lg },
  section: { gap: SPACING.md },
  // A paragraph across a laptop's whole column is hard to follow from line to line.
  note: { maxWidth: WIDE_LAYOUT.readingWidth },
  trends: { flexDirection: 'row', flexWrap: 'wrap', gap: TREND_GAP },
  rowGap: { height: SPACING.md },
});
