// The English texts of the history screens, in ICU message form; keys start with "history.".
export const HISTORY_EN = {} as const;
