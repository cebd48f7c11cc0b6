import { activeText } from '../i18n/appI18n';
import type { MessageId } from '../i18n/ENGLISH';

/** An Error written for the person, in the language shown when it is made. */
export const userError = (id: MessageId, options?: ErrorOptions): Error =>
  new Error(activeText(id), options);
