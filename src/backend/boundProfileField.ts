import { PROFILE_LIMITS } from './PROFILE_LIMITS';
import { PROFILE_MESSAGES } from './PROFILE_MESSAGES';
import { userError } from './userError';

const BOUNDS = {
  displayName: { limit: PROFILE_LIMITS.displayNameLength, message: PROFILE_MESSAGES.nameTooLong },
  email: { limit: PROFILE_LIMITS.emailLength, message: PROFILE_MESSAGES.emailTooLong },
} as const;

/**
 * A profile field trimmed, or a refusal when it is still over its limit, whatever the form did.
 * A field left out stays left out.
 */
export function boundProfileField(field: keyof typeof BOUNDS, value: string): string;
export function boundProfileField(
  field: keyof typeof BOUNDS,
  value: string | undefined,
): string | undefined;
export function boundProfileField(field: keyof typeof BOUNDS, value: string | undefined) {
  if (value === undefined) return undefined;
  const { limit, message } = BOUNDS[field];
  const trimmed = value.trim();
  // By code points, so a letter outside the basic plane counts once.
  if ([...trimmed].length > limit) throw userError(message);
  return trimmed;
}
