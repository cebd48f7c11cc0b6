/*
 * Holds the self-assessment tests as a fixed list that pairs each question category with the
 * texts, picture and animation of its card. `findTest` searches that list by category and returns
 * the list's own entry, not a copy. The list is read-only to the type checker but not frozen at
 * run time, so callers must not alter what they receive.
 */
import type { AnimationSource } from './AnimationSource';
import type { PictureSource } from './PictureSource';
import { QuestionCategory } from './QuestionCategory';

/**
 * What is needed to present one test; the questions and scoring are looked up elsewhere by the
 * same category.
 */
export interface TestDefinition {
  readonly title: string;
  readonly description: string;
  readonly image: PictureSource;
  /**
   * The key `findTest` searches by. It must be unique in the list, since a second entry with the
   * same category would never be found.
   */
  readonly category: QuestionCategory;
  /**
   * Loaded with `require` from a JSON asset, whereas `image` comes from a PNG.
   */
  readonly animation: AnimationSource;
}

/** In test order. */
export const TESTS: readonly TestDefinition[] = [
  {
    title: 'Personal social family & Relationship',
    description: 'Assess your interpersonal and family dynamics.',
    image: require('../assets/test-card-screen/personal-image.png'),
    category: QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP,
    animation: require('../assets/test-card-screen/personal-animation.json'),
  },
  {
    title: 'Profession, Career, Purpose',
    description: 'Discover your career aspirations and purpose.',
    image: require('../assets/test-card-screen/profession-image.png'),
    category: QuestionCategory.PROFESSION_CAREER_PURPOSE,
    animation: require('../assets/test-card-screen/profession-animation.json'),
  },
  {
    title: 'Surrounding, Security Community',
    description: 'Evaluate your sense of community and safety.',
    image: require('../assets/test-card-screen/surrounding-image.png'),
    category: QuestionCategory.SURROUNDING_SECURITY_COMMUNITY,
    animation: require('../assets/test-card-screen/surrounding-animation.json'),
  },
  {
    title: 'Health Related',
    description: 'Gauge your physical and mental well-being.',
    image: require('../assets/test-card-screen/health-image.png'),
    category: QuestionCategory.HEALTH_RELATED,
    animation: require('../assets/test-card-screen/health-animation.json'),
  },
  {
    title: 'Ethics and Spirituality',
    description: 'Explore your ethical beliefs and spiritual depth.',
    image: require('../assets/test-card-screen/ethics-image.png'),
    category: QuestionCategory.ETHICS_AND_SPIRITUALITY,
    animation: require('../assets/test-card-screen/ethics-animation.json'),
  },
];

/** Every category has exactly one test, so this always finds one for a known category. */
export function findTest(
  category: QuestionCategory,
  tests: readonly TestDefinition[] = TESTS,
): TestDefinition | undefined {
  // HEALTH_RELATED, for example, passes over three entries and returns the fourth. A caller's own
  // `tests` list may lack the category, and the result is then undefined.
  return tests.find((test) => test.category === category);
}
