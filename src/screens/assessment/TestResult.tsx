/*
 * Shows the finished assessment by deriving it twice from the same store snapshot: once without
 * content texts, and once with the reader's texts when these have loaded. The chart, the table and
 * the support decision read the first result, while the written cards read the second. Both go to
 * the saving hook, whose state comes back as the storage line near the end. When either one is
 * null, the page holds nothing but an alert.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  computeTestResult,
  supportLevel,
  useAssessmentDerivation,
  useAssessmentStore,
  useCrisisSignals,
  type AssessmentSnapshot,
} from '../../assessment';
import { useBackend } from '../../backend';
import type { MessageTexts } from '../../content';
import { useContentTexts, useText } from '../../i18n';
import { resolveColor, SPACING } from '../../theme';
import { useAppNavigation } from '../../routes';
import { AppText, Button, Screen, SideBySide } from '../../ui';
import {
  ResultChart,
  SummaryTable,
  QuietSupportLine,
  ShareSummaryButton,
  SupportCard,
} from '../results';
import { CheckInOffer } from './CheckInOffer';
import { ResultMessageCard } from './ResultMessageCard';
import { resultStorageLine } from './resultStorageLine';
import { useSaveTestResult } from './useSaveTestResult';

/** Results for criteria without score cards fail; the list never offers them, so none is shown. */
function resultOrNull({ test, age, gender, signals }: AssessmentSnapshot, texts?: MessageTexts) {
  try {
    // The explicit undefined holds the fifth place so that the texts can go in as the sixth
    // argument.
    return computeTestResult(test, age, gender, signals, undefined, texts);
  } catch {
    return null;
  }
}

/** The outcome three ways: chart, table and one written card per area; help first when needed. */
export function TestResult() {
  const result = useAssessmentDerivation(resultOrNull);
  const age = useAssessmentDerivation((snapshot) => snapshot.age);
  const gender = useAssessmentDerivation((snapshot) => snapshot.gender);
  const signals = useCrisisSignals();
  const navigation = useAppNavigation();
  const { localMode } = useBackend();
  const t = useText();
  // The same grades in every language; only the written texts follow the reader's.
  const texts = useContentTexts().messages;
  const snapshot = useAssessmentStore();
  // Until the texts are there, or when there is no result, this is the very object in result, so
  // the cards can render before the texts load. The snapshot must stay among the dependencies,
  // because the second computation reads it directly and would otherwise keep old answers.
  const shown = useMemo(
    () => (result && texts ? resultOrNull(snapshot, texts) : result),
    [result, texts, snapshot],
  );
  // Called before the early return below, since React needs the same hooks in the same order on
  // every render; the hook therefore has to accept null for both values.
  const saving = useSaveTestResult(result, shown);

  if (!result || !shown) {
    return (
      <Screen contentStyle={styles.page}>
        <AppText accessibilityRole="alert">{t('results.none')}</AppText>
      </Screen>
    );
  }

  // One flag settles where help stands: urgent puts the support card above the chart, otherwise
  // the quiet line follows the written cards. The two never show together.
  const support = supportLevel(result, signals, age, gender);

  return (
    <Screen contentStyle={styles.page}>
      <View style={styles.intro}>
        <AppText heading="title">{t('results.heading')}</AppText>
        <AppText color="MUTED_FOREGROUND">{t('results.intro')}</AppText>
        <AppText variant="sm" color="MUTED_FOREGROUND">
          {t('results.screeningNote')}
        </AppText>
      </View>
      {support.urgent ? <SupportCard helplines={support.helplines} age={age} /> : null}
      {/* Beside each other on a wide window: the chart at half the width, the table beside it. */}
      <SideBySide start={<ResultChart result={result} />} end={<SummaryTable result={result} />} />
      <View style={styles.rule} />
      {shown.map(({ category, message, grade }, i) => (
        <ResultMessageCard
          key={category}
          position={i + 1}
          title={t(`area.${category}`)}
          grade={grade}
          message={message}
        />
      ))}
      {support.urgent ? null : <QuietSupportLine helplines={support.helplines} />}
      <CheckInOffer />
      <View style={styles.intro}>
        <AppText variant="sm" color="MUTED_FOREGROUND" accessibilityLiveRegion="polite">
          {resultStorageLine(saving, Boolean(localMode), t)}
        </AppText>
        <Button
          label={t('results.seeEarlier')}
          variant="outline"
          onPress={() => navigation.navigate('ResultHistory')}
        />
      </View>
      <ShareSummaryButton ageGroup={age !== null} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACING.lg, gap: SPACING.lg },
  intro: { gap: SPACING.xs },
  rule: { height: 1, backgroundColor: resolveColor('BORDER') },
});
