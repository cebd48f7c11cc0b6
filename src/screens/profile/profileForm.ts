import type { RegisterOptions } from 'react-hook-form';

import { PROFILE_LIMITS, PROFILE_MESSAGES } from '../../backend';
import type { AgeGroup, Gender } from '../../content';
import { ENGLISH } from '../../i18n';

export const MOBILE_NUMBER_LENGTH_MESSAGE =
  'Mobile number must be exactly 13 characters, like +919876543210';
export const EMAIL_MESSAGE = 'Please enter a valid e-mail address';

const MOBILE_NUMBER_LENGTH = 13;
// One "@", something on each side, a dot in the domain, no blanks: what a mail server can take.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export interface ProfileFormValues {
  displayName: string;
  phoneNumber: string;
  email: string;
  gender: Gender | '';
  ageGroup: AgeGroup | '';
}

// Gender and age group have no input here: they stay empty, which breaks no rule.
type InputName = 'displayName' | 'phoneNumber' | 'email';
type Rules = { [K in InputName]: RegisterOptions<ProfileFormValues, K> };

// An empty field counts as not given and breaks no rule.
const emptyOr = (holds: (value: string) => boolean, message: string) => (value: string) =>
  value === '' || holds(value) || message;

// The backend refuses longer ones anyway; saying so at the field saves a round trip.
const atMost = (limit: number, message: string) => (value: string) =>
  [...value.trim()].length <= limit || message;

export const PROFILE_FORM_RULES: Rules = {
  displayName: {
    validate: atMost(PROFILE_LIMITS.displayNameLength, ENGLISH[PROFILE_MESSAGES.nameTooLong]),
  },
  phoneNumber: {
    validate: emptyOr(
      (value) => value.length === MOBILE_NUMBER_LENGTH,
      MOBILE_NUMBER_LENGTH_MESSAGE,
    ),
  },
  email: {
    validate: {
      length: atMost(PROFILE_LIMITS.emailLength, ENGLISH[PROFILE_MESSAGES.emailTooLong]),
      form: emptyOr((value) => EMAIL_PATTERN.test(value.trim()), EMAIL_MESSAGE),
    },
  },
};

export const profileFormDefaults = (
  user: { displayName: string | null; phoneNumber: string | null; email: string | null } | null,
): ProfileFormValues => ({
  displayName: user?.displayName ?? '',
  phoneNumber: user?.phoneNumber ?? '',
  email: user?.email ?? '',
  gender: '',
  ageGroup: '',
});
