import type { RegisterOptions } from 'react-hook-form';

import { PROFILE_LIMITS } from '../../backend';
import type { AgeGroup, Gender } from '../../content';
import { type MessageId } from '../../i18n';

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

// A broken rule's message is its catalogue key, so a shown message follows a language switch.
// An empty field counts as not given and breaks no rule.
const emptyOr = (holds: (value: string) => boolean, message: MessageId) => (value: string) =>
  value === '' || holds(value) || message;

// The backend refuses longer ones anyway; saying so at the field saves a round trip.
const atMost = (limit: number, message: MessageId) => (value: string) =>
  [...value.trim()].length <= limit || message;

/** The {limit} that each field's messages name. */
export const FIELD_LIMITS: Readonly<Record<InputName, number | undefined>> = {
  displayName: PROFILE_LIMITS.displayNameLength,
  phoneNumber: undefined,
  email: PROFILE_LIMITS.emailLength,
};

export const PROFILE_FORM_RULES: Rules = {
  displayName: {
    validate: atMost(PROFILE_LIMITS.displayNameLength, 'profile.nameTooLong'),
  },
  phoneNumber: {
    validate: emptyOr((value) => value.length === MOBILE_NUMBER_LENGTH, 'profile.numberLength'),
  },
  email: {
    validate: {
      length: atMost(PROFILE_LIMITS.emailLength, 'profile.emailTooLong'),
      form: emptyOr((value) => EMAIL_PATTERN.test(value.trim()), 'profile.emailInvalid'),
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
