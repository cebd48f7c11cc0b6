// Made once, on first use: a formatter per call costs more than the text it makes, and the first
// one made in a page loads the browser's locale data (about 20 ms), which the start must not pay.
let longDate: Intl.DateTimeFormat | undefined;

/** A day in the reader's locale, with the month in words: "15 March 2026". */
export function formatLongDate(time: number | Date): string {
  longDate ??= new Intl.DateTimeFormat(undefined, { dateStyle: 'long' });
  return longDate.format(time);
}
