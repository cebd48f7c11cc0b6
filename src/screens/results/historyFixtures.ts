import { DEFAULT_LOCAL_VERIFICATION_CODE, saveTestResultToFirestore } from '../../backend';
// Past the index, which leaves the local backend's code to its own chunk.
import { createLocalBackend } from '../../backend/local/createLocalBackend';
import { STORE_ORDER, type Grade } from '../../content';

// Noon in UTC is the same calendar day in every time zone the tests may run in.
export const at = (date: number, minute = 0) => new Date(Date.UTC(2026, 2, date, 12, minute));

/** A signed-in local backend whose clock each save sets. */
export async function backendWith(saves: { at: Date; grades: readonly Grade[] }[]) {
  let clock = new Date(0);
  const backend = createLocalBackend({
    resolveDelayMs: 0,
    latencyMs: 0,
    log: () => {},
    now: () => clock,
  });
  const id = await backend.sendVerificationCode('+919876543210', null);
  const user = await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
  for (const save of saves) {
    clock = save.at;
    const result = STORE_ORDER.map((category, index) => ({
      category,
      grade: save.grades[index],
      message: 'text',
    }));
    await saveTestResultToFirestore(user.uid, result, backend);
  }
  return backend;
}
