import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BackendServices, BackendUser } from '../../backend';
import { renderWithProviders, quickLocalBackend, deferred } from '../../testing';
import { resolveColor } from '../../theme';
import { Login } from './Login';

function spiedBackend() {
  const backend = quickLocalBackend();
  const send = jest.spyOn(backend, 'sendVerificationCode');
  const verify = jest.spyOn(backend, 'signInWithCode');
  return { backend, send, verify };
}

const numberInput = () => screen.getByLabelText('Mobile number');
const codeInput = () => screen.getByLabelText('One-time code');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function sendNumber(number = '9876543210') {
  fireEvent.changeText(numberInput(), number);
  press('Send OTP');
  await screen.findByRole('button', { name: 'Verify OTP' });
}

describe('Login', () => {
  test('shows the pictures, the name and the tagline', () => {
    renderWithProviders(<Login />);
    expect(screen.getByLabelText('login-screen-logo')).toBeOnTheScreen();
    expect(screen.getByLabelText('quorvale-logo')).toBeOnTheScreen();
    expect(screen.getByText('Halvenna')).toBeOnTheScreen();
    expect(screen.getByText('Embrace Calm, Connect to Clarity')).toBeOnTheScreen();
    expect(screen.getByText('Login with Phone Number')).toBeOnTheScreen();
  });

  test.each([
    ['', 'Please enter your mobile number'],
    ['987654321', 'Mobile number must be exactly 10 digits'],
    ['98765432101', 'Mobile number must be exactly 10 digits'],
  ])('the number %j shows its rule message and sends nothing', async (number, message) => {
    const { backend, send } = spiedBackend();
    renderWithProviders(<Login />, backend);
    fireEvent.changeText(numberInput(), number);
    press('Send OTP');

    expect(await screen.findByText(message)).toHaveStyle({
      color: resolveColor('ERROR_FOREGROUND'),
      fontWeight: '700',
    });
    expect(screen.getByText('+91')).toHaveStyle({ color: resolveColor('ERROR_FOREGROUND') });
    expect(send).not.toHaveBeenCalled();
  });

  test('typing alone tests nothing; the message stays until the next submit', async () => {
    renderWithProviders(<Login />);
    fireEvent.changeText(numberInput(), '123');
    expect(screen.queryByText('Mobile number must be exactly 10 digits')).toBeNull();
    press('Send OTP');
    await screen.findByText('Mobile number must be exactly 10 digits');
    fireEvent.changeText(numberInput(), '9876543210');
    expect(screen.getByText('Mobile number must be exactly 10 digits')).toBeOnTheScreen();
  });

  test('ten characters go out as +91 and the ten; the button is busy meanwhile', async () => {
    const { backend, send } = spiedBackend();
    const sent = deferred<string>();
    send.mockReturnValue(sent.promise);
    renderWithProviders(<Login />, backend);

    fireEvent.changeText(numberInput(), '9876543210');
    press('Send OTP');
    expect(await screen.findByText('Sending OTP...')).toBeOnTheScreen();
    expect(numberInput()).toHaveDisplayValue('9876543210');
    expect(send).toHaveBeenCalledWith('+919876543210', null);

    await act(async () => sent.resolve('verification-1'));
    expect(screen.getByText('Enter OTP for +919876543210')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Mobile number')).toBeNull();
  });

  test('a failed send shows the notice and the number form with the typed number', async () => {
    const { backend, send } = spiedBackend();
    send.mockRejectedValue(new Error('We have blocked all requests from this device.'));
    renderWithProviders(<Login />, backend);

    fireEvent.changeText(numberInput(), '9876543210');
    press('Send OTP');

    expect(
      await screen.findByText('Something went wrong. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('We have blocked all requests from this device.')).toBeOnTheScreen();
    // The destructive variant letters the notice in the error colour.
    expect(screen.getByText('Something went wrong. Please try again later.')).toHaveStyle({
      color: resolveColor('ERROR_FOREGROUND'),
    });
    expect(numberInput()).toHaveDisplayValue('9876543210');
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
  });

  test('an empty code shows its rule message and verifies nothing', async () => {
    const { backend, verify } = spiedBackend();
    renderWithProviders(<Login />, backend);
    await sendNumber();

    press('Verify OTP');
    expect(await screen.findByText('Please enter the OTP sent to your phone')).toBeOnTheScreen();
    expect(screen.getByText('Enter OTP for +919876543210')).toHaveStyle({
      color: resolveColor('ERROR_FOREGROUND'),
    });
    expect(verify).not.toHaveBeenCalled();
  });

  test('verifying is busy, then signs the user in without navigating', async () => {
    const { backend, verify } = spiedBackend();
    const signedIn = deferred<BackendUser>();
    verify.mockReturnValue(signedIn.promise);
    renderWithProviders(<Login />, backend);
    await sendNumber();

    fireEvent.changeText(codeInput(), '123456');
    press('Verify OTP');
    expect(await screen.findByText('Verifying OTP...')).toBeOnTheScreen();
    expect(verify).toHaveBeenCalledWith(expect.any(String), '123456');

    await act(async () =>
      signedIn.resolve({
        uid: 'u',
        displayName: null,
        photoURL: null,
        phoneNumber: '+91',
        email: null,
      }),
    );
    // Verified: neither form shows until the signed-in tree replaces the screen.
    expect(screen.queryByRole('button', { name: 'Verify OTP' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send OTP' })).toBeNull();
  });

  test('a wrong code shows the notice and lets the user type the code again', async () => {
    const { backend } = spiedBackend();
    renderWithProviders(<Login />, backend);
    await sendNumber();

    fireEvent.changeText(codeInput(), '000000');
    press('Verify OTP');
    expect(
      await screen.findByText('Something went wrong. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/verification code is not valid/)).toBeOnTheScreen();

    fireEvent.changeText(codeInput(), '123456');
    press('Verify OTP');
    await waitFor(() => expect(backend.getSignInState().user).not.toBeNull());
  });

  test('"Change number" goes back to the number form', async () => {
    renderWithProviders(<Login />);
    await sendNumber();
    press('Change number');
    expect(await screen.findByLabelText('Mobile number')).toBeOnTheScreen();
  });

  test('hands the backend verifier to the send', async () => {
    const backend = quickLocalBackend();
    const verifier = { token: 'human' };
    const withVerifier: BackendServices = {
      ...backend,
      HumanVerification: ({ onVerifierChange }) => {
        onVerifierChange(verifier);
        return null;
      },
    };
    const send = jest.spyOn(withVerifier, 'sendVerificationCode');
    renderWithProviders(<Login />, withVerifier);
    fireEvent.changeText(numberInput(), '9876543210');
    press('Send OTP');
    await waitFor(() => expect(send).toHaveBeenCalledWith('+919876543210', verifier));
  });
});
