/** Fixed sizes of the result charts and tables, in layout units. */
export const RESULT_SIZES = {
  resultThumb: 40,
} as const;
