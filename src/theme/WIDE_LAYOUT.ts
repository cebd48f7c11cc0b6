/**
 * Past `minWidth` the app stops drawing a phone column and lays its lists out as grids. On the
 * web `public/index.html` caps the page at `maxColumnWidth` with the same two numbers.
 */
export const WIDE_LAYOUT = {
  minWidth: 900,
  maxColumnWidth: 1200,
  maxGridColumns: 3,
  /** The widest a form or a page of reading is drawn, centred in a wide column. */
  readingWidth: 720,
} as const;
