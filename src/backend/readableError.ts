import { activeText } from '../i18n/appI18n';
import type { MessageId } from '../i18n/ENGLISH';
import { errorCode } from './errorCode';

/** What the user is told for each failure code of one area (sign-in, profile, storage...). */
export type ErrorMessages = { readonly [code: string]: MessageId };

const APP_CODE_PREFIX = 'app/';

/**
 * Turns a failure into an Error fit for the user: the table's message for its code, else the
 * fallback, in the language shown when it failed; the code and the original stay on it. An Error of the app's own (no code, or an
 * `app/` one such as the offline refusal) is already written for people and passes through.
 */
export function readableError(table: ErrorMessages, fallback: MessageId) {
  return (failure: unknown): Error => {
    const code = errorCode(failure);
    const known = code === undefined ? undefined : table[code];
    if (known === undefined && failure instanceof Error && isAppCode(code)) return failure;
    const error = new Error(activeText(known ?? fallback), { cause: failure });
    return code === undefined ? error : Object.assign(error, { code });
  };
}

function isAppCode(code: string | undefined): boolean {
  return code === undefined || code.startsWith(APP_CODE_PREFIX);
}
