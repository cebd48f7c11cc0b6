/**
 * Past `minWidth` the app stops drawing a phone column and lays its lists out as grids. On the
 * web `public/index.html` caps the page at `maxColumnWidth` with the same two numbers.
 */
export const WIDE_LAYOUT = {
  minWidth: 900,
  maxColumnWidth: 1200,
  maxGridColumns: 3,
} as const;
