/*
 * Runs the app frame in the pseudo-locale and in Hindi, to catch texts that bypass the message
 * catalogues or stay in the wrong language. Each test activates a language before it renders, then
 * finds fields, buttons and tabs by that language's own messages, so an untranslated label fails
 * the lookup itself. The active language and the query cache outlive a test, so both are reset
 * after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DEFAULT_LOCAL_VERIFICATION_CODE } from '../backend';
import { activateLanguage, findLanguage, type Messages } from '../i18n';
import { HINDI } from '../i18n/HINDI';
import { NavigationHeader } from '../navigation/NavigationHeader';
import { queryClient } from '../navigation/queryClient';
import { ErrorAnimation } from '../screens';
import {
  ENGLISH,
  PSEUDO_LANGUAGE,
  PSEUDO_MESSAGES,
  quickLocalBackend,
  textsOutsideCatalogues,
  type HostNode,
} from '../testing';
import { App } from './App';

const PSEUDO = PSEUDO_LANGUAGE;

const TABS = ['Home', 'MINDFULLNESS', 'CLINICAL_TREATMENT', 'PSYCHOLOGICAL_COUNSELLING'] as const;
const TAB_KEYS = [
  'navigation.tab.home',
  'navigation.tab.mindfulness',
  'navigation.tab.clinicalTreatment',
  'navigation.tab.psychologicalCounselling',
  'navigation.tab.quickTest',
] as const;

const root = () => screen.root as unknown as HostNode;

/**
 * `texts` must belong to the active language, since every field and button is found by its label.
 * It returns right after pressing verify, without waiting for the outcome, so the same steps serve
 * a right code and a wrong one; the caller awaits what should follow.
 */
async function signIn(texts: Messages, code = DEFAULT_LOCAL_VERIFICATION_CODE) {
  fireEvent.changeText(await screen.findByLabelText(texts['login.numberLabel']), '9876543210');
  fireEvent.press(screen.getByRole('button', { name: texts['login.sendOtp'] }));
  fireEvent.changeText(await screen.findByLabelText(texts['login.codeLabel']), code);
  fireEvent.press(screen.getByRole('button', { name: texts['login.verifyOtp'] }));
}

/** The tab bar's landmark, found by its name in the given language once the tabs have loaded. */
const tabBar = (texts: Messages) =>
  screen.findByLabelText(texts['navigation.sections'], {}, { timeout: 5000 });

// Faked, yet running by themselves, as in the app's own flow test.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));

// Switching back to English runs inside act() because components still mounted may redraw with the
// new language.
afterEach(async () => {
  queryClient.clear();
  await act(() => activateLanguage(findLanguage('en')!));
});

describe('the app frame in other languages', () => {
  test('in the pseudo-locale, the loader, the tab bar, the back row and the error view keep no text outside the catalogues', async () => {
    await activateLanguage(PSEUDO);
    render(<App backend={quickLocalBackend()} />);
    expect(screen.getByText(PSEUDO_MESSAGES['app.settingUp'])).toBeOnTheScreen();

    await signIn(PSEUDO_MESSAGES);
    const bar = await tabBar(PSEUDO_MESSAGES);
    for (const key of TAB_KEYS) {
      expect(within(bar).getByRole('tab', { name: PSEUDO_MESSAGES[key] })).toBeOnTheScreen();
    }
    expect(textsOutsideCatalogues(bar as unknown as HostNode)).toEqual([]);
    // Unmounted before the next render, so that the scan from `root()` covers just the piece drawn
    // next.
    screen.unmount();

    render(<NavigationHeader navigation={{ goBack: jest.fn() }} variant="dark" />);
    expect(screen.getByRole('button', { name: PSEUDO_MESSAGES['navigation.back'] })).toBeVisible();
    expect(textsOutsideCatalogues(root())).toEqual([]);
    screen.unmount();

    // A failure's own text arrives from the catalogues too; the view's frame must not add English.
    render(<ErrorAnimation error={PSEUDO_MESSAGES['errors.offline']} />);
    expect(textsOutsideCatalogues(root())).toEqual([]);
  });

  test('in Hindi, a failed sign-in says why in Hindi and the tabs are named in Hindi', async () => {
    await activateLanguage(findLanguage('hi')!);
    render(<App backend={quickLocalBackend()} />);

    // A wrong code leaves the form on its code step with the number kept. The second attempt below
    // therefore retypes the code alone and presses verify again.
    await signIn(HINDI, '000000');
    expect(await screen.findByText(HINDI['errors.local.wrongCode'])).toBeOnTheScreen();
    expect(screen.getByText(HINDI['login.failed'])).toBeOnTheScreen();

    fireEvent.changeText(
      screen.getByLabelText(HINDI['login.codeLabel']),
      DEFAULT_LOCAL_VERIFICATION_CODE,
    );
    fireEvent.press(screen.getByRole('button', { name: HINDI['login.verifyOtp'] }));
    const bar = await tabBar(HINDI);
    for (const key of TAB_KEYS) {
      expect(within(bar).getByRole('tab', { name: HINDI[key] })).toBeOnTheScreen();
    }
    // Finding the Hindi names does not rule out an English one beside them, so its absence is
    // checked too.
    expect(screen.queryByRole('tab', { name: ENGLISH['navigation.tab.home'] })).toBeNull();

    // A switch renames them at once.
    await act(() => activateLanguage(findLanguage('en')!));
    // `bar` is the element found earlier under its Hindi name; searching for it again with
    // `tabBar(HINDI)` would fail after the switch.
    expect(
      within(bar).getByRole('tab', { name: ENGLISH['navigation.tab.home'] }),
    ).toBeOnTheScreen();
    // The test ID is built from the route's name, not its label, so it finds the same tab in
    // either language and shows that the switch kept the selection.
    expect(screen.getByTestId(`tab-${TABS[0]}`)).toBeSelected();
  });
});
