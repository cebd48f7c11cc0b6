const DOCUMENT_REFUSED = 'document-refused';

/** A write the backend turned down for what it holds or who sent it: trying again cannot help. */
export function documentRefusal(cause?: unknown): Error {
  return Object.assign(new Error('The backend refused this document.', { cause }), {
    code: DOCUMENT_REFUSED,
  });
}

export function isDocumentRefusal(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === DOCUMENT_REFUSED
  );
}
