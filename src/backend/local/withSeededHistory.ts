import { GRADES, STORE_ORDER } from '../../content';
import { TEST_RESULT_COLLECTION } from '../saveTestResultToFirestore';
import type { LocalBackend } from './createLocalBackend';

const HOUR_MS = 60 * 60 * 1000;


/**
 * A local backend whose users find `count` earlier results of their own once signed in, one every
 * six hours back from now, with grades that change from check to check so that none fold
 * together. Only bench builds use it, to measure the history at scale.
 */
export function withSeededHistory(backend: LocalBackend, count: number): LocalBackend {
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`EXPO_PUBLIC_BENCH_HISTORY_RECORDS must be a whole number of records, not ${count}`);
  }
  return {
    ...backend,
    async signInWithCode(verificationId, code) {
      const user = await backend.signInWithCode(verificationId, code);
      const start = Date.now() - count * 6 * HOUR_MS;
      await Promise.all(
        Array.from({ length: count }, (_, index) =>
          backend.addDocument(TEST_RESULT_COLLECTION, {
            created: new Date(start + index * 6 * HOUR_MS),
            uuid: user.uid,
            result: STORE_ORDER.map((category, area) => ({
              category,
              grade: GRADES[(index * (area + 1) + area) % GRADES.length],
              message: '',
            })),
          }),
        ),
      );
      return user;
    },
  };
}
