import type { ContentTexts } from '../ContentTexts';
import { HINDI_CONTENT } from './HINDI_CONTENT';

/** The Hindi content: on the web the tables are the chunk this module starts. */
export const loadHindiContent = (): Promise<ContentTexts> => Promise.resolve(HINDI_CONTENT);
