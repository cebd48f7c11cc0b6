/*
 * Turns one result into a summary that can be named, previewed, printed and shared. The route's
 * optional id selects the source; once that is ready, its input, the typed name and the language
 * are combined into a single summary object. The preview, the print sheet and the PDF all take
 * that same object, so they cannot differ in content. Until it exists, the screen shows a loading,
 * failure or empty state instead.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage, useText } from '../../i18n';
import { useSingleFlight } from '../../lib';
import { useAppNavigation, type TestStackParamList } from '../../routes';
import { SPACING } from '../../theme';
import { AppText, Button, Screen, showNotice, Spinner, TextField } from '../../ui';
import { DELIVER_LABEL, deliverSummary } from './deliverSummary';
import { resultSummary, SUMMARY_NAME_MAX } from './resultSummary';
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
  // Held only in this component's state, and empty at first. Each keystroke rebuilds the summary,
  // so the preview follows the typing.
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const t = useText();
  const { code } = useLanguage();
  // Dates in the shown language, with the Latin digits the app writes everywhere.
  const summary =
    source.status === 'ready'
      ? resultSummary({ ...source.input, name, dates: { locale: `${code}-u-nu-latn` } })
      : null;

  // Uses the summary of the latest render, so the PDF carries the name as it stands when the
  // button is pressed.
  const deliver = useSingleFlight(async () => {
    // Also narrows the type: the button is drawn only when there is a summary, but the hook has to
    // be called before that is known.
    if (!summary) return;
    setBusy(true);
    try {
      const outcome = await deliverSummary(summary, t, code);
      // Having no way to share is an ordinary outcome, not an exception, and gets its own advice,
      // since trying again would not help.
      if (outcome === 'unavailable') {
        showNotice({
          title: t('summary.shareFailedTitle'),
          description: t('summary.cannotShareBody'),
        });
      }
    } catch {
      // The error itself is dropped, so the reader sees only translated words and no raw message.
      showNotice({
        title: t('summary.shareFailedTitle'),
        description: t('summary.shareFailedBody'),
        variant: 'destructive',
      });
    } finally {
      // Runs after success, refusal and failure alike; otherwise the button would stay busy after
      // a failed attempt.
      setBusy(false);
    }
  });

  // Must stay below all the hooks, so that their order is the same before and after the source is
  // ready. Only a failed load offers a retry; a missing record or an unfinished self-check leads
  // to the earlier results.
  if (!summary) {
    return (
      <Screen contentStyle={styles.page} readable>
        <AppText heading="headline">{t('summary.screenTitle')}</AppText>
        {source.status === 'loading' ? (
          <Spinner size="large" accessibilityLabel={t('summary.loading')} />
        ) : (
          <View style={styles.part}>
            <AppText
              accessibilityRole={source.status === 'failed' ? 'alert' : undefined}
              color={source.status === 'failed' ? 'ERROR_FOREGROUND' : 'FOREGROUND'}
            >
              {source.status === 'failed'
                ? t('summary.loadFailed')
                : source.status === 'missing'
                  ? t('summary.missing')
                  : t('summary.noResult')}
            </AppText>
            {source.status === 'failed' ? (
              <Button label={t('summary.tryAgain')} onPress={source.retry} />
            ) : (
              <Button
                label={t('history.seeEarlier')}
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
        <AppText heading="title">{t('summary.screenTitle')}</AppText>
        <AppText color="MUTED_FOREGROUND">
          {t('summary.holds', { ageGroup: summary.ageGroup !== null ? 'shown' : 'none' })}
        </AppText>
      </View>
      <View style={styles.part}>
        <AppText weight="semibold">{t('summary.nameLabel')}</AppText>
        <TextField
          value={name}
          onChangeText={setName}
          accessibilityLabel={t('summary.nameLabel')}
          maxLength={SUMMARY_NAME_MAX}
          autoComplete="name"
          autoCapitalize="words"
          autoCorrect={false}
        />
        <AppText variant="sm" color="MUTED_FOREGROUND">
          {t('summary.nameHint')}
        </AppText>
      </View>
      <Button
        label={t(DELIVER_LABEL)}
        busy={busy}
        busyText={t('summary.making')}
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
