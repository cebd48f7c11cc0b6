/** What both backends accept, whatever a form lets through; counted after trimming. */
export const PROFILE_LIMITS = {
  displayNameLength: 80,
  // The longest address mail servers carry.
  emailLength: 254,
} as const;
