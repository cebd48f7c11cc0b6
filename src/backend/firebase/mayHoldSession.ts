/** On phones the SDK's session storage is only read through the SDK: load it at once. */
export async function mayHoldSession(): Promise<boolean> {
  return true;
}

/** Nothing to begin early on phones. */
export function beginSessionLook(): void {}
