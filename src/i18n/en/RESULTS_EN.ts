// The English texts of the results screens, in ICU message form; keys start with "results.".
export const RESULTS_EN = {} as const;
