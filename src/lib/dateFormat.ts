// Made once per locale and options: a formatter per call costs more than the text it makes.
const formats = new Map<string, Intl.DateTimeFormat>();

/** The date formatter for this locale (the reader's when left out) and these options, kept. */
export function dateFormat(
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${locale ?? ''} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}
