import type { TestResultEntry } from '../assessment';
import { SERVER_TIMESTAMP, type BackendServices } from './BackendServices';

export const TEST_RESULT_COLLECTION = 'test-result';

/**
 * Stores one shown result as a new document. The pending write is handed back; callers need not
 * wait for it, and nothing retries a failed one.
 */
export function saveTestResultToFirestore(
  uuid: string,
  result: readonly TestResultEntry[],
  backend: BackendServices,
): Promise<string> {
  return backend.addDocument(TEST_RESULT_COLLECTION, {
    created: SERVER_TIMESTAMP,
    uuid,
    // Exactly these three fields: the security rules accept nothing else.
    result: result.map(({ message, category, grade }) => ({
      message: message ?? '',
      category,
      grade,
    })),
  });
}
