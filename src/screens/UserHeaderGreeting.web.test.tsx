import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { UserHeaderGreeting } from './UserHeaderGreeting.web';

// react-dom ships no types of its own here, so it is required with the one call it needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup(element: ReactElement): string;
};

// Drawn as the browser build draws it: through react-native-web, into HTML and its style sheet.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The kit's screen frame reads insets from a native module that react-native-web does not have.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
// The kit's icons load fonts through native modules that are not there in this setting.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => {} }));

/** The text and the CSS its element ends up with: its classes' rules, then its inline style. */
function drawn(name: string) {
  const html = renderToStaticMarkup(<UserHeaderGreeting name={name} />);
  const sheet: string = (
    StyleSheet as unknown as { getSheet(): { textContent: string } }
  ).getSheet().textContent;
  const element = /<div[^>]*?class="([^"]*)"(?:[^>]*?style="([^"]*)")?[^>]*>([^<]*)</.exec(html);
  if (!element) throw new Error(`No text element drawn: ${html}`);
  const [, classes, inline = '', text] = element;
  const css: Record<string, string> = {};
  const declare = (block: string) =>
    block.split(';').forEach((declaration) => {
      const [property, ...value] = declaration.split(':');
      if (property.trim()) css[property.trim()] = value.join(':').trim();
    });
  for (const className of classes.split(/\s+/)) {
    const rule = new RegExp(`\\.${className}\\{([^}]*)\\}`).exec(sheet);
    if (rule) declare(rule[1]);
  }
  declare(inline);
  return { css, text };
}

describe('UserHeaderGreeting in the browser', () => {
  test('keeps to one line and cuts it at its end without an ellipsis', () => {
    const { css, text } = drawn('Aarav Sharma of a very long family name indeed');
    expect(text).toBe('Hello Aarav Sharma of a very long family name indeed');
    expect(css).toMatchObject({ 'white-space': 'nowrap', 'text-overflow': 'clip' });
    expect(css['overflow-x'] ?? css.overflow).toBe('hidden');
  });
});
