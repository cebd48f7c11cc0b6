import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_TITLE = 'Halvenna';

/** "Home · Halvenna" for a route with a title of its own; the app's name alone otherwise. */
export function formatDocumentTitle(title: string | undefined): string {
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => formatDocumentTitle(options?.title),
};
