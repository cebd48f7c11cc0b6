import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { activateLanguage, findLanguage, LANGUAGE_STORAGE_KEY, PSEUDO_MESSAGES } from '../../i18n';
import { HINDI } from '../../i18n/HINDI';
import { renderWithProviders, quickLocalBackend } from '../../testing';
import { Login } from './Login';

const PSEUDO = {
  code: 'en-XA',
  name: 'Pseudo',
  script: 'latin',
  load: async () => PSEUDO_MESSAGES,
} as const;

/** Every text the screen shows or speaks: text, labels and placeholders of its host elements. */
interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  findAll(predicate: (node: HostNode) => boolean): HostNode[];
}

function shownTexts(root: HostNode): string[] {
  return root
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => [
      ...(node.type === 'Text' ? [node.props.children].flat() : []),
      node.props.accessibilityLabel,
      node.props['aria-label'],
      node.props.placeholder,
    ])
    .filter((text): text is string => typeof text === 'string' && /\p{L}/u.test(text));
}

const outsideCatalogues = (texts: string[]) =>
  // Language names stay as they are, so each reader finds their own.
  texts.filter((text) => !/^\[.*~+\]$/su.test(text) && !['English', 'हिन्दी'].includes(text));

afterEach(() => activateLanguage(findLanguage('en')!));

describe('the sign-in screen in other languages', () => {
  test('in the pseudo-locale, no text of either step escapes the catalogues', async () => {
    await activateLanguage(PSEUDO, PSEUDO_MESSAGES);
    renderWithProviders(<Login />, quickLocalBackend());
    const numberStep = shownTexts(screen.root as unknown as HostNode);
    expect(numberStep.length).toBeGreaterThan(8);
    expect(outsideCatalogues(numberStep)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: PSEUDO_MESSAGES['login.sendOtp'] }));
    fireEvent.changeText(screen.getByLabelText(PSEUDO_MESSAGES['login.numberLabel']), '9876543210');
    fireEvent.press(screen.getByRole('button', { name: PSEUDO_MESSAGES['login.sendOtp'] }));
    await screen.findByRole('button', { name: PSEUDO_MESSAGES['login.verifyOtp'] });
    expect(outsideCatalogues(shownTexts(screen.root as unknown as HostNode))).toEqual([]);
  });

  test('the switch turns every text to Hindi at once and keeps the choice on the device', async () => {
    renderWithProviders(<Login />, quickLocalBackend());
    expect(screen.getByText('Login with Phone Number')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));

    expect(await screen.findByText(HINDI['login.numberHeading'])).toBeOnTheScreen();
    const english = shownTexts(screen.root as unknown as HostNode).filter((text) =>
      /[A-Za-z]{3}/.test(text),
    );
    // Only names stay in Latin letters.
    expect(english.filter((text) => !/Halvenna|Quorvale|English/.test(text))).toEqual([]);
    expect(screen.getByRole('radio', { name: 'हिन्दी' })).toBeChecked();
    await waitFor(async () => expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('hi'));

    await act(() => activateLanguage(findLanguage('en')!));
    expect(screen.getByText('Login with Phone Number')).toBeOnTheScreen();
  });
});
