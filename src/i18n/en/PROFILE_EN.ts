// The English texts of the profile screens, in ICU message form; keys start with "profile.".
export const PROFILE_EN = {} as const;
