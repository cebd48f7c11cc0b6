import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSingleFlight } from '../../lib';
import { useAppNavigation, type TestStackParamList } from '../../routes';
import { SPACING } from '../../theme';
import { AppText, Button, Screen, showNotice, Spinner, TextField } from '../../ui';
import { DELIVER_LABEL, deliverSummary } from './deliverSummary';
import { HISTORY_TEXTS } from './historyTexts';
import { resultSummary, SUMMARY_NAME_MAX } from './resultSummary';
import { SUMMARY_TEXTS, summaryHoldsText } from './SUMMARY_TEXTS';
import { SummaryPreview } from './SummaryPreview';
import { SummaryPrintSheet } from './SummaryPrintSheet';
import { useSummarySource } from './useSummarySource';

/** The route "CounsellorSummary": the one-page summary of a result, to print or share. */
export function CounsellorSummary() {
  const { params } = useRoute<RouteProp<TestStackParamList, 'CounsellorSummary'>>();
  const navigation = useAppNavigation();
  const source = useSummarySource(params?.id);
  // A screen left below in the stack keeps its sheet out of the print.
  const focused = useIsFocused();
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const summary = source.status === 'ready' ? resultSummary({ ...source.input, name }) : null;

  const deliver = useSingleFlight(async () => {
    if (!summary) return;
    setBusy(true);
    try {
      const outcome = await deliverSummary(summary);
      if (outcome === 'unavailable') {
        showNotice({
          title: SUMMARY_TEXTS.shareFailedTitle,
          description: SUMMARY_TEXTS.cannotShareBody,
        });
      }
    } catch {
      showNotice({
        title: SUMMARY_TEXTS.shareFailedTitle,
        description: SUMMARY_TEXTS.shareFailedBody,
        variant: 'destructive',
      });
    } finally {
      setBusy(false);
    }
  });

  if (!summary) {
    return (
      <Screen contentStyle={styles.page} readable>
        <AppText heading="headline">{SUMMARY_TEXTS.screenTitle}</AppText>
        {source.status === 'loading' ? (
          <Spinner size="large" accessibilityLabel={SUMMARY_TEXTS.loading} />
        ) : (
          <View style={styles.part}>
            <AppText
              accessibilityRole={source.status === 'failed' ? 'alert' : undefined}
              color={source.status === 'failed' ? 'ERROR_FOREGROUND' : 'FOREGROUND'}
            >
              {source.status === 'failed'
                ? SUMMARY_TEXTS.loadFailed
                : source.status === 'missing'
                  ? SUMMARY_TEXTS.missing
                  : SUMMARY_TEXTS.noResult}
            </AppText>
            {source.status === 'failed' ? (
              <Button label={SUMMARY_TEXTS.tryAgain} onPress={source.retry} />
            ) : (
              <Button
                label={HISTORY_TEXTS.seeEarlier}
                variant="outline"
                onPress={() => navigation.navigate('ResultHistory')}
              />
            )}
          </View>
        )}
      </Screen>
    );
  }

  return (
    <Screen contentStyle={styles.page} readable>
      <View style={styles.part}>
        <AppText heading="title">{SUMMARY_TEXTS.screenTitle}</AppText>
        <AppText color="MUTED_FOREGROUND">
          {summaryHoldsText({ ageGroup: summary.ageGroup !== null })}
        </AppText>
      </View>
      <View style={styles.part}>
        <AppText weight="semibold">{SUMMARY_TEXTS.nameLabel}</AppText>
        <TextField
          value={name}
          onChangeText={setName}
          accessibilityLabel={SUMMARY_TEXTS.nameLabel}
          maxLength={SUMMARY_NAME_MAX}
          autoComplete="name"
          autoCapitalize="words"
          autoCorrect={false}
        />
        <AppText variant="sm" color="MUTED_FOREGROUND">
          {SUMMARY_TEXTS.nameHint}
        </AppText>
      </View>
      <Button
        label={DELIVER_LABEL}
        busy={busy}
        busyText={SUMMARY_TEXTS.making}
        onPress={() => void deliver()}
      />
      <SummaryPreview summary={summary} />
      {focused ? <SummaryPrintSheet summary={summary} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACING.lg, gap: SPACING.lg },
  part: { gap: SPACING.xs },
});
