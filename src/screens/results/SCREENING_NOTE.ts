/**
 * In English, as the summary's rows are (the content tables'): the catalogue's English of
 * `results.screeningNote`, which screens show in the reader's language. Written out here so the
 * English catalogue stays out of the summary's chunk; its test holds the two alike.
 */
export const SCREENING_NOTE = 'This is a self-check to help you reflect. It is not a diagnosis.';
