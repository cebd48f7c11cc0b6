import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_LOCAL_VERIFICATION_CODE } from '../backend';
import { quickLocalBackend } from '../testing';
import { queryClient } from '../navigation/queryClient';
import { App } from './App';

// The app's own providers, with a quiet local backend that answers at once.
function renderApp() {
  const backend = quickLocalBackend();
  render(<App backend={backend} />);
  return backend;
}

async function signIn(number = '9876543210') {
  fireEvent.changeText(await screen.findByLabelText('Mobile number'), number);
  fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
  fireEvent.changeText(
    await screen.findByLabelText('One-time code'),
    DEFAULT_LOCAL_VERIFICATION_CODE,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
  // The signed-in tree loads lazily, assessment screens and content included.
  await screen.findByText('How are you feeling today ?', {}, { timeout: 5000 });
}

// The app's own cache lives as long as the process; empty it so its timers end with the test.
afterEach(() => queryClient.clear());

const tab = (name: string) => screen.getByTestId(`tab-${name}`);

// Faked, yet running by themselves, so a test can also move the clock on at once.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));

/** The tab view lets go of the screen it left on a 32 ms timer: run it inside act(). */
const tabSwitchSettled = () => act(() => jest.advanceTimersByTimeAsync(32));

describe('App', () => {
  test('signs in to the Home tab, switches tabs, and signs out to a fresh sign-in screen', async () => {
    const backend = renderApp();
    expect(screen.getByText('Setting up the app for you...')).toBeOnTheScreen();

    await signIn();
    expect(await screen.findByText('Hello ')).toBeOnTheScreen();
    expect(screen.getByText('How are you feeling today ?')).toBeOnTheScreen();
    expect(await screen.findByText('Tap now for a quick check-up')).toBeOnTheScreen();
    expect(tab('Home')).toBeSelected();

    fireEvent.press(tab('TestNavigator'));
    await tabSwitchSettled();
    expect(await screen.findByText('What is your age?')).toBeOnTheScreen();
    expect(tab('TestNavigator')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();

    await act(() => backend.signOutUser());
    expect(await screen.findByLabelText('Mobile number')).toHaveDisplayValue('');
    expect(screen.queryByText('How are you feeling today ?')).toBeNull();

    // A new sign-in starts at Home, not at the tab left before.
    await signIn();
    await waitFor(() => expect(tab('Home')).toBeSelected());
    // Let the tab view finish its own switch inside the test.
    await tabSwitchSettled();
  });

  test('the header photo opens Profile under a light back header, covering the tab bar', async () => {
    const backend = renderApp();
    await signIn();
    await act(() =>
      backend.updateUserProfile({ displayName: 'Kavya' }, backend.getSignInState().user?.uid ?? ''),
    );
    expect(await screen.findByText('Hello Kavya')).toBeOnTheScreen();

    fireEvent.press(tab('CLINICAL_TREATMENT'));
    await tabSwitchSettled();
    // The profile screen loads lazily, its form library included: it suspends as it opens.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'user-profile' })));
    expect(await screen.findByRole('button', { name: 'Update Profile' })).toBeOnTheScreen();
    expect(screen.getByTestId('navigation-header-light')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByText('Deep TMS')).toBeOnTheScreen());
    expect(tab('CLINICAL_TREATMENT')).toBeSelected();
  });
});
