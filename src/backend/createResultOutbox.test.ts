/*
 * Runs the outbox against in-memory storage and a local backend whose `createDocument` is replaced
 * by one that can fail before or after storing. `setUp` signs one account in and hands back both
 * sides: the `network` switches, the ids tried and the documents that arrived. Typically a test
 * saves with the network off, checks what is kept, switches it on and flushes, then compares
 * stored documents with waiting records. Sign-in ignores the switch, so accounts can change while
 * writes fail.
 */
import { Grade, STORE_ORDER } from '../content';
import { quickLocalBackend } from '../testing';
import { createMemoryStorage } from './createMemoryStorage';
import { createResultOutbox } from './createResultOutbox';
import type { DeviceStorage } from './deviceStorage';
import { documentRefusal } from './documentRefusal';
import { DEFAULT_LOCAL_VERIFICATION_CODE } from './local/createLocalBackend';

/**
 * One entry for each category, all with the same grade, so the first entry's grade is enough to
 * tell one record from another.
 */
const resultOf = (grade: Grade) =>
  STORE_ORDER.map((category) => ({ message: `About ${category}`, category, grade }));

/** A local backend behind a network that the test switches off and on. */
async function setUp(phone = '+919876543210') {
  const backend = quickLocalBackend();
  const network = { online: true, loseAnswers: false };
  // Bound before the method is replaced below: the replacement calls it, and looking it up at that
  // point would call the replacement itself without end.
  const create = backend.createDocument.bind(backend);
  const tries: string[] = [];
  backend.createDocument = async (collection, id, fields) => {
    // Noted before the network check, so a try that fails counts too.
    tries.push(id);
    // This error has no `code`, so the outbox does not take it for a refusal and keeps the record
    // for another try.
    if (!network.online) throw new TypeError('Failed to fetch');
    await create(collection, id, fields);
    // Stored, but the answer never comes back.
    if (network.loseAnswers) throw new TypeError('Failed to fetch');
  };
  const signIn = async (number: string) => {
    const id = await backend.sendVerificationCode(number, null);
    return (await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE)).uid;
  };
  const uid = await signIn(phone);
  const storage = createMemoryStorage();
  const outbox = createResultOutbox(backend, storage);
  const storedGrades = () =>
    backend.storedDocuments().map(({ fields }) => (fields.result as { grade: Grade }[])[0].grade);
  return { backend, network, tries, uid, signIn, storage, outbox, storedGrades };
}

describe('the result outbox', () => {
  test('offline, a record is kept on the device; online, it is written once, oldest first', async () => {
    const { backend, network, uid, storage, outbox, storedGrades } = await setUp();
    const later = jest.fn();

    network.online = false;
    await expect(outbox.save(uid, resultOf(Grade.MILD), later)).resolves.toBe('waiting');
    // Its own flush starts again at the mild record, fails there and stops, so the severe one is
    // not even tried.
    await expect(outbox.save(uid, resultOf(Grade.SEVERE))).resolves.toBe('waiting');
    expect(backend.storedDocuments()).toEqual([]);
    expect((await outbox.waiting(uid)).map(({ result }) => result[0].grade)).toEqual([
      Grade.MILD,
      Grade.SEVERE,
    ]);

    // The next start: a new outbox over what the device kept.
    network.online = true;
    const restarted = createResultOutbox(backend, storage);
    await restarted.flush(uid);
    // The second flush finds an empty list; had the records not been struck off, it would send
    // them again.
    await restarted.flush(uid);
    expect(storedGrades()).toEqual([Grade.MILD, Grade.SEVERE]);
    expect(backend.storedDocuments().map(({ fields }) => fields.uuid)).toEqual([uid, uid]);
    await expect(restarted.waiting(uid)).resolves.toEqual([]);
    // Told by the outbox that wrote it, not the one that kept it.
    expect(later).not.toHaveBeenCalled();
  });

  test('a waiting record is written before a new one, and its screen is told', async () => {
    const { network, uid, outbox, storedGrades } = await setUp();
    const later = jest.fn();
    network.online = false;
    await outbox.save(uid, resultOf(Grade.MILD), later);

    network.online = true;
    // The new record is put behind the mild one and a single flush writes both; the outcome
    // returned is looked up by the new record's id.
    await expect(outbox.save(uid, resultOf(Grade.GOOD))).resolves.toBe('saved');
    expect(storedGrades()).toEqual([Grade.MILD, Grade.GOOD]);
    expect(later).toHaveBeenCalledWith('saved');
  });

  test('a try whose answer was lost, tried again, leaves one document', async () => {
    const { backend, network, tries, uid, outbox } = await setUp();
    network.loseAnswers = true;
    await expect(outbox.save(uid, resultOf(Grade.MILD))).resolves.toBe('waiting');
    expect(backend.storedDocuments()).toHaveLength(1);

    network.loseAnswers = false;
    await outbox.flush(uid);
    // Two tries under one id: `save` makes the id and keeps it with the record, so the retry aims
    // at the same document.
    expect(tries).toHaveLength(2);
    expect(new Set(tries).size).toBe(1);
    expect(backend.storedDocuments()).toHaveLength(1);
    await expect(outbox.waiting(uid)).resolves.toEqual([]);
  });

  test('a record that could not be struck off the device is not written twice', async () => {
    const { backend, uid } = await setUp();
    const memory = createMemoryStorage();
    let failRemoval = true;
    const storage: DeviceStorage = {
      ...memory,
      // With one record the list is empty after the write, and an empty list is removed rather
      // than set, so this is the call that has to fail.
      removeItem: async (key) => {
        if (failRemoval) throw new Error('storage full');
        await memory.removeItem(key);
      },
    };
    const outbox = createResultOutbox(backend, storage);
    await expect(outbox.save(uid, resultOf(Grade.MILD))).resolves.toBe('saved');
    expect(await outbox.waiting(uid)).toHaveLength(1);

    failRemoval = false;
    await outbox.flush(uid);
    expect(backend.storedDocuments()).toHaveLength(1);
    await expect(outbox.waiting(uid)).resolves.toEqual([]);
  });

  test('a refused record is lost, said so, and does not hold back the ones after it', async () => {
    const { backend, network, uid, outbox, storedGrades } = await setUp();
    network.online = false;
    await outbox.save(uid, resultOf(Grade.MILD));
    await outbox.save(uid, resultOf(Grade.SEVERE));
    network.online = true;
    // Serves as the mock's fallback: the first call rejects and the next reaches this function, so
    // the mild record is refused and the severe one stored.
    const create = backend.createDocument;
    backend.createDocument = jest
      .fn(create)
      .mockRejectedValueOnce(documentRefusal()) as typeof create;

    await outbox.flush(uid);
    expect(storedGrades()).toEqual([Grade.SEVERE]);
    await expect(outbox.waiting(uid)).resolves.toEqual([]);

    backend.createDocument = jest.fn().mockRejectedValue(documentRefusal());
    await expect(outbox.save(uid, resultOf(Grade.GOOD))).resolves.toBe('failed');
    await expect(outbox.waiting(uid)).resolves.toEqual([]);
  });

  test('an erasure empties the waiting records of that account only', async () => {
    const { backend, network, uid, signIn, outbox } = await setUp();
    network.online = false;
    await outbox.save(uid, resultOf(Grade.MILD));
    await outbox.save(uid, resultOf(Grade.SEVERE));
    await backend.signOutUser();
    const other = await signIn('+919800000002');
    await outbox.save(other, resultOf(Grade.GOOD));

    // Three records wait, but each account's list has its own key, so clearing the second account
    // counts one.
    await expect(outbox.clear(other)).resolves.toBe(1);
    network.online = true;
    await outbox.flush(other);
    expect(backend.storedDocuments()).toEqual([]);
    expect(await outbox.waiting(uid)).toHaveLength(2);
  });

  test('records wait for their own account: never written while another is signed in', async () => {
    const { backend, network, uid, signIn, outbox, storedGrades } = await setUp();
    network.online = false;
    await outbox.save(uid, resultOf(Grade.MILD));
    network.online = true;
    await backend.signOutUser();
    // Nobody is signed in, so the flush loop ends before its first send; the next flush meets
    // another account's uid and ends likewise.
    await outbox.flush(uid);
    const other = await signIn('+919800000002');
    await outbox.flush(uid);
    await outbox.save(other, resultOf(Grade.GOOD));
    expect(storedGrades()).toEqual([Grade.GOOD]);

    await backend.signOutUser();
    // The same number must give the same uid again, or the mild record would stay waiting.
    await signIn('+919876543210');
    await outbox.flush(uid);
    expect(storedGrades()).toEqual([Grade.GOOD, Grade.MILD]);
    expect(backend.storedDocuments()[1].fields.uuid).toBe(uid);
  });

  test('what the device kept is read with care: a broken list counts as none', async () => {
    const { backend, uid } = await setUp();
    const storage = createMemoryStorage();
    // The key must be the outbox's own prefix plus the uid, or the broken text would not be read
    // at all.
    await storage.setItem(`halvenna.waitingResults.${uid}`, '{not json');
    const outbox = createResultOutbox(backend, storage);
    await expect(outbox.waiting(uid)).resolves.toEqual([]);
    await expect(outbox.save(uid, resultOf(Grade.MILD))).resolves.toBe('saved');
    expect(backend.storedDocuments()).toHaveLength(1);
  });
});
