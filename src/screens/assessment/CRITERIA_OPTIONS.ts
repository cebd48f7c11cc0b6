/*
 * Lists the age and gender choices in the order they are offered, each pairing an enum value with
 * a picture and a message key. The two small builders derive the key from the value, so the screen
 * still has to translate a label before handing the options to the selector.
 */
import { AgeGroup, Gender } from '../../content';
import type { MessageId } from '../../i18n';
import type { SelectorOption } from './Selector';

/** A choice with its label's key: the screen says it in the reader's language. */
export type CriteriaOption<T extends string> = Omit<SelectorOption<T>, 'label'> & {
  label: MessageId;
};

/**
 * The enum's value becomes part of the key, so changing a value also needs a message under the new
 * key.
 */
const age = (value: AgeGroup, image: number): CriteriaOption<AgeGroup> => ({
  value,
  label: `assessment.age.${value}`,
  image,
});
const gender = (value: Gender, image: number): CriteriaOption<Gender> => ({
  value,
  label: `assessment.gender.${value}`,
  image,
});

/**
 * Each path is written out in full because the bundler resolves require calls from literal
 * strings.
 */
export const AGE_OPTIONS: readonly CriteriaOption<AgeGroup>[] = [
  age(AgeGroup.UNDER_17, require('../../assets/test-criteria-screen/under-seventeen-image.png')),
  age(AgeGroup.YOUNG_ADULTS, require('../../assets/test-criteria-screen/young-adult-image.png')),
  age(AgeGroup.ADULTS, require('../../assets/test-criteria-screen/adult-image.png')),
  age(AgeGroup.MIDDLE_AGE, require('../../assets/test-criteria-screen/middle-age-image.png')),
  age(AgeGroup.OLD_AGE, require('../../assets/test-criteria-screen/old-age-image.png')),
];

export const GENDER_OPTIONS: readonly CriteriaOption<Gender>[] = [
  gender(Gender.MALE, require('../../assets/test-criteria-screen/male-image.png')),
  gender(Gender.FEMALE, require('../../assets/test-criteria-screen/female-image.png')),
  gender(Gender.OTHER, require('../../assets/test-criteria-screen/other-image.png')),
];
