import { serverTimestamp, type DocumentData } from 'firebase/firestore/lite';

import { SERVER_TIMESTAMP, type DocumentFields, type DocumentValue } from '../BackendServices';

/**
 * The SDK's form of a document: our timestamp marker becomes the SDK's sentinel, at any depth.
 * Firestore itself refuses the sentinel inside lists; that refusal reaches the caller.
 */
export function toFirestoreFields(fields: DocumentFields): DocumentData {
  return toFirestoreValue(fields) as DocumentData;
}

function toFirestoreValue(value: DocumentValue): unknown {
  if (value === SERVER_TIMESTAMP) return serverTimestamp();
  if (Array.isArray(value)) return value.map(toFirestoreValue);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, toFirestoreValue(inner)]),
    );
  }
  return value;
}
