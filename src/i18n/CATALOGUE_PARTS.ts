/**
 * The catalogue in parts, each loaded with the area of the app that shows it: the start (sign-in,
 * the kit, the app's frame, the failures the start can show), the signed-in frame (tabs, titles,
 * Home and the service pages, the header, the failures of signed-in calls), the Quick Test stack
 * (assessment, results, history, summary) and the profile.
 */
export const CATALOGUE_PARTS = ['start', 'signedIn', 'testStack', 'profile'] as const;

export type CataloguePart = (typeof CATALOGUE_PARTS)[number];
