/*
 * Lists the tests as cards in a scrolling grid and keeps the progress banner below, outside the
 * scroll view, so it stays in sight. Each card's status is worked out from the store snapshot on
 * every render, and the cards and the banner get callbacks that navigate, a card passing its own
 * category as the route parameter.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { STATUS_MESSAGES, testStatus, useAssessmentStore } from '../../assessment';
import { TESTS } from '../../content';
import { useAppNavigation } from '../../routes';
import { SPACING } from '../../theme';
import { CardGrid, Screen, useWideLayout } from '../../ui';
import { useResultHistory } from '../results';
import { ASSESSMENT_SIZES } from './ASSESSMENT_SIZES';
import { TestCard } from './TestCard';
import { TestStatusIndicator } from './TestStatusIndicator';

/** The five tests with their status, and the progress banner under them. */
export function TestsList() {
  const navigation = useAppNavigation();
  const snapshot = useAssessmentStore();
  // While the history is loading, or when it has no data, the chain falls back to 0 and the button
  // stays away. The first page suffices, since the question is only whether there is a record.
  const hasEarlierResults = (useResultHistory().data?.pages[0]?.records.length ?? 0) > 0;
  const wide = useWideLayout();

  return (
    <Screen scroll={false}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <CardGrid minCardWidth={ASSESSMENT_SIZES.testCardMinWidth} gap="md">
          {TESTS.map((test, index) => (
            <TestCard
              key={test.category}
              test={test}
              index={index}
              status={testStatus(test.category, snapshot)}
              stretch={wide}
              onOpen={() => navigation.navigate('Test', { category: test.category })}
            />
          ))}
        </CardGrid>
      </ScrollView>
      <TestStatusIndicator
        messages={STATUS_MESSAGES}
        onViewResult={() => navigation.navigate('TestResult')}
        onViewHistory={hasEarlierResults ? () => navigation.navigate('ResultHistory') : undefined}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: SPACING.md, padding: SPACING.lg },
});
