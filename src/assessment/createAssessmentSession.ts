import { STORE_ORDER, toAgeGroup, toGender, type QuestionCategory } from '../content';
import type { AssessmentStore } from './AssessmentStore';

/** The part of the browser's session storage used here; tests hand in a map. */
export interface SessionStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface AssessmentSession {
  /**
   * Keeps the assessment of `uid` from now on, after bringing back a copy kept for that same
   * account; a copy of anyone else's is dropped. Null stops keeping and drops the copy.
   */
  follow(uid: string | null): void;
  /** Drops the copy; the next change keeps one again. */
  forget(): void;
}

const KEY = 'halvenna.assessment';

interface SavedAssessment {
  uid: string;
  age: string | null;
  gender: string | null;
  test: Record<string, [number, number][]>;
}

/** The assessment in progress copied to session storage on each change, for one account. */
export function createAssessmentSession(
  store: AssessmentStore,
  storage: SessionStorageLike,
): AssessmentSession {
  let uid: string | null = null;
  let restoring = false;

  store.subscribe(() => {
    if (uid === null || restoring) return;
    const { test, age, gender } = store.getSnapshot();
    const saved: SavedAssessment = {
      uid,
      age,
      gender,
      test: Object.fromEntries(STORE_ORDER.map((category) => [category, [...test[category]]])),
    };
    attempt(() => storage.setItem(KEY, JSON.stringify(saved)));
  });

  function restore(saved: SavedAssessment) {
    restoring = true;
    try {
      store.resetStore();
      const age = toAgeGroup(saved.age);
      const gender = toGender(saved.gender);
      if (age && gender) store.setAgeAndGender(age, gender);
      for (const category of STORE_ORDER) {
        for (const [index, value] of answersOf(saved.test, category)) {
          store.setAnswer(category, index, value);
        }
      }
    } finally {
      restoring = false;
    }
  }

  return {
    follow(next) {
      if (next === uid) return;
      uid = next;
      const saved = next === null ? null : read(storage);
      if (saved?.uid === next) restore(saved);
      else attempt(() => storage.removeItem(KEY));
    },
    forget: () => attempt(() => storage.removeItem(KEY)),
  };
}

// Storage may be full or shut off (private windows): the assessment then lives in memory only.
function attempt(step: () => void) {
  try {
    step();
  } catch {
    // Nothing to tell: the copy is a convenience.
  }
}

function read(storage: SessionStorageLike): SavedAssessment | null {
  try {
    const value: unknown = JSON.parse(storage.getItem(KEY) ?? 'null');
    if (value === null || typeof value !== 'object') return null;
    const { uid, age, gender, test } = value as Record<string, unknown>;
    if (typeof uid !== 'string' || typeof test !== 'object' || test === null) return null;
    return {
      uid,
      age: typeof age === 'string' ? age : null,
      gender: typeof gender === 'string' ? gender : null,
      test: test as SavedAssessment['test'],
    };
  } catch {
    return null;
  }
}

/** Whole positions from 0 with finite values; anything else in the copy is left out. */
function answersOf(test: SavedAssessment['test'], category: QuestionCategory): [number, number][] {
  const entries: unknown = test[category];
  if (!Array.isArray(entries)) return [];
  return entries.filter(
    (entry): entry is [number, number] =>
      Array.isArray(entry) &&
      Number.isInteger(entry[0]) &&
      entry[0] >= 0 &&
      Number.isFinite(entry[1]),
  );
}
