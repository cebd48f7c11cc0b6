import { SERVER_TIMESTAMP } from '../BackendServices';
import { describeBackendContract, waitForState, quickLocalBackend } from '../../testing';
import { createLocalBackend, DEFAULT_LOCAL_VERIFICATION_CODE } from './createLocalBackend';

let phoneCounter = 0;
const uniquePhoneNumber = () => `+9190000${String(++phoneCounter).padStart(5, '0')}`;

describeBackendContract('the local backend', {
  storage: true,
  uniquePhoneNumber,
  async setup() {
    const backend = quickLocalBackend();
    return {
      backend,
      readSentCode: async () => DEFAULT_LOCAL_VERIFICATION_CODE,
      async giveEmail(uid, email) {
        await backend.updateUserEmail(email, uid);
        await backend.openEmailLink(email);
      },
      async readSentEmailLink(email) {
        const link = backend.emailLinkSentTo(email);
        if (!link) throw new Error(`No link was sent to ${email}`);
        return link;
      },
    };
  },
});

describe('the local backend on its own', () => {
  const quick = { resolveDelayMs: 0, latencyMs: 0 };

  test('logs the code it "sends" and accepts the configured code only', async () => {
    const log = jest.fn();
    const backend = createLocalBackend({ ...quick, verificationCode: '424242', log });
    const id = await backend.sendVerificationCode('+919876543210', null);

    expect(log).toHaveBeenCalledWith(expect.stringContaining('+919876543210: 424242'));
    await expect(backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE)).rejects.toThrow(
      'not valid',
    );
    await expect(backend.signInWithCode(id, '424242')).resolves.toMatchObject({
      phoneNumber: '+919876543210',
    });
  });

  test('a used verification id cannot sign in a second time', async () => {
    const backend = createLocalBackend({ ...quick, log: () => {} });
    const id = await backend.sendVerificationCode('+919876543210', null);
    await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
    await expect(backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE)).rejects.toThrow(
      'request a new code',
    );
  });

  test('stores documents with its own time in place of the timestamp marker, nested too', async () => {
    const now = new Date('2026-12-23T10:00:00Z');
    const backend = createLocalBackend({ ...quick, log: () => {}, now: () => now });
    const id = await backend.sendVerificationCode('+919876543210', null);
    const { uid } = await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);

    await backend.createDocument('test-result', 'doc-1', {
      created: SERVER_TIMESTAMP,
      uuid: uid,
      result: [{ at: SERVER_TIMESTAMP, grade: 'MILD' }],
    });
    expect(backend.storedDocuments()).toEqual([
      {
        id: 'doc-1',
        collection: 'test-result',
        fields: { created: now, uuid: uid, result: [{ at: now, grade: 'MILD' }] },
      },
    ]);
  });

  test('as the rules do: a record of another account is refused, its own id again stores nothing', async () => {
    const backend = createLocalBackend({ ...quick, log: () => {} });
    const id = await backend.sendVerificationCode('+919876543210', null);
    const { uid } = await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);

    await expect(
      backend.createDocument('test-result', 'doc-1', { uuid: 'someone-else' }),
    ).rejects.toMatchObject({ code: 'document-refused' });
    await backend.createDocument('test-result', 'doc-1', { uuid: uid, n: 1 });
    await backend.createDocument('test-result', 'doc-1', { uuid: uid, n: 2 });
    expect(backend.storedDocuments()).toEqual([
      { id: 'doc-1', collection: 'test-result', fields: { uuid: uid, n: 1 } },
    ]);
  });

  test('refuses writes while nobody is signed in', async () => {
    const backend = createLocalBackend({ ...quick, log: () => {} });
    await expect(backend.createDocument('test-result', 'doc-1', { uuid: 'x' })).rejects.toThrow(
      'signed in',
    );
    await expect(backend.uploadObject('a.jpeg', new Blob(['x']), 'image/jpeg')).rejects.toThrow(
      'signed in',
    );
  });

  test('changes the address once the link sent to it is opened, and keeps it across sign-ins', async () => {
    const backend = createLocalBackend({ ...quick, log: () => {} });
    const signIn = async () =>
      backend.signInWithCode(
        await backend.sendVerificationCode('+919876543210', null),
        DEFAULT_LOCAL_VERIFICATION_CODE,
      );
    const { uid } = await signIn();
    await backend.updateUserEmail('asha@example.com', uid);
    await expect(backend.openEmailLink('someone@example.com')).resolves.toBe(false);
    expect(backend.getSignInState().user?.email).toBeNull();

    await expect(backend.openEmailLink('asha@example.com')).resolves.toBe(true);
    expect(backend.getSignInState().user?.email).toBe('asha@example.com');
    // A link works once.
    await expect(backend.openEmailLink('asha@example.com')).resolves.toBe(false);

    await backend.signOutUser();
    await expect(signIn()).resolves.toMatchObject({ uid, email: 'asha@example.com' });
  });

  test('is still resolving until its start-up delay has passed', async () => {
    const backend = createLocalBackend({ resolveDelayMs: 20, latencyMs: 0 });
    expect(backend.getSignInState().resolving).toBe(true);
    await waitForState(backend, (state) => !state.resolving);
    expect(backend.getSignInState()).toEqual({ user: null, resolving: false, error: null });
  });
});
