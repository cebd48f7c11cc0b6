import { dateFormat } from '../../lib';

const DEVICE_LOCALE = new Intl.DateTimeFormat().resolvedOptions().locale;

/**
 * A date formatter of the active language, with Latin digits, made once per language and form.
 * The device's own region is kept when it speaks that language, so an Indian English reader
 * still sees "5 Mar 2026".
 */
export function recordDateFormat(
  code: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const locale = DEVICE_LOCALE.split('-')[0] === code ? DEVICE_LOCALE : code;
  return dateFormat(locale, { ...options, numberingSystem: 'latn' });
}
