import { errorCode } from './errorCode';

const DOCUMENT_REFUSED = 'document-refused';

/** A write the backend turned down for what it holds or who sent it: trying again cannot help. */
export function documentRefusal(cause?: unknown): Error {
  return Object.assign(new Error('The backend refused this document.', { cause }), {
    code: DOCUMENT_REFUSED,
  });
}

export const isDocumentRefusal = (error: unknown): boolean => errorCode(error) === DOCUMENT_REFUSED;
