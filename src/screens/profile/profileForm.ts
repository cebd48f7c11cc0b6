import { z } from 'zod';

import { AgeGroup, Gender } from '../../content';

export const MOBILE_NUMBER_LENGTH_MESSAGE =
  'Mobile number must be exactly 13 characters, like +919876543210';
export const EMAIL_MESSAGE = 'Please enter a valid e-mail address';

const MOBILE_NUMBER_LENGTH = 13;

// An empty field counts as not given and breaks no rule.
const emptyOr = <T extends z.ZodType<string>>(rule: T) => z.union([z.literal(''), rule]);

export const PROFILE_FORM_SCHEMA = z.object({
  displayName: z.string(),
  phoneNumber: emptyOr(z.string().length(MOBILE_NUMBER_LENGTH, MOBILE_NUMBER_LENGTH_MESSAGE)),
  email: emptyOr(z.email(EMAIL_MESSAGE)),
  gender: emptyOr(z.enum(Gender)),
  ageGroup: emptyOr(z.enum(AgeGroup)),
});

export type ProfileFormValues = z.infer<typeof PROFILE_FORM_SCHEMA>;

export const profileFormDefaults = (
  user: { displayName: string | null; phoneNumber: string | null; email: string | null } | null,
): ProfileFormValues => ({
  displayName: user?.displayName ?? '',
  phoneNumber: user?.phoneNumber ?? '',
  email: user?.email ?? '',
  gender: '',
  ageGroup: '',
});
