/*
 * Finds one record by the id in the route and draws it with its date, chart, table and, where the
 * grades call for it, a support card. The record is looked up in the pages of the shared history
 * query, and further pages are fetched one after another while it has not been found. Until then
 * the screen shows a spinner, a failure with a retry, or a note that the record is gone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { supportLevel } from '../../assessment';
import type { TestStackParamList } from '../../routes';
import { useAppNavigation } from '../../routes';
import { useLanguage, useText } from '../../i18n';
import { SPACING } from '../../theme';
import { AppText, Button, Screen, Spinner } from '../../ui';
import {
  ResultChart,
  SummaryTable,
  SupportCard,
  ShareSummaryButton,
  useResultHistory,
} from '../results';
import { formatRecordTime } from './formatRecordTime';

/** The route "ResultRecord": one stored result as the result screen drew it, with its date. */
export function ResultRecord() {
  const { params } = useRoute<RouteProp<TestStackParamList, 'ResultRecord'>>();
  const navigation = useAppNavigation();
  const t = useText();
  const { code } = useLanguage();
  const history = useResultHistory();
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = history;
  // Looks through all pages read so far and runs again when one arrives. Without params the id is
  // undefined, which leads to the same path as an id that is not found.
  const record = useMemo(
    () =>
      history.data?.pages
        .flatMap((page) => page.records)
        .find((candidate) => candidate.id === params?.id),
    [history.data, params?.id],
  );

  // An address may name a record further back than the pages read so far.
  const readOn = !record && hasNextPage && !isFetchingNextPage && !isFetchNextPageError;
  // The flag drops while a page loads and rises again if the record is still not there, so each
  // rise asks for one page. A record on the second page thus takes the first read and one fetch. A
  // failed fetch keeps the flag down, which stops the effect from asking again without end.
  useEffect(() => {
    if (readOn) void fetchNextPage();
  }, [readOn, fetchNextPage]);

  // Comes before the failure checks, so a record already found stays on screen when a later read
  // fails.
  if (record) {
    // A stored record keeps no answers, age or gender: a severe grade alone brings the card.
    const support = supportLevel(record.result, [], null, null);
    return (
      <Screen contentStyle={styles.page}>
        <View style={styles.intro}>
          <AppText heading="title">{t('history.recordTitle')}</AppText>
          <AppText color="MUTED_FOREGROUND">
            {t('history.savedOn', { when: formatRecordTime(record.created, code) })}
          </AppText>
          <AppText variant="sm" color="MUTED_FOREGROUND">
            {t('results.screeningNote')}
          </AppText>
        </View>
        {support.urgent ? <SupportCard helplines={support.helplines} age={null} /> : null}
        <ResultChart result={record.result} />
        <SummaryTable result={record.result} />
        <ShareSummaryButton id={record.id} ageGroup={false} />
        {/* Opened from an address, the stack below may not hold the list. */}
        <Button
          label={t('history.seeEarlier')}
          variant="outline"
          onPress={() => navigation.navigate('ResultHistory')}
        />
      </Screen>
    );
  }

  // While a further page is being fetched, a retry included, this is false and the spinner shows
  // instead of the old error.
  const failed = history.isError && !readOn && !isFetchingNextPage;
  // The record counts as gone once the last page has been read without finding it; while pages
  // remain, the spinner stays.
  const missing = history.isSuccess && !hasNextPage;
  return (
    <Screen contentStyle={styles.page}>
      <AppText heading="headline">{t('history.recordTitle')}</AppText>
      {failed ? (
        <View style={styles.intro}>
          <AppText color="ERROR_FOREGROUND" accessibilityRole="alert">
            {t('history.recordLoadFailed')}
          </AppText>
          <Button
            label={t('kit.tryAgain')}
            onPress={() =>
              void (history.isFetchNextPageError ? fetchNextPage() : history.refetch())
            }
          />
        </View>
      ) : missing ? (
        <View style={styles.intro}>
          <AppText>{t('history.recordMissing')}</AppText>
          <Button
            label={t('history.seeEarlier')}
            variant="outline"
            onPress={() => navigation.navigate('ResultHistory')}
          />
        </View>
      ) : (
        <Spinner size="large" accessibilityLabel={t('history.recordLoading')} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACING.lg, gap: SPACING.lg },
  intro: { gap: SPACING.sm },
});
