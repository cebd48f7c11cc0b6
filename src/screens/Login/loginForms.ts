import type { Translate } from '../../i18n/useText';

// The sign-in forms check their two fields by hand: a form library would be the largest single
// piece of the start bundle for two text fields.

/** A field's rule: null when the value passes, else what to tell the user. */
export type FieldRule = (value: string) => string | null;

/** The rule's message comes in the language of `t`, the form's active one. */
export const checkMobileNumber = (value: string, t: Translate): string | null => {
  if (!value) return t('login.numberRequired');
  // Indian mobile numbers start with 6, 7, 8 or 9; anything else would only cost a text message.
  return /^[6-9]\d{9}$/.test(value) ? null : t('login.numberLength');
};

export const checkOtp = (value: string, t: Translate): string | null => {
  if (!value) return t('login.codeRequired');
  return /^\d{6}$/.test(value) ? null : t('login.codeLength');
};
