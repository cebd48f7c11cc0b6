// The English texts of the assessment screens, in ICU message form; keys start with "assessment.".
export const ASSESSMENT_EN = {} as const;
