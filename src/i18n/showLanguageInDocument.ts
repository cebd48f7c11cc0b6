/** Phones have no document; the system reads each text in the app's language on its own. */
export function showLanguageInDocument(_code: string): void {}
