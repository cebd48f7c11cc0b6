/** The `code` of an SDK failure ("storage/unauthorized"), when it has one. */
export function readErrorCode(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null || !('code' in failure)) return undefined;
  return typeof failure.code === 'string' ? failure.code : undefined;
}
