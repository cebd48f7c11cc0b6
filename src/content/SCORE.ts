/*
 * Holds the limits that turn a category's answer sum into a grade, one card for each combination
 * of age group, gender and category. Each row gives only three numbers, and the helper derives
 * four adjoining bands from them, so neighbouring bands cannot drift apart when a limit is edited.
 * The table is built once, when the module loads. Row order is part of the contract: the tests
 * compare it in full and also address cards by position, so a new row belongs in its place and not
 * at the end.
 */
import { AgeGroup } from './AgeGroup';
import { Gender } from './Gender';
import { Grade } from './Grade';
import { QuestionCategory } from './QuestionCategory';
import type { ScoreCard } from './ScoreCard';

/**
 * Short local names keep each card on a single line of the table; they are the same enum values,
 * not new ones.
 */
const { PERSONAL_SOCIAL_FAMILY_RELATIONSHIP: PERSONAL, PROFESSION_CAREER_PURPOSE: PROFESSION } =
  QuestionCategory;
const { SURROUNDING_SECURITY_COMMUNITY: SURROUNDING, HEALTH_RELATED: HEALTH } = QuestionCategory;
const { ETHICS_AND_SPIRITUALITY: ETHICS } = QuestionCategory;

/** A card from the highest sum of SEVERE, MODERATE and MILD; GOOD runs on from there. */
function card(
  age: AgeGroup,
  gender: Gender,
  category: QuestionCategory,
  severeMax: number,
  moderateMax: number,
  mildMax: number,
): ScoreCard {
  // With 15, 23 and 31 the bands are 0 to 15, 16 to 23, 24 to 31, and 32 upwards. The three limits
  // must be whole numbers in strictly rising order, which is not checked here: equal limits such
  // as 15 and 15 would give a MODERATE band from 16 to 15 that no sum can fall into. Sums must be
  // whole numbers too, since 15.5 would lie between two bands. Infinity leaves GOOD without an
  // upper limit, so no high sum is left ungraded; JSON has no such number and would write it as
  // null.
  return {
    age,
    gender,
    category,
    gradeCriteria: [
      { grade: Grade.SEVERE, min: 0, max: severeMax },
      { grade: Grade.MODERATE, min: severeMax + 1, max: moderateMax },
      { grade: Grade.MILD, min: moderateMax + 1, max: mildMax },
      { grade: Grade.GOOD, min: mildMax + 1, max: Infinity },
    ],
  };
}

/** By age group; FEMALE before MALE; categories in test order. */
export const SCORE: readonly ScoreCard[] = [
  // UNDER_17
  card(AgeGroup.UNDER_17, Gender.FEMALE, PERSONAL, 15, 23, 31),
  card(AgeGroup.UNDER_17, Gender.FEMALE, PROFESSION, 16, 24, 32),
  card(AgeGroup.UNDER_17, Gender.FEMALE, SURROUNDING, 12, 17, 24),
  card(AgeGroup.UNDER_17, Gender.FEMALE, HEALTH, 14, 21, 27),
  card(AgeGroup.UNDER_17, Gender.FEMALE, ETHICS, 12, 17, 24),
  card(AgeGroup.UNDER_17, Gender.MALE, PERSONAL, 15, 23, 31),
  card(AgeGroup.UNDER_17, Gender.MALE, PROFESSION, 14, 22, 29),
  card(AgeGroup.UNDER_17, Gender.MALE, SURROUNDING, 14, 21, 27),
  card(AgeGroup.UNDER_17, Gender.MALE, HEALTH, 14, 21, 27),
  card(AgeGroup.UNDER_17, Gender.MALE, ETHICS, 11, 16, 25),
  // YOUNG_ADULTS
  card(AgeGroup.YOUNG_ADULTS, Gender.FEMALE, PERSONAL, 15, 23, 31),
  card(AgeGroup.YOUNG_ADULTS, Gender.FEMALE, PROFESSION, 16, 24, 32),
  card(AgeGroup.YOUNG_ADULTS, Gender.FEMALE, SURROUNDING, 15, 22, 28),
  card(AgeGroup.YOUNG_ADULTS, Gender.FEMALE, HEALTH, 14, 21, 27),
  card(AgeGroup.YOUNG_ADULTS, Gender.FEMALE, ETHICS, 12, 17, 24),
  card(AgeGroup.YOUNG_ADULTS, Gender.MALE, PERSONAL, 15, 23, 31),
  card(AgeGroup.YOUNG_ADULTS, Gender.MALE, PROFESSION, 14, 22, 29),
  card(AgeGroup.YOUNG_ADULTS, Gender.MALE, SURROUNDING, 14, 21, 28),
  card(AgeGroup.YOUNG_ADULTS, Gender.MALE, HEALTH, 14, 21, 27),
  card(AgeGroup.YOUNG_ADULTS, Gender.MALE, ETHICS, 12, 17, 24),
  // ADULTS
  card(AgeGroup.ADULTS, Gender.FEMALE, PERSONAL, 15, 22, 30),
  card(AgeGroup.ADULTS, Gender.FEMALE, PROFESSION, 14, 21, 28),
  card(AgeGroup.ADULTS, Gender.FEMALE, SURROUNDING, 14, 20, 27),
  card(AgeGroup.ADULTS, Gender.FEMALE, HEALTH, 12, 19, 25),
  card(AgeGroup.ADULTS, Gender.FEMALE, ETHICS, 12, 17, 23),
  card(AgeGroup.ADULTS, Gender.MALE, PERSONAL, 15, 23, 31),
  card(AgeGroup.ADULTS, Gender.MALE, PROFESSION, 14, 22, 29),
  card(AgeGroup.ADULTS, Gender.MALE, SURROUNDING, 14, 21, 28),
  card(AgeGroup.ADULTS, Gender.MALE, HEALTH, 14, 21, 27),
  card(AgeGroup.ADULTS, Gender.MALE, ETHICS, 12, 17, 24),
  // MIDDLE_AGE
  card(AgeGroup.MIDDLE_AGE, Gender.FEMALE, PERSONAL, 15, 23, 31),
  card(AgeGroup.MIDDLE_AGE, Gender.FEMALE, PROFESSION, 16, 24, 32),
  card(AgeGroup.MIDDLE_AGE, Gender.FEMALE, SURROUNDING, 15, 22, 28),
  card(AgeGroup.MIDDLE_AGE, Gender.FEMALE, HEALTH, 14, 21, 27),
  card(AgeGroup.MIDDLE_AGE, Gender.FEMALE, ETHICS, 12, 17, 24),
  card(AgeGroup.MIDDLE_AGE, Gender.MALE, PERSONAL, 15, 23, 31),
  card(AgeGroup.MIDDLE_AGE, Gender.MALE, PROFESSION, 14, 22, 29),
  card(AgeGroup.MIDDLE_AGE, Gender.MALE, SURROUNDING, 14, 21, 28),
  card(AgeGroup.MIDDLE_AGE, Gender.MALE, HEALTH, 14, 21, 27),
  card(AgeGroup.MIDDLE_AGE, Gender.MALE, ETHICS, 12, 17, 24),
  // OLD_AGE
  card(AgeGroup.OLD_AGE, Gender.FEMALE, PERSONAL, 14, 21, 28),
  card(AgeGroup.OLD_AGE, Gender.FEMALE, PROFESSION, 14, 22, 29),
  card(AgeGroup.OLD_AGE, Gender.FEMALE, SURROUNDING, 14, 20, 27),
  card(AgeGroup.OLD_AGE, Gender.FEMALE, HEALTH, 13, 20, 26),
  card(AgeGroup.OLD_AGE, Gender.FEMALE, ETHICS, 12, 17, 23),
  card(AgeGroup.OLD_AGE, Gender.MALE, PERSONAL, 15, 23, 31),
  card(AgeGroup.OLD_AGE, Gender.MALE, PROFESSION, 14, 21, 27),
  card(AgeGroup.OLD_AGE, Gender.MALE, SURROUNDING, 14, 21, 28),
  card(AgeGroup.OLD_AGE, Gender.MALE, HEALTH, 14, 21, 27),
  card(AgeGroup.OLD_AGE, Gender.MALE, ETHICS, 12, 17, 24),
];
