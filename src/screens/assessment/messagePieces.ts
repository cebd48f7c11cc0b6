/** A message cut at every line feed; two in a row leave an empty piece between them. */
export const messagePieces = (message: string | undefined): string[] => (message ?? '').split('\n');
