import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { assessmentStore, setAnswer, useAssessmentStore } from '../../assessment';
import {
  findQuestionGroup,
  findTest,
  Gender,
  HELPLINES,
  translateHelpline,
  translateQuestionGroup,
} from '../../content';
import { useContentTexts, useText } from '../../i18n';
import type { TestStackParamList } from '../../routes';
import { useAppNavigation } from '../../routes';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AnimationPlayer, AppText, Button, RadioGroup, Screen } from '../../ui';
import { ASSESSMENT_SIZES } from './ASSESSMENT_SIZES';
import { callHelpline } from '../results';
import { counterText, isLastQuestion, nextIndex, previousIndex } from './questionSteps';

/** One test, one question at a time; every choice is recorded at once. */
export function Test() {
  const { category } = useRoute<RouteProp<TestStackParamList, 'Test'>>().params ?? {};
  const navigation = useAppNavigation();
  const { age, gender } = useAssessmentStore();
  const [index, setIndex] = useState(0);
  const t = useText();
  const content = useContentTexts();
  const chosen = age !== null && gender !== null;
  const test = category && findTest(category);

  // Opened from an address (a reload, a link, Back or Forward): back to the criteria lying
  // beneath when none are chosen yet, to the list when the address names no test.
  useEffect(() => {
    // On the next turn: when the stack's code has just loaded, its state reaches the tab a
    // moment after this first draw, and a move asked for before that would be lost.
    const turn = setTimeout(() => {
      if (!chosen) navigation.navigate('TestCriteriaSelector');
      else if (!test) navigation.navigate('TestsList');
    }, 0);
    return () => clearTimeout(turn);
  }, [chosen, test, navigation]);
  if (!chosen || !category || !test) return null;

  const english = findQuestionGroup(category, age, gender);
  // Only the words change with the language: options keep their values and places.
  const group = english && translateQuestionGroup(english, content.questions);
  if (!group || group.questions.length === 0) {
    const helpline = translateHelpline(HELPLINES.TELE_MANAS, content.helplines);
    const line = { name: helpline.name, number: helpline.number };
    return (
      <Screen contentStyle={styles.page} readable>
        <AppText accessibilityRole="alert">{t('assessment.question.none')}</AppText>
        {gender === Gender.OTHER ? (
          <>
            <AppText color="MUTED_FOREGROUND">{t('assessment.question.noneForYou', line)}</AppText>
            <Button
              label={t('results.support.call', line)}
              variant="outline"
              onPress={() => callHelpline(helpline, t)}
            />
            <Button
              label={t('assessment.question.chooseAgain')}
              onPress={() => navigation.navigate('TestCriteriaSelector')}
            />
          </>
        ) : null}
      </Screen>
    );
  }

  const count = group.questions.length;
  const { question, options } = group.questions[index];
  const answer = assessmentStore.getAnswer(category, index);
  const last = isLastQuestion(index, count);
  const first = index === 0;

  return (
    <Screen
      contentStyle={styles.page}
      readable
      // Next and Previous stay in view however long the question and the window's height.
      footer={
        <View style={styles.row}>
          <Button
            label={t(last ? 'assessment.question.submit' : 'assessment.question.next')}
            onPress={() =>
              last ? navigation.navigate('TestsList') : setIndex(nextIndex(index, count))
            }
            style={styles.half}
          />
          <View style={styles.counter}>
            <AppText
              variant="sm"
              color="MUTED_FOREGROUND"
              accessibilityLabel={t('assessment.question.counterLabel', {
                position: index + 1,
                count,
              })}
            >
              {counterText(index, count)}
            </AppText>
          </View>
          <Button
            label={t('assessment.question.previous')}
            tone="quiet"
            variant="outline"
            disabled={first}
            onPress={() => setIndex(previousIndex(index))}
            style={[styles.half, first && styles.firstPrevious]}
          />
        </View>
      }
    >
      <AnimationPlayer
        source={test.animation}
        width={ASSESSMENT_SIZES.animation.width}
        height={ASSESSMENT_SIZES.animation.height}
        style={styles.animation}
      />
      <AppText heading="subheadSoft">{`${index + 1}. ${question}`}</AppText>
      <RadioGroup
        // A fresh group per question, so no selection carries over.
        key={index}
        accessibilityLabel={question}
        options={options.map(({ option, value }) => ({ label: option, value: String(value) }))}
        value={answer === undefined ? null : String(answer)}
        onChange={(value) => setAnswer(category, index, Number(value))}
        // Each question is a step: its options take the focus (the chosen one, else the first),
        // not the page, whether it opens from the list or after Next or Previous.
        focusOnMount
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACING.lg, gap: SPACING.lg },
  animation: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  half: { flex: 1 },
  counter: {
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderWidth: 1,
    borderRadius: RADII.md,
    borderColor: resolveColor('BORDER'),
    backgroundColor: resolveColor('MUTED_BACKGROUND'),
  },
  firstPrevious: { opacity: 0.2 },
});
