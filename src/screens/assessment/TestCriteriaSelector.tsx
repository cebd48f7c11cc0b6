import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { assessmentStore, setAgeAndGender } from '../../assessment';
import { useText, type Translate } from '../../i18n';
import { useAppNavigation } from '../../routes';
import { RADII, resolveColor, SPACING } from '../../theme';
import { AppText, Button, FieldError, Screen } from '../../ui';
import { AGE_OPTIONS, GENDER_OPTIONS, type CriteriaOption } from './CRITERIA_OPTIONS';
import { ageRules, genderRules, type CriteriaDraft } from './criteriaRules';
import { Selector } from './Selector';

const said = <T extends string>(options: readonly CriteriaOption<T>[], t: Translate) =>
  options.map((option) => ({ ...option, label: t(option.label) }));

/** Age group and gender, chosen before any question is asked. */
export function TestCriteriaSelector() {
  const navigation = useAppNavigation();
  const t = useText();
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

  // The rules hold from the start, so an empty form opens with its messages in view; a switch
  // of language checks again, so the messages shown are in the new one.
  useEffect(() => {
    void trigger();
  }, [trigger, t]);
  const ages = useMemo(() => said(AGE_OPTIONS, t), [t]);
  const genders = useMemo(() => said(GENDER_OPTIONS, t), [t]);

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
          {t('assessment.criteria.note')}
        </AppText>
      </View>
      <ScrollView style={styles.scroller} contentContainerStyle={styles.column}>
        <Question
          title={t('assessment.criteria.ageQuestion')}
          hint={t('assessment.criteria.ageHint')}
        >
          <Controller
            control={control}
            name="age"
            rules={ageRules(t)}
            render={({ field }) => (
              <Selector
                options={ages}
                value={field.value}
                onChange={field.onChange}
                accessibilityLabel={t('assessment.criteria.ageQuestion')}
              />
            )}
          />
          <FieldError message={errors.age?.message} />
        </Question>
        <Question
          title={t('assessment.criteria.genderQuestion')}
          hint={t('assessment.criteria.genderHint')}
        >
          <Controller
            control={control}
            name="gender"
            rules={genderRules(t)}
            render={({ field }) => (
              <Selector
                options={genders}
                value={field.value}
                onChange={field.onChange}
                accessibilityLabel={t('assessment.criteria.genderQuestion')}
              />
            )}
          />
          <FieldError message={errors.gender?.message} />
        </Question>
      </ScrollView>
      {/* Never disabled: a press on the muted button shows why it cannot go on yet. Muted by
          colour, not by fading, so its label stays readable. */}
      <Button
        label={t('assessment.criteria.proceed')}
        onPress={proceed}
        tone={valid ? 'primary' : 'quiet'}
      />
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
