// The English texts of the app screens, in ICU message form; keys start with "app.".
export const APP_EN = {} as const;
