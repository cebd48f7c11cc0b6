/** The value trimmed, or a refusal with `message` when it is still longer than `limit` characters. */
export function withinLimit(value: string, limit: number, message: string): string {
  const trimmed = value.trim();
  // By code points, so a letter outside the basic plane counts once.
  if ([...trimmed].length > limit) throw new Error(message);
  return trimmed;
}
