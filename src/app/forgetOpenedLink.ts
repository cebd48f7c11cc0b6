/** Phones hand a link to the app once; nothing stays behind to forget. */
export function forgetOpenedLink(): void {}
