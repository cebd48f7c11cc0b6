import type { FirebaseApp } from 'firebase/app';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  orderBy,
  query,
  setDoc,
  startAfter,
  Timestamp,
  where,
  writeBatch,
  type DocumentReference,
  type QueryConstraint,
  type QueryDocumentSnapshot,
} from 'firebase/firestore/lite';
import {
  getDownloadURL,
  getStorage,
  ref,
  uploadBytesResumable,
  type UploadTask,
} from 'firebase/storage';

import type { BackendServices, ResultCursor, TestResultRecord } from '../BackendServices';
import { TEST_RESULT_PAGE_SIZE } from '../BackendServices';
import { documentRefusal } from '../documentRefusal';
import { errorCode } from '../errorCode';
import { TEST_RESULT_COLLECTION } from '../saveTestResultToFirestore';
import { toStoredResult } from '../toStoredResult';
import { toFirestoreFields } from './toFirestoreFields';
import { readableStorageError } from './storageErrors';
import { withVersion } from './withVersion';

// What the server answers for a write it will never take, whatever the network does.
const REFUSAL_CODES = new Set(['permission-denied', 'invalid-argument', 'already-exists']);

// A write batch takes at most 500 operations.
export const DELETE_BATCH_SIZE = 400;
const STORAGE_RETRY_MS = 60_000;

/** The Firebase backend's documents and files, loaded after sign-in. */
export interface FirebaseData extends Pick<
  BackendServices,
  | 'createDocument'
  | 'listOwnTestResults'
  | 'deleteOwnTestResults'
  | 'uploadObject'
  | 'objectDownloadUrl'
> {
  /** Uploads belong to the account that started them; any other account stops them. */
  cancelUploadsNotOf(uid: string | null): void;
}

/** `signedInUid` yields the signed-in account's id, or throws when nobody is signed in. */
export function createFirebaseData(app: FirebaseApp, signedInUid: () => string): FirebaseData {
  // Lite: one request per write and no offline queue, so a failed write is simply lost.
  const firestore = getFirestore(app);
  const storage = getStorage(app);
  // The default keeps retrying an offline upload, and the screen busy, for ten minutes.
  storage.maxUploadRetryTime = STORAGE_RETRY_MS;
  storage.maxOperationRetryTime = STORAGE_RETRY_MS;
  const runningUploads = new Map<UploadTask, string>();
  // Each stored version has its own generation; an address carrying it is never a cached old photo.
  const generations = new Map<string, string>();

  return {
    cancelUploadsNotOf(uid) {
      runningUploads.forEach((owner, task) => owner !== uid && task.cancel());
    },

    async createDocument(collectionName, id, fields) {
      const reference = doc(firestore, collectionName, id);
      try {
        await setDoc(reference, toFirestoreFields(fields));
      } catch (error) {
        if (!REFUSAL_CODES.has(errorCode(error) ?? '')) throw error;
        // The rules take creates only: a set over a document already there is refused as an
        // update. If it is there and readable, it is ours, from an earlier try that got through.
        if (await isStored(reference)) return;
        throw documentRefusal(error);
      }
    },

    async listOwnTestResults(after, pageSize = TEST_RESULT_PAGE_SIZE) {
      const uid = signedInUid();
      // The rules only let a query through that asks for the caller's own uid.
      const constraints: QueryConstraint[] = [where('uuid', '==', uid), orderBy('created', 'desc')];
      if (after) constraints.push(startAfter((after as unknown as FirestoreCursor).after));
      // One more than asked for tells whether another page follows.
      constraints.push(limit(pageSize + 1));
      const snapshot = await getDocs(
        query(collection(firestore, TEST_RESULT_COLLECTION), ...constraints),
      );
      const page = snapshot.docs.slice(0, pageSize);
      const cursor: FirestoreCursor | null =
        snapshot.docs.length > pageSize ? { after: page[page.length - 1] } : null;
      return {
        records: page.map(toTestResultRecord),
        next: cursor as unknown as ResultCursor | null,
      };
    },

    async deleteOwnTestResults() {
      const uid = signedInUid();
      const own = query(
        collection(firestore, TEST_RESULT_COLLECTION),
        where('uuid', '==', uid),
        limit(DELETE_BATCH_SIZE),
      );
      let removed = 0;
      for (;;) {
        const snapshot = await getDocs(own);
        if (snapshot.empty) return removed;
        const batch = writeBatch(firestore);
        snapshot.docs.forEach((document) => batch.delete(document.ref));
        await batch.commit();
        removed += snapshot.docs.length;
      }
    },

    async uploadObject(path, bytes, contentType) {
      const uid = signedInUid();
      const task = uploadBytesResumable(ref(storage, path), bytes, { contentType });
      runningUploads.set(task, uid);
      try {
        const { metadata } = await task;
        generations.set(path, metadata.generation);
      } catch (error) {
        throw readableStorageError(error);
      } finally {
        runningUploads.delete(task);
      }
    },

    async objectDownloadUrl(path) {
      try {
        return withVersion(await getDownloadURL(ref(storage, path)), generations.get(path));
      } catch (error) {
        throw readableStorageError(error);
      }
    },
  };
}

async function isStored(reference: DocumentReference): Promise<boolean> {
  try {
    return (await getDoc(reference)).exists();
  } catch {
    // A missing document is unreadable by the rules too.
    return false;
  }
}

interface FirestoreCursor {
  readonly after: QueryDocumentSnapshot;
}

function toTestResultRecord(document: QueryDocumentSnapshot): TestResultRecord {
  const data = document.data();
  return {
    id: document.id,
    created: data.created instanceof Timestamp ? data.created.toDate() : new Date(0),
    result: toStoredResult(data.result),
  };
}
