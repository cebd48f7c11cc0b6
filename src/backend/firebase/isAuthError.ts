/**
 * Matches a failure by its exact `code`; null and primitives never match.
 */
export function isAuthError(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === code;
}
