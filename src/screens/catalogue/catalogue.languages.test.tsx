/*
 * Draws the catalogue screens in languages other than English and checks that no text is left
 * behind. The pseudo-locale marks each translated text, so anything unmarked on a screen has
 * bypassed the catalogues; Hindi then checks real tables by id. Each test activates the language,
 * loads its service texts and only then renders, since the screens fall back to English service
 * texts until the tables are there.
 */
import { act, screen } from '@testing-library/react-native';

import { SERVICES } from '../../content';
import { servicePackages } from '../../content/servicePackages';
import { SERVICE_TEXTS_HI, PACKAGE_TEXTS_HI } from '../../content/hindi/SERVICE_TEXTS_HI';
import { activateLanguage, findLanguage } from '../../i18n';
import { HINDI } from '../../i18n/HINDI';
import { PSEUDO_LANGUAGE, outsidePseudo, renderInNavigator, shownTexts } from '../../testing';
import { Home } from './Home';
import { Mindfullness } from './Mindfullness';
import { ServiceDetail } from './ServiceDetail';
import { loadServiceTexts } from './useServiceTexts';
import { pseudoText } from '../../i18n/pseudoMessages';

// The pseudo-locale's own service tables, so a service text that skips them shows too.
const pseudoTable = (entries: readonly { id: string; name: string; description: string }[]) =>
  Object.fromEntries(
    entries.map(({ id, name, description }) => [
      id,
      {
        name: pseudoText(name),
        description: description.split(' \n ').map(pseudoText).join(' \n '),
      },
    ]),
  );
/**
 * Keeps the pseudo-locale's messages and replaces only the loader of its service texts.
 */
const PSEUDO = {
  ...PSEUDO_LANGUAGE,
  // Asynchronous because `loadServiceTexts` waits on the returned promise. Both tables are keyed
  // by id, and in the descriptions each row is marked by itself with the separators between rows
  // left as they were.
  services: async () => ({
    services: pseudoTable(SERVICES),
    packages: pseudoTable(servicePackages()),
  }),
};

/**
 * Test label, component and route params. Only the detail needs an id; without a known one it
 * would draw no texts to check.
 */
const SCREENS = [
  ['Home', Home, {}],
  ['a service type tab', Mindfullness, {}],
  ['the service detail', ServiceDetail, { id: 'alzheimers' }],
] as const;

// The active language is shared by the whole module, so each test puts English back for the next.
afterEach(() => activateLanguage(findLanguage('en')!));

describe('the catalogue screens in other languages', () => {
  test.each(SCREENS)(
    '%s: in the pseudo-locale no text escapes the catalogues',
    async (_, Shown, params) => {
      await activateLanguage(PSEUDO);
      // Runs in `act` because arriving texts notify every mounted list and card. They are kept by
      // language code, so the later cases find them already loaded.
      await act(() => loadServiceTexts(PSEUDO));
      renderInNavigator([{ name: 'Shown', component: Shown, params }]);
      // The cards come from the query cache a moment after the first draw; their buttons say
      // "[[label~], [service~]~]".
      await screen.findAllByRole('button', { name: /^\[\[.*~\], \[/ });
      const texts = shownTexts(screen.root);
      // Guards the next check, which an almost empty screen would pass with nothing to look at.
      expect(texts.length).toBeGreaterThan(5);
      expect(outsidePseudo(texts)).toEqual([]);
    },
  );

  test('in Hindi the service detail shows the service, its packages and buttons in Hindi', async () => {
    await activateLanguage(findLanguage('hi')!);
    await act(() => loadServiceTexts(findLanguage('hi')!));
    renderInNavigator([{ name: 'Detail', component: ServiceDetail, params: { id: 'alzheimers' } }]);
    const service = SERVICE_TEXTS_HI.alzheimers!;
    expect(await screen.findByRole('header', { name: service.name })).toBeOnTheScreen();
    expect(screen.getByText(service.description)).toBeOnTheScreen();
    // Package names are looked up by id, so this holds whatever order the cards stand in.
    for (const { id } of servicePackages()) {
      expect(screen.getByText(PACKAGE_TEXTS_HI[id]!.name)).toBeOnTheScreen();
    }
    expect(
      screen.getAllByRole('button', { name: new RegExp(`^${HINDI['catalogue.bookSession']}, `) }),
    ).toHaveLength(4);
    // Prices keep the rupee sign and plain digits in Hindi too.
    expect(screen.getAllByText(/^₹ \d+$/)).toHaveLength(4);
  });
});
