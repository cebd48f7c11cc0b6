// Made once for the module, as the row's formatter is: the trends' axes use it on every layout.
const RECORD_DAY = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium' });

/** The day a record was saved, in the user's locale: "5 Mar 2026". */
export function formatRecordDay(date: Date): string {
  return RECORD_DAY.format(date);
}
