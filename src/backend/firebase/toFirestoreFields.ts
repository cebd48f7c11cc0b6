import { serverTimestamp, type DocumentData } from 'firebase/firestore/lite';

import type { DocumentFields } from '../BackendServices';
import { replaceServerTimestamps } from '../replaceServerTimestamps';

/**
 * The SDK's form of a document: our timestamp marker becomes the SDK's sentinel, at any depth.
 * Firestore itself refuses the sentinel inside lists; that refusal reaches the caller.
 */
export function toFirestoreFields(fields: DocumentFields): DocumentData {
  return replaceServerTimestamps(fields, serverTimestamp) as DocumentData;
}
