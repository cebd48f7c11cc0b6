import type { ResultMessage } from './ResultMessage';

// Filled in by the message table.
export const MESSAGE: readonly ResultMessage[] = [];
