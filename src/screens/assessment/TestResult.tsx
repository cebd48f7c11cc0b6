import { StyleSheet, View } from 'react-native';

import {
  computeTestResult,
  supportLevel,
  useAssessmentDerivation,
  useCrisisSignals,
  type AssessmentSnapshot,
} from '../../assessment';
import { findTest } from '../../content';
import { resolveColor, SPACING } from '../../theme';
import { useAppNavigation } from '../../routes';
import { AppText, Button, Screen, SideBySide } from '../../ui';
import {
  HISTORY_TEXTS,
  SCREENING_NOTE,
  useResultStorageNote,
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

export const NO_RESULT =
  'We could not work out your results for these answers. Go back, check that every test is complete, and try again.';

/** Results for criteria without score cards fail; the list never offers them, so none is shown. */
function resultOrNull({ test, age, gender, signals }: AssessmentSnapshot) {
  try {
    return computeTestResult(test, age, gender, signals);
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
  const storageNote = useResultStorageNote();
  const saving = useSaveTestResult(result);

  if (!result) {
    return (
      <Screen contentStyle={styles.page}>
        <AppText accessibilityRole="alert">{NO_RESULT}</AppText>
      </Screen>
    );
  }

  const support = supportLevel(result, signals, age, gender);

  return (
    <Screen contentStyle={styles.page}>
      <View style={styles.intro}>
        <AppText heading="title">Your Results Are In!</AppText>
        <AppText color="MUTED_FOREGROUND">
          Take a deep breath and explore insights into your well-being. 🌱
        </AppText>
        <AppText variant="sm" color="MUTED_FOREGROUND">
          {SCREENING_NOTE}
        </AppText>
      </View>
      {support.urgent ? <SupportCard helplines={support.helplines} age={age} /> : null}
      {/* Beside each other on a wide window: the chart at half the width, the table beside it. */}
      <SideBySide start={<ResultChart result={result} />} end={<SummaryTable result={result} />} />
      <View style={styles.rule} />
      {result.map(({ category, message, grade }, i) => (
        <ResultMessageCard
          key={category}
          position={i + 1}
          title={findTest(category)?.title ?? category}
          grade={grade}
          message={message}
        />
      ))}
      {support.urgent ? null : <QuietSupportLine helplines={support.helplines} />}
      <CheckInOffer />
      <View style={styles.intro}>
        <AppText variant="sm" color="MUTED_FOREGROUND" accessibilityLiveRegion="polite">
          {resultStorageLine(saving, storageNote.short)}
        </AppText>
        <Button
          label={HISTORY_TEXTS.seeEarlier}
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
