/**
 * The browser's languages, most wanted first, as two- or three-letter codes. Read from the
 * navigator rather than through the locale library, which formats numbers for each one: the
 * first formatting in a page loads the browser's locale data, about 20 ms of the start.
 */
export const deviceLanguageCodes = (): (string | null)[] =>
  (navigator.languages?.length ? navigator.languages : [navigator.language])
    .filter((tag) => !!tag)
    .map((tag) => tag.split('-')[0].toLowerCase());
