// Made once per language and form: a formatter per row per render cost more than the row itself.
const formatters = new Map<string, Intl.DateTimeFormat>();
const DEVICE_LOCALE = new Intl.DateTimeFormat().resolvedOptions().locale;

/**
 * A date formatter of the active language, with Latin digits. The device's own region is kept
 * when it speaks that language, so an Indian English reader still sees "5 Mar 2026".
 */
export function recordDateFormat(
  code: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${code} ${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const locale = DEVICE_LOCALE.split('-')[0] === code ? DEVICE_LOCALE : code;
    formatter = new Intl.DateTimeFormat(locale, { ...options, numberingSystem: 'latn' });
    formatters.set(key, formatter);
  }
  return formatter;
}
