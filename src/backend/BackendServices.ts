import type { ComponentType } from 'react';

import type { Grade } from '../content/Grade';
import type { QuestionCategory } from '../content/QuestionCategory';

/** The signed-in user as the app sees it; any field but `uid` may be empty. */
export interface BackendUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
  readonly email: string | null;
}

export interface SignInState {
  readonly user: BackendUser | null;
  /** True until the backend has answered for the first time. */
  readonly resolving: boolean;
  readonly error: Error | null;
}

/** Marks a document field that the backend fills with its own time when it stores the document. */
export const SERVER_TIMESTAMP: unique symbol = Symbol.for('halvenna.serverTimestamp');
export type ServerTimestamp = typeof SERVER_TIMESTAMP;

export type DocumentValue =
  | string
  | number
  | boolean
  | null
  | ServerTimestamp
  | readonly DocumentValue[]
  | { readonly [field: string]: DocumentValue };

export type DocumentFields = { readonly [field: string]: DocumentValue };

/**
 * Whatever a backend needs to prove a human asked for the code (an invisible challenge on the
 * web, a token from a web view on phones). Opaque to screens; null where none is needed.
 */
export type HumanVerifier = unknown;

export interface HumanVerificationProps {
  /** Called once the step is ready, and with null when it goes away. */
  onVerifierChange(verifier: HumanVerifier | null): void;
}

export interface ProfileChanges {
  readonly displayName?: string;
  readonly photoURL?: string;
}

/** One entry of a stored result record, as it was shown. */
export interface StoredResultEntry {
  readonly message: string;
  readonly category: QuestionCategory;
  readonly grade: Grade;
}

/** A "test-result" document read back by its owner. */
export interface TestResultRecord {
  readonly id: string;
  /** The backend's time of the write. */
  readonly created: Date;
  /** In the order it was stored (store order); entries the app no longer knows are left out. */
  readonly result: readonly StoredResultEntry[];
}

declare const resultCursorBrand: unique symbol;
/** Where the next page begins; only the backend that handed it out can read it. */
export type ResultCursor = { readonly [resultCursorBrand]: true };

export interface TestResultPage {
  /** Newest first. */
  readonly records: readonly TestResultRecord[];
  /** Pass to the next call for the following page; null when there is none. */
  readonly next: ResultCursor | null;
}

export const TEST_RESULT_PAGE_SIZE = 20;

/** An e-mail change waits for the owner of the new address to open the link sent there. */
export interface PendingEmailChange {
  readonly pendingEmail: string;
}

/** The one way the app reaches its backend. Every operation is asynchronous. */
export interface BackendServices {
  /**
   * Set only by a backend that keeps everything in memory for trying the app out, with the code
   * it accepts; the sign-in screen says so.
   */
  readonly localMode?: { readonly verificationCode: string };

  getSignInState(): SignInState;
  /** Tells the listener of every later change; returns the unsubscribe call. */
  subscribeSignInState(listener: (state: SignInState) => void): () => void;

  /**
   * Starts fetching what signing in needs, when a backend fetches it only on demand: the sign-in
   * screen calls it at the first sign of use.
   */
  prepareSignIn?(): void;
  /** Mounted by the sign-in screen; draws nothing when the backend needs no human check. */
  readonly HumanVerification: ComponentType<HumanVerificationProps>;
  /** Sends a one-time code to `phoneNumber` ("+" and digits); yields the verification id. */
  sendVerificationCode(phoneNumber: string, verifier: HumanVerifier | null): Promise<string>;
  signInWithCode(verificationId: string, code: string): Promise<BackendUser>;

  /**
   * Changes the profile of the account `uid`, refusing when another account (or none) is signed
   * in by then. Rejects on failure; the hooks of this folder turn that into true/false and a last
   * error.
   */
  updateUserProfile(changes: ProfileChanges, uid: string): Promise<void>;
  /**
   * Sends a link to `email`; the address of the account `uid` changes once that link is opened,
   * so the user record keeps the old address until then. An account's first address is added
   * when the app is opened with the link (`completeEmailLink`). Yields null, sending nothing,
   * when `email` already is the account's address.
   */
  updateUserEmail(email: string, uid: string): Promise<PendingEmailChange | null>;
  /**
   * Adds the first address that `link` (an address the app was opened with) proves to the
   * signed-in account; yields that address, or null when `link` is no such link.
   */
  completeEmailLink(link: string): Promise<string | null>;
  /** Also stops every upload still running. */
  signOutUser(): Promise<void>;

  /**
   * Stores a new document under `id`, made on the device (`newDocumentId`), so that a retry never
   * makes a second one: a document of the caller's already there under that id counts as stored.
   * A write the backend will never take rejects with a `documentRefusal`; any other failure (no
   * network) may go through later.
   */
  createDocument(collection: string, id: string, fields: DocumentFields): Promise<void>;
  /** A page of the signed-in user's own result records, newest first. */
  listOwnTestResults(after?: ResultCursor | null, pageSize?: number): Promise<TestResultPage>;
  /** Deletes every result record of the signed-in user; yields how many were removed. */
  deleteOwnTestResults(): Promise<number>;
  /** Stored for the account signed in when it starts; a sign-out in between cancels it. */
  uploadObject(path: string, bytes: Blob, contentType: string): Promise<void>;
  /** An address an image can be shown from. */
  objectDownloadUrl(path: string): Promise<string>;
}
