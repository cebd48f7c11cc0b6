import { AGE_GROUP_LABELS, AgeGroup, Gender, GENDER_LABELS } from '../../content';
import type { SelectorOption } from './Selector';

const age = (value: AgeGroup, image: number): SelectorOption<AgeGroup> => ({
  value,
  label: AGE_GROUP_LABELS[value],
  image,
});
const gender = (value: Gender, image: number): SelectorOption<Gender> => ({
  value,
  label: GENDER_LABELS[value],
  image,
});

export const AGE_OPTIONS: readonly SelectorOption<AgeGroup>[] = [
  age(AgeGroup.UNDER_17, require('../../assets/test-criteria-screen/under-seventeen-image.png')),
  age(AgeGroup.YOUNG_ADULTS, require('../../assets/test-criteria-screen/young-adult-image.png')),
  age(AgeGroup.ADULTS, require('../../assets/test-criteria-screen/adult-image.png')),
  age(AgeGroup.MIDDLE_AGE, require('../../assets/test-criteria-screen/middle-age-image.png')),
  age(AgeGroup.OLD_AGE, require('../../assets/test-criteria-screen/old-age-image.png')),
];

export const GENDER_OPTIONS: readonly SelectorOption<Gender>[] = [
  gender(Gender.MALE, require('../../assets/test-criteria-screen/male-image.png')),
  gender(Gender.FEMALE, require('../../assets/test-criteria-screen/female-image.png')),
  gender(Gender.OTHER, require('../../assets/test-criteria-screen/other-image.png')),
];
