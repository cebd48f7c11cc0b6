import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import {
  createAssessmentSession,
  createAssessmentStore,
  type AssessmentStore,
} from '../assessment';
import { DEFAULT_LOCAL_VERIFICATION_CODE, resultOutboxFor } from '../backend';
import { checkInRemindersFor } from '../backend/checkInRemindersFor';
import { AgeGroup, Gender, Grade, QuestionCategory, STORE_ORDER } from '../content';
import { createStateCell } from '../lib';
import { createTestQueryClient, fakeNotificationDevice, quickLocalBackend } from '../testing';
import { watchAccount, type AssessmentParts } from './watchAccount';

/**
 * Store and session come in a filled cell, as if the assessment code had already loaded. Two calls
 * with the same storage stand for one tab before and after a reload.
 */
const partsOf = (store: AssessmentStore, storage: ReturnType<typeof sessionStorageStandIn>) =>
  createStateCell<AssessmentParts | null>({
    store,
    session: createAssessmentSession(store, storage),
  });

function sessionStorageStandIn() {
  const items = new Map<string, string>();
  return {
    items,
    // Answers null for a missing key, as the browser's storage does.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

function setUp() {
  const backend = quickLocalBackend();
  const queryClient = createTestQueryClient();
  const store = createAssessmentStore();
  const storage = sessionStorageStandIn();
  const assessment = partsOf(store, storage);
  // Takes the place of the real network events: `reconnect` calls the listeners at once, and a
  // stopped watcher has removed its own.
  const reconnectListeners = new Set<() => void>();
  const reconnects = (listener: () => void) => {
    reconnectListeners.add(listener);
    return () => reconnectListeners.delete(listener);
  };
  const signIn = async (phone: string) => {
    const id = await backend.sendVerificationCode(phone, null);
    return (await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE)).uid;
  };
  const lookups = createStateCell<QueryClient | null>(queryClient);
  // Only a recipe, so a test can sign in first and have the watcher start on a signed-in account.
  const watch = () => watchAccount(backend, { lookups, assessment, reconnects });
  const reconnect = () => reconnectListeners.forEach((listener) => listener());
  return { backend, queryClient, lookups, store, storage, signIn, watch, reconnect };
}

/** What one person leaves behind: criteria, an answer and a cached lookup. */
function choose(store: AssessmentStore, queryClient: ReturnType<typeof createTestQueryClient>) {
  // Needs a session already following an account if the copy for a reload is to be written.
  store.setAgeAndGender(AgeGroup.ADULTS, Gender.FEMALE);
  store.setAnswer(QuestionCategory.HEALTH_RELATED, 0, 3);
  queryClient.setQueryData(['services', 'MINDFULLNESS'], ['cached']);
}

function expectNothingChosen(store: AssessmentStore) {
  const { age, gender, test } = store.getSnapshot();
  expect({ age, gender }).toEqual({ age: null, gender: null });
  // Compares the order of the keys as well: a reset must keep the categories in `STORE_ORDER`,
  // each with an empty map of answers.
  expect(Object.keys(test)).toEqual(STORE_ORDER);
  expect(Object.values(test).map((answers) => answers.size)).toEqual([0, 0, 0, 0, 0]);
}

describe('watchAccount', () => {
  test('a sign-out drops the answers, the criteria, the lookups and the copy for a reload', async () => {
    const { backend, queryClient, store, storage, signIn, watch } = setUp();
    await signIn('+919876543210');
    const stop = watch();
    choose(store, queryClient);
    // The watcher made the session follow the account when it started, so these choices were
    // copied to storage under one key.
    expect(storage.items.size).toBe(1);

    // The sign-in state now has no user, so the watcher's next uid is null and differs from the
    // current one, which sets off the whole clean-up.
    await backend.signOutUser();
    expectNothingChosen(store);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(storage.items.size).toBe(0);
    stop();
  });

  test('another account signing in starts with nothing chosen; the same one keeps its answers', async () => {
    const { backend, queryClient, store, signIn, watch } = setUp();
    const first = await signIn('+919876543210');
    const stop = watch();
    choose(store, queryClient);

    // A profile change publishes a new user object of the same account.
    await backend.updateUserProfile({ displayName: 'Asha' }, first);
    // The uid is unchanged, so the watcher returns before it drops anything.
    expect(store.getSnapshot().age).toBe(AgeGroup.ADULTS);
    expect(queryClient.getQueryData(['services', 'MINDFULLNESS'])).toEqual(['cached']);

    // No sign-out in between: the watcher goes straight from one uid to the other and must still
    // drop the first person's things.
    await signIn('+919800000002');
    expectNothingChosen(store);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    stop();
  });

  test('after a reload the same account gets its assessment back; another account does not', async () => {
    const { backend, queryClient, lookups, store, storage, signIn, watch } = setUp();
    const uid = await signIn('+919876543210');
    const stop = watch();
    choose(store, queryClient);
    // Stopping only ends the subscriptions; the stored copy stays, as it would when a page is
    // reloaded.
    stop();

    // A reload: a new process with an empty store, the same tab's storage.
    const reloaded = createAssessmentStore();
    // Started and stopped in one go. The watcher handles the current sign-in state before it
    // returns, so the copy is back by then.
    watchAccount(backend, {
      lookups,
      assessment: partsOf(reloaded, storage),
      reconnects: () => () => {},
    })();
    const { age, gender, test } = reloaded.getSnapshot();
    expect({ age, gender }).toEqual({ age: AgeGroup.ADULTS, gender: Gender.FEMALE });
    expect(test[QuestionCategory.HEALTH_RELATED].get(0)).toBe(3);
    expect(Object.keys(test)).toEqual(STORE_ORDER);
    // The copy is marked with its owner's uid, which is how the next start can tell whose it is.
    expect(JSON.parse(storage.items.get('halvenna.assessment')!).uid).toBe(uid);

    // No watcher is running during this sign-out, so the first person's copy is still in storage
    // when the other account's watcher starts. That start has to discard it rather than bring it
    // back.
    await backend.signOutUser();
    await signIn('+919800000002');
    const otherStore = createAssessmentStore();
    watchAccount(backend, {
      lookups,
      assessment: partsOf(otherStore, storage),
      reconnects: () => () => {},
    })();
    expectNothingChosen(otherStore);
    expect(storage.items.size).toBe(0);
  });

  test('an assessment whose code loads after the watch started gets its copy back and is dropped at sign-out', async () => {
    const { backend, queryClient, lookups, store, storage, signIn, watch } = setUp();
    await signIn('+919876543210');
    // Stopping does not tell the session to unfollow, so it goes on copying the choices made on
    // the next line.
    watch()();
    choose(store, queryClient);

    // A reload on Home: the assessment stack's code comes later than the watch.
    const later = createStateCell<AssessmentParts | null>(null);
    const stop = watchAccount(backend, {
      lookups,
      assessment: later,
      reconnects: () => () => {},
    });
    const reloaded = createAssessmentStore();
    // Filling the cell calls the watcher's subscription, which makes the new session follow the
    // current account and brings the copy back before the next line runs.
    later.set(partsOf(reloaded, storage).get());
    expect(reloaded.getSnapshot().age).toBe(AgeGroup.ADULTS);
    expect(reloaded.getSnapshot().test[QuestionCategory.HEALTH_RELATED].get(0)).toBe(3);

    // The watcher looks the assessment up at each account change, so one that came late is cleared
    // like any other.
    await backend.signOutUser();
    expectNothingChosen(reloaded);
    expect(storage.items.size).toBe(0);
    stop();
  });

  test('a lookup cache that loads after the watch started is emptied when the account changes', async () => {
    const { backend, queryClient, signIn } = setUp();
    await signIn('+919876543210');
    const lookups = createStateCell<QueryClient | null>(null);
    // With a null cell, the sign-out below must pass over the missing cache without failing.
    const stop = watchAccount(backend, { lookups, reconnects: () => () => {} });
    // Home on its own: no cache yet, and nothing to empty at sign-out.
    await backend.signOutUser();
    await signIn('+919876543210');

    // Nothing subscribes to this cell; the watcher reads it when the account changes, so the late
    // cache is found at the next sign-in.
    lookups.set(queryClient);
    queryClient.setQueryData(['test-result-history', 'x'], ['cached']);
    await signIn('+919800000002');
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    stop();
  });

  test('waiting records are written at start and when the network is back', async () => {
    const { backend, queryClient, signIn, watch, reconnect } = setUp();
    const uid = await signIn('+919876543210');
    // Kept so the working call can be put back once the network is said to have returned.
    const create = backend.createDocument;
    // A `TypeError` is what `fetch` rejects with when the network fails, so the record is expected
    // to stay waiting.
    const failing = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    backend.createDocument = failing;
    const result = STORE_ORDER.map((category) => ({ message: 'm', category, grade: Grade.GOOD }));
    const outbox = resultOutboxFor(backend);
    await outbox.save(uid, result);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    const stop = watch();
    // The watcher does not wait for its flush, so the attempt has to be waited for here.
    await waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
    expect(backend.storedDocuments()).toHaveLength(0);
    expect(await outbox.waiting(uid)).toHaveLength(1);

    backend.createDocument = create;
    // Reconnecting flushes the waiting records of the current account, this time through the
    // working call.
    reconnect();
    await waitFor(() => expect(backend.storedDocuments()).toHaveLength(1));
    // The stored record makes the outbox tell its subscribers, and the watcher then marks the
    // result history as out of date. This may come after the write, hence a wait of its own.
    await waitFor(() =>
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['test-result-history'] }),
    );

    // Stopped, it writes nothing more; the next start does.
    backend.createDocument = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    await outbox.save(uid, result);
    stop();
    const writes = jest.fn(create);
    backend.createDocument = writes;
    // The stopped watcher has left the listener set, so this calls nobody.
    reconnect();
    expect(backend.storedDocuments()).toHaveLength(1);
    // Stopped at once, yet the flush begun at the start runs on to its end.
    watch()();
    await waitFor(() => expect(backend.storedDocuments()).toHaveLength(2));
    // One write, by the new start: the stopped watcher did not answer the reconnect.
    expect(writes).toHaveBeenCalledTimes(1);
  });

  test("a sign-out cancels that account's check-in reminder; the next account never sees it", async () => {
    const { backend, signIn, watch } = setUp();
    // The device is shared by whatever uses it, so requests from before are cleared before
    // counting.
    fakeNotificationDevice.reset();
    fakeNotificationDevice.state.granted = true;
    const reminders = checkInRemindersFor(backend);
    const first = await signIn('+919876543210');
    const stop = watch();
    // Scheduled under the first account's uid, which the watcher passes on when that account signs
    // out.
    await reminders.accept(first);
    expect(fakeNotificationDevice.requests()).toHaveLength(1);

    await backend.signOutUser();
    // The cancelling is not awaited by the watcher, so the second account may arrive while it is
    // still under way.
    const second = await signIn('+919800000002');
    // Only the reminder goes; that the person has answered is kept for their next sign-in.
    await waitFor(async () =>
      expect(await reminders.read(first)).toEqual({ answered: true, reminder: null }),
    );
    expect(fakeNotificationDevice.requests()).toEqual([]);
    expect((await reminders.read(second)).reminder).toBeNull();
    stop();
  });
});
