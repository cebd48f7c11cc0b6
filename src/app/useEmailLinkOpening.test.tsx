/*
 * Renders an empty component that runs the hook against a local backend, with React Native's
 * Linking replaced by spies. A test signs an account in, lets it ask for an address and takes the
 * link from the backend. The outcome is read from the notices on screen and from the calls the
 * backend received. Linking has to be replaced before the render, because the hook asks for the
 * initial address and adds its listener as it mounts.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEFAULT_LOCAL_VERIFICATION_CODE, PROFILE_MESSAGES, type LocalBackend } from '../backend';
import { ENGLISH, quickLocalBackend, renderWithProviders } from '../testing';
import { useEmailLinkOpening } from './useEmailLinkOpening';

function Opening() {
  useEmailLinkOpening();
  return null;
}

/**
 * The id from the first call is what the code is checked against, so the two calls go in this
 * order. With the default number a second call signs in again with the number that asked for the
 * link.
 */
async function signIn(backend: LocalBackend, phoneNumber = '+919876543210') {
  const id = await backend.sendVerificationCode(phoneNumber, null);
  return backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
}

/** An account that asked for its first address, and the link "sent" for it. */
async function askedForAddress(backend: LocalBackend, email = 'asha@example.com') {
  const { uid } = await signIn(backend);
  await backend.updateUserEmail(email, uid);
  return backend.emailLinkSentTo(email)!;
}

/**
 * Stands in for both ways a link arrives: `initial` is the address the app was started with (null
 * for none), and `open` plays a link that comes while the app runs. It reaches the listeners added
 * so far, so `open` does nothing before the render.
 */
function openedWith(initial: string | null) {
  const listeners: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initial);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (event: { url: string }) => void);
    return { remove: jest.fn() } as never;
  });
  return { open: (url: string) => listeners.forEach((listener) => listener({ url })) };
}

afterEach(() => jest.restoreAllMocks());

describe('opening the app with an e-mail link', () => {
  test('adds the first address to the signed-in account and says so', async () => {
    const backend = quickLocalBackend();
    const link = await askedForAddress(backend);
    openedWith(link);
    renderWithProviders(<Opening />, backend);

    expect(await screen.findByText(ENGLISH['app.emailAdded'])).toBeOnTheScreen();
    expect(
      screen.getByText('asha@example.com is now the e-mail address of your account.'),
    ).toBeOnTheScreen();
    expect(backend.getSignInState().user?.email).toBe('asha@example.com');
  });

  test('a link opened before sign-in waits for it, and one opened later counts too', async () => {
    const backend = quickLocalBackend();
    const link = await askedForAddress(backend);
    // Without a signed-in user the hook keeps the link in `waiting` instead of handing it over.
    await backend.signOutUser();
    const linking = openedWith(null);
    const complete = jest.spyOn(backend, 'completeEmailLink');
    renderWithProviders(<Opening />, backend);

    await act(async () => linking.open(link));
    expect(complete).not.toHaveBeenCalled();
    await act(() => signIn(backend));
    expect(await screen.findByText(ENGLISH['app.emailAdded'])).toBeOnTheScreen();
    // The hook clears `waiting` before it calls the backend, so further sign-in state changes do
    // not hand the same link in twice.
    expect(complete).toHaveBeenCalledTimes(1);
  });

  test('an address that is no e-mail link shows nothing', async () => {
    const backend = quickLocalBackend();
    await signIn(backend);
    openedWith('http://localhost:8081/profile');
    const complete = jest.spyOn(backend, 'completeEmailLink');
    renderWithProviders(<Opening />, backend);
    // Gives the promises of the initial address and of the backend's answer time to settle;
    // without it the checks for missing notices would pass before the hook had done anything.
    await act(async () => {});
    expect(complete).toHaveBeenCalledWith('http://localhost:8081/profile');
    expect(screen.queryByText(ENGLISH['app.emailAdded'])).toBeNull();
    expect(screen.queryByText(ENGLISH['app.emailNotAdded'])).toBeNull();
  });

  test('a link the backend refuses shows its plain message', async () => {
    const backend = quickLocalBackend();
    const link = await askedForAddress(backend);
    // Uses the link up directly, so the hook's attempt with it is the second one and is rejected;
    // the error's message becomes the notice's description.
    await backend.completeEmailLink(link);
    openedWith(link);
    renderWithProviders(<Opening />, backend);
    expect(await screen.findByText(ENGLISH['app.emailNotAdded'])).toBeOnTheScreen();
    expect(screen.getByText(ENGLISH[PROFILE_MESSAGES.emailLinkUnknown])).toBeOnTheScreen();
  });
});
