/*
 * Finds the score card whose grade bands apply to one category, age group and gender, by an exact
 * match on all three.
 */
import type { AgeGroup } from './AgeGroup';
import type { Gender } from './Gender';
import type { QuestionCategory } from './QuestionCategory';
import { SCORE } from './SCORE';
import type { ScoreCard } from './ScoreCard';

/**
 * A card always has an age and a gender, so passing null or undefined for either gives undefined,
 * as does a combination with no card.
 */
export function findScoreCard(
  category: QuestionCategory,
  age: AgeGroup | null | undefined,
  gender: Gender | null | undefined,
  cards: readonly ScoreCard[] = SCORE,
): ScoreCard | undefined {
  // The first match wins, so a duplicate card further down would have no effect.
  return cards.find(
    (card) => card.category === category && card.age === age && card.gender === gender,
  );
}
