import { useEffect, useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { assessmentStore, setAgeAndGender } from '../../assessment';
import { useAppNavigation } from '../../routes';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText, Button, FieldError, Screen } from '../../ui';
import { AGE_OPTIONS, GENDER_OPTIONS } from './CRITERIA_OPTIONS';
import { AGE_RULES, GENDER_RULES, type CriteriaDraft } from './criteriaRules';
import { Selector } from './Selector';

/** Age group and gender, chosen before any question is asked. */
export function TestCriteriaSelector() {
  const navigation = useAppNavigation();
  // Read once: coming back to this screen shows the choices as they were left.
  const [initial] = useState<CriteriaDraft>(() => {
    const { age, gender } = assessmentStore.getSnapshot();
    return { age, gender };
  });
  const { control, handleSubmit, trigger, formState } = useForm<CriteriaDraft>({
    defaultValues: initial,
    mode: 'all',
  });
  const { errors } = formState;
  const valid = !errors.age && !errors.gender;

  // The rules hold from the start, so an empty form opens with its messages in view.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const proceed = handleSubmit(({ age, gender }) => {
    // The rules let only a chosen pair through.
    if (age === null || gender === null) return;
    setAgeAndGender(age, gender);
    navigation.navigate('TestsList');
  });

  return (
    <Screen scroll={false} contentStyle={styles.page}>
      <View style={styles.note}>
        <AppText variant="sm" color="MUTED_FOREGROUND">
          Before starting the Psychological Test, please provider your age and gender
        </AppText>
      </View>
      <ScrollView style={styles.scroller} contentContainerStyle={styles.column}>
        <Question
          title="What is your age?"
          hint="Providing your age would help us to ask better questions"
        >
          <Controller
            control={control}
            name="age"
            rules={AGE_RULES}
            render={({ field }) => (
              <Selector
                options={AGE_OPTIONS}
                value={field.value}
                onChange={field.onChange}
                accessibilityLabel="What is your age?"
              />
            )}
          />
          <FieldError message={errors.age?.message} />
        </Question>
        <Question
          title="What is your gender?"
          hint="Providing your gender would help us to ask better questions"
        >
          <Controller
            control={control}
            name="gender"
            rules={GENDER_RULES}
            render={({ field }) => (
              <Selector
                options={GENDER_OPTIONS}
                value={field.value}
                onChange={field.onChange}
                accessibilityLabel="What is your gender?"
              />
            )}
          />
          <FieldError message={errors.gender?.message} />
        </Question>
      </ScrollView>
      {/* Never disabled: a press on the muted button shows why it cannot go on yet. Muted by
          colour, not by fading, so its label stays readable. */}
      <Button label="Proceed" onPress={proceed} tone={valid ? 'primary' : 'quiet'} />
    </Screen>
  );
}

function Question({ title, hint, children }: { title: string; hint: string; children: ReactNode }) {
  return (
    <View style={styles.question}>
      <AppText heading="subhead">{title}</AppText>
      <AppText variant="sm" color="MUTED_FOREGROUND">
        {hint}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: SPACING.lg, gap: SPACING.lg },
  note: {
    padding: SPACING.md,
    borderWidth: 1,
    borderRadius: RADII.lg,
    borderColor: resolveColor('BORDER'),
    backgroundColor: resolveColor('MUTED_BACKGROUND'),
  },
  // The scrolling box clips: it reaches a ring's width past the page's padding and gives it back
  // inside, so the focus ring of a tile at either edge shows whole.
  scroller: { flex: 1, marginHorizontal: -SPACING.xs },
  column: { gap: SPACING.xl, paddingBottom: SPACING.lg, paddingHorizontal: SPACING.xs },
  question: { gap: SPACING.sm },
});
