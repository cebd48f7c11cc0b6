import { ENGLISH } from '../../i18n';

/** In English; screens show `results.screeningNote` in the reader's language. */
export const SCREENING_NOTE = ENGLISH['results.screeningNote'];
