import { recordDateFormat } from './recordDateFormat';

const DAY = { dateStyle: 'medium' } as const;

/** The day a record was saved, in the language's form: "5 Mar 2026". */
export function formatRecordDay(date: Date, code = 'en'): string {
  return recordDateFormat(code, DAY).format(date);
}
