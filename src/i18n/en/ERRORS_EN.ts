// The English texts of the errors screens, in ICU message form; keys start with "errors.".
export const ERRORS_EN = {} as const;
