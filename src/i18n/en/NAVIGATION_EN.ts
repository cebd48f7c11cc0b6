// The English texts of the navigation screens, in ICU message form; keys start with "navigation.".
export const NAVIGATION_EN = {} as const;
