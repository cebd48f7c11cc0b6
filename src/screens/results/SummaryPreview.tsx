/*
 * Draws a finished summary without loading or working out anything itself. Headings and fact
 * labels are translated here, while the screening line, trends and helplines are shown as the
 * summary carries them. The table and the chart take the same rows, so they agree on the grades.
 */
import { StyleSheet, View } from 'react-native';

import { useText } from '../../i18n';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText } from '../../ui';
import { ResultChart } from './ResultChart';
import type { ResultSummary } from './resultSummary';
import { SummaryTable } from './SummaryTable';

/** The summary on screen, as the printed page and the PDF hold it. */
export function SummaryPreview({ summary }: { summary: ResultSummary }) {
  const t = useText();
  // An empty name or a missing age group leaves out its whole line, not just the value. The date
  // is always there. Each line is also its React key, kept distinct by its label.
  const facts = [
    ...(summary.name ? [`${t('summary.nameRowLabel')}: ${summary.name}`] : []),
    `${t('summary.dateLabel')}: ${summary.date}`,
    ...(summary.ageGroup ? [`${t('summary.ageGroupLabel')}: ${summary.ageGroup}`] : []),
  ];
  // Trends and helplines take their headings with them when they are empty. Helplines are keyed by
  // number, so a number may appear only once in the list.
  return (
    <View style={styles.sheet} testID="summary-preview">
      <AppText heading="headline">{t('summary.sheetTitle')}</AppText>
      <View>
        {facts.map((fact) => (
          <AppText key={fact}>{fact}</AppText>
        ))}
      </View>
      <AppText weight="semibold">{summary.screeningLine}</AppText>
      <SummaryTable result={summary.rows} />
      <ResultChart result={summary.rows} />
      {summary.trends.length > 0 ? (
        <View style={styles.part}>
          <AppText heading="item">{t('summary.trendsTitle')}</AppText>
          {summary.trends.map((line) => (
            <AppText key={line} variant="sm">
              {line}
            </AppText>
          ))}
        </View>
      ) : null}
      {summary.helplines.length > 0 ? (
        <View style={styles.part}>
          <AppText heading="item">{t('summary.helplinesTitle')}</AppText>
          {summary.helplines.map(({ name, number, note }) => (
            <AppText key={number} variant="sm">
              {`${name} ${number}: ${note}`}
            </AppText>
          ))}
        </View>
      ) : null}
      <AppText variant="xs" color="MUTED_FOREGROUND">
        {t('summary.madeOnDevice')}
      </AppText>
    </View>
  );
}

/**
 * The border colour is resolved once, when the module loads, not at each render.
 */
const styles = StyleSheet.create({
  sheet: {
    gap: SPACING.md,
    padding: SPACING.md,
    borderWidth: 1,
    borderColor: resolveColor('BORDER'),
    borderRadius: RADII.xl,
  },
  part: { gap: SPACING.xs },
});
