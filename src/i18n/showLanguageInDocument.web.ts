/** `<html lang>` follows the app, so screen readers and fonts take the right voice and glyphs. */
export function showLanguageInDocument(code: string): void {
  document.documentElement.lang = code;
}
