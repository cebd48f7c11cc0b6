import type { TestResultEntry } from '../assessment';
import { SERVER_TIMESTAMP, type BackendServices } from './BackendServices';
import { newDocumentId } from './newDocumentId';

export const TEST_RESULT_COLLECTION = 'test-result';

/**
 * Stores one shown result as a new document under `id` and yields that id once the backend has
 * it. The same id twice stores one document: the record outbox retries with the id it kept.
 */
export async function saveTestResultToFirestore(
  uuid: string,
  result: readonly Pick<TestResultEntry, 'message' | 'category' | 'grade'>[],
  backend: BackendServices,
  id: string = newDocumentId(),
): Promise<string> {
  await backend.createDocument(TEST_RESULT_COLLECTION, id, {
    created: SERVER_TIMESTAMP,
    uuid,
    // Exactly these three fields: the security rules accept nothing else.
    result: result.map(({ message, category, grade }) => ({
      message: message ?? '',
      category,
      grade,
    })),
  });
  return id;
}
