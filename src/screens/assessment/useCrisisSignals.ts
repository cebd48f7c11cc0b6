import type { QuestionCategory } from '../../content';

/**
 * The categories in which a crisis-signal question was answered at its worst. Empty until the
 * question bank carries such questions; wired to the assessment's signal finder at merge.
 */
export function useCrisisSignals(): readonly QuestionCategory[] {
  return NONE;
}

const NONE: readonly QuestionCategory[] = [];
