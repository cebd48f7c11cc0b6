/*
 * Saves results through an in-memory backend and inspects the documents it holds afterwards.
 * Together the tests pin the stored shape, the ids handed back, the trimming of entries and the
 * way a refusal reaches the caller. Most of them sign in first, since the backend accepts a result
 * only from the account named in its uuid.
 */
import type { TestResultEntry } from '../assessment';
import { Grade, STORE_ORDER } from '../content';
import { DEFAULT_LOCAL_VERIFICATION_CODE } from './local/createLocalBackend';
import { saveTestResultToFirestore } from './saveTestResultToFirestore';
import { quickLocalBackend } from '../testing';

async function signedInLocalBackend() {
  const backend = quickLocalBackend();
  const id = await backend.sendVerificationCode('+919876543210', null);
  const user = await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
  return { backend, user };
}

/**
 * Paired by index with the five categories of STORE_ORDER; a sixth category would get an undefined
 * grade.
 */
const GRADES_SHOWN = [Grade.GOOD, Grade.MILD, Grade.SEVERE, Grade.MODERATE, Grade.GOOD];
const RESULT: TestResultEntry[] = STORE_ORDER.map((category, index) => ({
  message: `What ${category} means for you.`,
  category,
  grade: GRADES_SHOWN[index],
}));

describe('saveTestResultToFirestore', () => {
  test('stores the result in store order, each entry as message, category and grade', async () => {
    const { backend, user } = await signedInLocalBackend();
    await saveTestResultToFirestore(user.uid, RESULT, backend);

    const [stored] = backend.storedDocuments();
    // The collection and category names are written out rather than imported, so renaming a
    // constant fails here instead of silently changing what is stored.
    expect(stored.collection).toBe('test-result');
    // The creation time is a marker until the backend writes the document and puts a Date in its
    // place, so only its type can be foreseen.
    expect(stored.fields).toEqual({
      created: expect.any(Date),
      uuid: user.uid,
      result: RESULT.map(({ message, category, grade }) => ({ message, category, grade })),
    });
    expect((stored.fields.result as TestResultEntry[]).map(({ category }) => category)).toEqual([
      'PERSONAL_SOCIAL_FAMILY_RELATIONSHIP',
      'PROFESSION_CAREER_PURPOSE',
      'HEALTH_RELATED',
      'SURROUNDING_SECURITY_COMMUNITY',
      'ETHICS_AND_SPIRITUALITY',
    ]);
  });

  test('two saves of the same list give two documents with their own ids', async () => {
    const { backend, user } = await signedInLocalBackend();
    const first = await saveTestResultToFirestore(user.uid, RESULT, backend);
    const second = await saveTestResultToFirestore(user.uid, RESULT, backend);

    const stored = backend.storedDocuments();
    // The saves are awaited one after the other, so the stored order is known and each returned id
    // can be matched to its document.
    expect(stored.map(({ id }) => id)).toEqual([first, second]);
    expect(first).not.toBe(second);
    expect(stored[1].fields).toEqual({ ...stored[0].fields, created: expect.any(Date) });
  });

  test('leaves out whatever else an entry carries and stores a missing message as empty text', async () => {
    const { backend, user } = await signedInLocalBackend();
    const entry = { message: undefined, category: STORE_ORDER[0], grade: Grade.MILD, sum: 12 };
    await saveTestResultToFirestore(user.uid, [entry], backend);

    // An extra sum of 12 would make toEqual fail, and so would an undefined message, because the
    // empty text is expected explicitly.
    expect(backend.storedDocuments()[0].fields.result).toEqual([
      { message: '', category: STORE_ORDER[0], grade: Grade.MILD },
    ]);
  });

  test('hands back the pending write, which fails when the backend refuses it', async () => {
    const backend = quickLocalBackend();
    // Nobody is signed in, so the write is refused before anything is stored. It is deliberately
    // not awaited here: the caller must receive a promise whose rejection it can handle itself.
    const pending = saveTestResultToFirestore('nobody', RESULT, backend);
    expect(pending).toBeInstanceOf(Promise);
    await expect(pending).rejects.toThrow('signed in');
    expect(backend.storedDocuments()).toEqual([]);
  });
});
