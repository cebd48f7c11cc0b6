import { recordDateFormat } from './recordDateFormat';

const TIME = { dateStyle: 'medium', timeStyle: 'short' } as const;

/** When a record was saved, in the language's form: "5 Mar 2026, 12:00 pm". */
export function formatRecordTime(date: Date, code = 'en'): string {
  return recordDateFormat(code, TIME).format(date);
}
