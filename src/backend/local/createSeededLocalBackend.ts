import { GRADES } from '../../content/Grade';
import { STORE_ORDER } from '../../content/QuestionCategory';
import { saveTestResultToFirestore } from '../saveTestResultToFirestore';
import {
  createLocalBackend,
  type LocalBackend,
  type LocalBackendOptions,
} from './createLocalBackend';

const SIX_HOURS_MS = 6 * 60 * 60 * 1000;

/**
 * A local backend whose users find `count` earlier results of their own once signed in, one every
 * six hours up to now, with grades that change from check to check so that none fold together.
 * Only bench builds use it, to measure the history at scale.
 */
export function createSeededLocalBackend(
  options: LocalBackendOptions,
  count: number,
): LocalBackend {
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(
      `EXPO_PUBLIC_BENCH_HISTORY_RECORDS must be a whole number of records, not ${count}`,
    );
  }
  const { now = () => new Date() } = options;
  // The seeded writes stamp their documents in the order they were made, oldest first.
  const stamps: Date[] = [];
  const backend = createLocalBackend({ ...options, now: () => stamps.shift() ?? now() });
  return {
    ...backend,
    async signInWithCode(verificationId, code) {
      const user = await backend.signInWithCode(verificationId, code);
      const start = now().getTime() - count * SIX_HOURS_MS;
      stamps.push(
        ...Array.from({ length: count }, (_, index) => new Date(start + index * SIX_HOURS_MS)),
      );
      await Promise.all(
        Array.from({ length: count }, (_, index) =>
          saveTestResultToFirestore(
            user.uid,
            STORE_ORDER.map((category, area) => ({
              category,
              grade: GRADES[(index * (area + 1) + area) % GRADES.length],
              message: '',
            })),
            backend,
          ),
        ),
      );
      return user;
    },
  };
}
