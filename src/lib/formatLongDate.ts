// Made once: a formatter per call costs more than the text it makes.
const LONG_DATE = new Intl.DateTimeFormat(undefined, { dateStyle: 'long' });

/** A day in the reader's locale, with the month in words: "15 March 2026". */
export function formatLongDate(time: number | Date): string {
  return LONG_DATE.format(time);
}
