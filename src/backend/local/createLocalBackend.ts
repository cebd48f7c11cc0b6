import type {
  BackendServices,
  BackendUser,
  DocumentFields,
  PendingEmailChange,
  ProfileChanges,
  ResultCursor,
  SignInState,
  TestResultRecord,
} from '../BackendServices';
import { createStateCell } from '../../lib/createStateCell';
import { TEST_RESULT_PAGE_SIZE } from '../BackendServices';
import { documentRefusal } from '../documentRefusal';
import { phoneNumberRefusal } from '../phoneNumberRefusal';
import { PROFILE_MESSAGES } from '../PROFILE_MESSAGES';
import {
  PROFILE_PHOTO_CONTENT_TYPE,
  PROFILE_PHOTO_MAX_BYTES,
  profilePhotoPath,
} from '../profilePhotoPath';
import { replaceServerTimestamps } from '../replaceServerTimestamps';
import { TEST_RESULT_COLLECTION } from '../saveTestResultToFirestore';
import { toStoredResult } from '../toStoredResult';
import { boundProfileField } from '../boundProfileField';
import { blobToDataUrl } from './blobToDataUrl';
import { DEFAULT_LOCAL_VERIFICATION_CODE } from './DEFAULT_LOCAL_VERIFICATION_CODE';
import { NoHumanVerification } from './NoHumanVerification';
import { userError } from '../userError';

export { DEFAULT_LOCAL_VERIFICATION_CODE };

export interface LocalBackendOptions {
  /** The code every "sent" message carries. */
  verificationCode?: string;
  /** Delay before the first sign-in state answer, like a real backend restoring its session. */
  resolveDelayMs?: number;
  /** Delay of every other call, so busy states can be seen. */
  latencyMs?: number;
  log?: (message: string) => void;
  now?: () => Date;
}

export interface StoredDocument {
  readonly id: string;
  readonly collection: string;
  readonly fields: { readonly [field: string]: unknown };
}

export interface LocalBackend extends BackendServices {
  /** What has been written, for tests and debugging. */
  storedDocuments(): readonly StoredDocument[];
  /**
   * Opens the link "sent" to `email` for a pending address change, as its owner would; yields
   * false when no change waits for that address.
   */
  openEmailLink(email: string): Promise<boolean>;
  /** The link most recently "sent" to `email`, for the app to be opened with. */
  emailLinkSentTo(email: string): string | null;
}

const EMAIL_LINK_PREFIX = 'halvenna-local://email-link/';

const PHONE_NUMBER = /^\+\d{6,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * An in-memory backend for running the app without a cloud project. It keeps everything for the
 * life of the process only and writes nothing to the device.
 */
export function createLocalBackend(options: LocalBackendOptions = {}): LocalBackend {
  const {
    verificationCode = DEFAULT_LOCAL_VERIFICATION_CODE,
    resolveDelayMs = 50,
    latencyMs = 400,
    log = (message: string) => console.info(message),
    now = () => new Date(),
  } = options;

  const state = createStateCell<SignInState>({ user: null, resolving: true, error: null });
  const usersByPhone = new Map<string, BackendUser>();
  const pendingVerifications = new Map<string, string>();
  const documents: StoredDocument[] = [];
  const objects = new Map<string, { bytes: Blob; contentType: string; owner: string }>();
  const pendingEmails = new Map<string, string>();
  // Link token to the change it proves.
  const emailLinks = new Map<string, { uid: string; email: string }>();
  const runningUploads = new Set<(reason: Error) => void>();
  let nextId = 1;

  const newId = (prefix: string) =>
    `${prefix}${(nextId++).toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, latencyMs));

  setTimeout(() => state.set({ ...state.get(), resolving: false }), resolveDelayMs);

  function signedInUser(): BackendUser {
    const { user } = state.get();
    if (!user) throw userError(PROFILE_MESSAGES.notSignedIn);
    return user;
  }

  /** Refuses a change that would land on another account than the one that asked for it. */
  function accountOf(uid: string): BackendUser {
    const { user } = state.get();
    if (user?.uid !== uid) throw userError(PROFILE_MESSAGES.accountChanged);
    return user;
  }

  // What storage.rules allow: the owner writes one JPEG named by the uid, above 0 and under 5 MB.
  function checkPhotoWrite(uid: string, path: string, bytes: Blob, contentType: string) {
    if (path !== profilePhotoPath(uid)) throw userError(PROFILE_MESSAGES.notYourPhoto);
    if (contentType !== PROFILE_PHOTO_CONTENT_TYPE) throw userError(PROFILE_MESSAGES.notAJpeg);
    if (bytes.size === 0) throw userError(PROFILE_MESSAGES.emptyPhoto);
    if (bytes.size >= PROFILE_PHOTO_MAX_BYTES) throw userError(PROFILE_MESSAGES.photoTooLarge);
  }

  /** Waits like a transfer would; a sign-out in between ends the wait with a refusal. */
  function transfer(): Promise<void> {
    return new Promise((resolve, reject) => {
      const cancel = (reason: Error) => {
        clearTimeout(timer);
        runningUploads.delete(cancel);
        reject(reason);
      };
      const timer = setTimeout(() => {
        runningUploads.delete(cancel);
        resolve();
      }, latencyMs);
      runningUploads.add(cancel);
    });
  }

  function replaceUser(user: BackendUser) {
    if (user.phoneNumber) usersByPhone.set(user.phoneNumber, user);
    state.set({ ...state.get(), user });
  }

  // Newest first; of two written at the same instant the later write comes first, as it would
  // on a server whose clock moved on between them.
  function ownResults(uid: string): StoredDocument[] {
    return documents
      .map((document, order) => ({ document, order }))
      .filter(
        ({ document }) =>
          document.collection === TEST_RESULT_COLLECTION && document.fields.uuid === uid,
      )
      .sort((a, b) => timeOf(b.document) - timeOf(a.document) || b.order - a.order)
      .map(({ document }) => document);
  }

  return {
    localMode: { verificationCode },
    HumanVerification: NoHumanVerification,
    getSignInState: state.get,
    subscribeSignInState: state.subscribe,

    async sendVerificationCode(phoneNumber) {
      await settle();
      if (!PHONE_NUMBER.test(phoneNumber)) {
        throw phoneNumberRefusal();
      }
      const verificationId = newId('verification-');
      pendingVerifications.set(verificationId, phoneNumber);
      // Like an emulator: the "text message" goes to the developer console.
      log(`[local backend] verification code for ${phoneNumber}: ${verificationCode}`);
      return verificationId;
    },

    async signInWithCode(verificationId, code) {
      await settle();
      const phoneNumber = pendingVerifications.get(verificationId);
      if (!phoneNumber) {
        throw userError('errors.local.verificationUnknown');
      }
      if (!code) throw userError('errors.local.enterCode');
      if (code !== verificationCode) {
        throw userError('errors.local.wrongCode');
      }
      pendingVerifications.delete(verificationId);
      const user = usersByPhone.get(phoneNumber) ?? {
        uid: newId('user-'),
        displayName: null,
        photoURL: null,
        phoneNumber,
        email: null,
      };
      replaceUser(user);
      return user;
    },

    async updateUserProfile(changes: ProfileChanges, uid: string) {
      accountOf(uid);
      const displayName = boundProfileField('displayName', changes.displayName);
      await settle();
      const user = accountOf(uid);
      replaceUser({
        ...user,
        ...(displayName !== undefined && { displayName }),
        ...(changes.photoURL !== undefined && { photoURL: changes.photoURL }),
      });
    },

    async updateUserEmail(email, uid): Promise<PendingEmailChange | null> {
      accountOf(uid);
      const address = boundProfileField('email', email);
      await settle();
      const user = accountOf(uid);
      if (!EMAIL.test(address)) throw userError(PROFILE_MESSAGES.invalidEmail);
      if (address.toLowerCase() === user.email?.toLowerCase()) return null;
      // Like the real service: the address changes only once the link sent to it is opened.
      pendingEmails.set(uid, address);
      const token = newId('link-');
      emailLinks.set(token, { uid, email: address });
      log(`[local backend] e-mail link sent to ${address}: ${EMAIL_LINK_PREFIX}${token}`);
      return { pendingEmail: address };
    },

    async completeEmailLink(link) {
      if (!link.startsWith(EMAIL_LINK_PREFIX)) return null;
      await settle();
      const { uid } = signedInUser();
      const change = emailLinks.get(link.slice(EMAIL_LINK_PREFIX.length));
      // Only the latest link for an account still counts, as with the real service.
      if (!change || pendingEmails.get(change.uid) !== change.email) {
        throw userError(PROFILE_MESSAGES.emailLinkUnknown);
      }
      if (change.uid !== uid) throw userError(PROFILE_MESSAGES.emailLinkElsewhere);
      setEmail(uid, change.email);
      return change.email;
    },

    async signOutUser() {
      const canceled = userError(PROFILE_MESSAGES.uploadCanceled);
      [...runningUploads].forEach((cancel) => cancel(canceled));
      // Like a real backend, the device forgets the user at once; the "server" answers later.
      state.set({ ...state.get(), user: null });
      await settle();
    },

    async createDocument(collection, id, fields: DocumentFields) {
      await settle();
      const user = signedInUser();
      // As the rules have it: a result record names the account that writes it.
      if (collection === TEST_RESULT_COLLECTION && fields.uuid !== user.uid) {
        throw documentRefusal();
      }
      const existing = documents.find((d) => d.collection === collection && d.id === id);
      if (existing) {
        if (existing.fields.uuid !== user.uid) throw documentRefusal();
        return;
      }
      documents.push({
        id,
        collection,
        fields: replaceServerTimestamps(fields, now) as StoredDocument['fields'],
      });
    },

    async listOwnTestResults(after, pageSize = TEST_RESULT_PAGE_SIZE) {
      await settle();
      const own = ownResults(signedInUser().uid);
      const afterId = after ? (after as unknown as LocalCursor).afterId : null;
      const start = afterId === null ? 0 : own.findIndex((document) => document.id === afterId) + 1;
      // A cursor whose record has gone since (erased) has nothing after it.
      if (afterId !== null && start === 0) return { records: [], next: null };
      const page = own.slice(start, start + pageSize);
      const more = own.length > start + pageSize;
      return {
        records: page.map(toRecord),
        next: more ? ({ afterId: page[page.length - 1].id } as unknown as ResultCursor) : null,
      };
    },

    async deleteOwnTestResults() {
      await settle();
      const own = new Set(ownResults(signedInUser().uid));
      const kept = documents.filter((document) => !own.has(document));
      documents.splice(0, documents.length, ...kept);
      return own.size;
    },

    async uploadObject(path, bytes, contentType) {
      const { uid } = signedInUser();
      checkPhotoWrite(uid, path, bytes, contentType);
      await transfer();
      accountOf(uid);
      objects.set(path, { bytes, contentType, owner: uid });
    },

    async objectDownloadUrl(path) {
      await settle();
      const { uid } = signedInUser();
      const stored = objects.get(path);
      if (!stored) throw userError(PROFILE_MESSAGES.photoMissing);
      // Only the owner may read by the rules; the address itself then works for anyone.
      if (stored.owner !== uid) throw userError(PROFILE_MESSAGES.notYourPhoto);
      return blobToDataUrl(stored.bytes, stored.contentType);
    },

    storedDocuments: () => documents.slice(),

    async openEmailLink(email) {
      const uid = [...pendingEmails].find(([, pending]) => pending === email)?.[0];
      if (uid === undefined) return false;
      setEmail(uid, email);
      return true;
    },

    emailLinkSentTo(email) {
      const token = [...emailLinks].reverse().find(([, change]) => change.email === email)?.[0];
      return token === undefined ? null : `${EMAIL_LINK_PREFIX}${token}`;
    },
  };

  function setEmail(uid: string, email: string) {
    pendingEmails.delete(uid);
    const owner = [...usersByPhone.values()].find((user) => user.uid === uid);
    if (owner?.phoneNumber) usersByPhone.set(owner.phoneNumber, { ...owner, email });
    const { user } = state.get();
    if (user?.uid === uid) replaceUser({ ...user, email });
  }
}

interface LocalCursor {
  readonly afterId: string;
}

function timeOf(document: StoredDocument): number {
  const { created } = document.fields;
  return created instanceof Date ? created.getTime() : 0;
}

function toRecord(document: StoredDocument): TestResultRecord {
  return {
    id: document.id,
    created: new Date(timeOf(document)),
    result: toStoredResult(document.fields.result),
  };
}
