// Made once for the module: a formatter per row per render cost more than the row itself.
const RECORD_TIME = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });

/** When a record was saved, in the user's locale: "5 Mar 2026, 12:00 pm". */
export function formatRecordTime(date: Date): string {
  return RECORD_TIME.format(date);
}
