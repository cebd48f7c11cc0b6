/*
 * Renders the sign-in screen in a pseudo-locale and in Hindi to show that its texts come from the
 * message catalogues. The first test scans the drawn tree on the number step and again on the code
 * step. The second changes language with the screen's own radio, then back through the i18n
 * module. The active language is shared by both tests, so it is reset after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { activateLanguage, findLanguage, LANGUAGE_STORAGE_KEY } from '../../i18n';
import { HINDI } from '../../i18n/HINDI';
import {
  PSEUDO_LANGUAGE,
  PSEUDO_MESSAGES,
  quickLocalBackend,
  renderWithProviders,
  shownTexts,
  textsOutsideCatalogues,
  type HostNode,
} from '../../testing';
import { Login } from './Login';

// Returned from the hook, so Jest waits for the switch to finish before the next test renders.
afterEach(() => activateLanguage(findLanguage('en')!));

describe('the sign-in screen in other languages', () => {
  test('in the pseudo-locale, no text of either step escapes the catalogues', async () => {
    await activateLanguage(PSEUDO_LANGUAGE);
    renderWithProviders(<Login />, quickLocalBackend());
    const numberStep = shownTexts(screen.root as unknown as HostNode);
    // A screen with no texts would pass the scan below, so this first proves there is something to
    // scan.
    expect(numberStep.length).toBeGreaterThan(8);
    expect(textsOutsideCatalogues(screen.root as unknown as HostNode)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: PSEUDO_MESSAGES['login.sendOtp'] }));
    fireEvent.changeText(screen.getByLabelText(PSEUDO_MESSAGES['login.numberLabel']), '9876543210');
    fireEvent.press(screen.getByRole('button', { name: PSEUDO_MESSAGES['login.sendOtp'] }));
    await screen.findByRole('button', { name: PSEUDO_MESSAGES['login.verifyOtp'] });
    expect(textsOutsideCatalogues(screen.root as unknown as HostNode)).toEqual([]);
  });

  test('the switch turns every text to Hindi at once and keeps the choice on the device', async () => {
    renderWithProviders(<Login />, quickLocalBackend());
    expect(screen.getByText('Login with Phone Number')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));

    expect(await screen.findByText(HINDI['login.numberHeading'])).toBeOnTheScreen();
    // Three Latin letters in a row count as English, so "+91" passes; a text holding one of the
    // names is then let through whole.
    const english = shownTexts(screen.root as unknown as HostNode).filter((text) =>
      /[A-Za-z]{3}/.test(text),
    );
    // Only names stay in Latin letters.
    expect(english.filter((text) => !/Halvenna|Quorvale|English/.test(text))).toEqual([]);
    expect(screen.getByRole('radio', { name: 'हिन्दी' })).toBeChecked();
    // Polled, because the press does not wait for the choice to be stored.
    await waitFor(async () => expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('hi'));

    await act(() => activateLanguage(findLanguage('en')!));
    expect(screen.getByText('Login with Phone Number')).toBeOnTheScreen();
  });
});
