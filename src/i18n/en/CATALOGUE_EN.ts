// The English texts of the catalogue screens, in ICU message form; keys start with "catalogue.".
export const CATALOGUE_EN = {} as const;
