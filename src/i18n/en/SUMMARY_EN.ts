// The English texts of the summary screens, in ICU message form; keys start with "summary.".
export const SUMMARY_EN = {} as const;
