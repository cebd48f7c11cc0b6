/** A package description as display rows: split at each line feed, each piece trimmed. */
export function packageDescriptionLines(description: string): string[] {
  return description.split('\n').map((line) => line.trim());
}
