import { toGrade } from '../content/Grade';
import { toQuestionCategory } from '../content/QuestionCategory';
import type { StoredResultEntry } from './BackendServices';

/**
 * The entries of a stored `result` field that the app can still show. Documents written before
 * the rules checked their shape may hold anything, so nothing is taken on trust.
 */
export function toStoredResult(value: unknown): StoredResultEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { message, category, grade } = entry as Record<string, unknown>;
    const knownCategory = toQuestionCategory(typeof category === 'string' ? category : null);
    const knownGrade = toGrade(typeof grade === 'string' ? grade : null);
    if (!knownCategory || !knownGrade) return [];
    return [
      {
        message: typeof message === 'string' ? message : '',
        category: knownCategory,
        grade: knownGrade,
      },
    ];
  });
}
