/*
 * Renders the profile under its header against a local backend and checks that every shown text
 * follows the active language, error messages included. One test uses the pseudo-locale to find
 * text that bypasses the catalogues, the other switches to Hindi while an error is showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DEFAULT_LOCAL_VERIFICATION_CODE } from '../../backend';
import { activateLanguage, findLanguage } from '../../i18n';
import { HINDI } from '../../i18n/HINDI';
import {
  PSEUDO_LANGUAGE,
  PSEUDO_MESSAGES,
  outsidePseudo,
  quickLocalBackend,
  renderInNavigator,
  shownTexts,
} from '../../testing';
import { UserHeader } from '../UserHeader';
import { Profile } from './Profile';

/**
 * The name is stored before rendering because the form reads the user only once, when the screen
 * opens.
 */
async function renderSignedIn() {
  const backend = quickLocalBackend();
  const id = await backend.sendVerificationCode('+919876543210', null);
  const user = await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
  await backend.updateUserProfile({ displayName: 'Asha' }, user.uid);
  renderInNavigator([{ name: 'Profile', component: WithHeader }], backend);
}

function WithHeader() {
  return (
    <View>
      <UserHeader />
      <Profile />
    </View>
  );
}

// The active language outlives a test, so English is restored for the next one.
afterEach(() => activateLanguage(findLanguage('en')!));

describe('the profile in other languages', () => {
  test('in the pseudo-locale no text, label or broken rule escapes the catalogues', async () => {
    await activateLanguage(PSEUDO_LANGUAGE);
    await renderSignedIn();
    fireEvent.changeText(
      await screen.findByLabelText(PSEUDO_MESSAGES['profile.emailLabel']),
      'asha@',
    );
    // Five characters instead of 13 break the length rule while "asha@", with no domain, still
    // breaks the e-mail rule, so both messages show together.
    fireEvent.changeText(screen.getByLabelText(PSEUDO_MESSAGES['login.numberLabel']), '+9198');
    await screen.findByText(PSEUDO_MESSAGES['profile.emailInvalid']);
    const texts = shownTexts(screen.root);
    expect(texts).toContain(PSEUDO_MESSAGES['profile.numberLength']);
    // The greeting holds the name as typed.
    expect(outsidePseudo(texts).filter((text) => !text.includes('Asha'))).toEqual([]);
  });

  test('a shown broken rule turns to Hindi with the switch, its limit kept', async () => {
    await renderSignedIn();
    // One character over the limit of 80.
    fireEvent.changeText(await screen.findByLabelText('Name'), 'A'.repeat(81));
    expect(
      await screen.findByText('Your name can have at most 80 characters. Please shorten it.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));
    expect(
      await screen.findByText(HINDI['profile.nameTooLong'].replace('{limit}', '80')),
    ).toBeOnTheScreen();
    // The greeting keeps the stored name; the 81 letters typed above were never submitted.
    expect(screen.getByText('नमस्ते Asha')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: HINDI['profile.logout'] })).toBeOnTheScreen();
    await act(() => activateLanguage(findLanguage('en')!));
  });
});
