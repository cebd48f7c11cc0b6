import { SERVER_TIMESTAMP, type DocumentValue } from './BackendServices';

/** The document with every timestamp marker, at any depth, replaced by what `stamp` gives. */
export function replaceServerTimestamps(value: DocumentValue, stamp: () => unknown): unknown {
  if (value === SERVER_TIMESTAMP) return stamp();
  if (Array.isArray(value)) return value.map((inner) => replaceServerTimestamps(inner, stamp));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, replaceServerTimestamps(inner, stamp)]),
    );
  }
  return value;
}
