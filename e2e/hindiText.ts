import { HINDI } from '../src/i18n/HINDI';

/** A Hindi catalogue text by key, its {names} filled; a key the catalogue lacks fails the flow. */
export function hindiText(key: string, values: Record<string, string> = {}): string {
  const message = (HINDI as Readonly<Record<string, string | undefined>>)[key];
  if (message === undefined) throw new Error(`The Hindi catalogue has no ${key}`);
  return message.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}
