/*
 * Drives the rendered sign-in screen from typing a number to a verified code, against an in-memory
 * backend, and checks texts, focus, window title and backend calls on the way. Tests find fields
 * by accessible label and buttons by name, and use sendNumber to reach the code step. Spied
 * backend calls still run for real unless a test gives them a result; a deferred promise holds the
 * screen busy, and a rejection shows how it recovers. The two rule functions are also called
 * directly, because the number field cleans its text before its rule sees it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { phoneNumberRefusal, type BackendServices, type BackendUser } from '../../backend';
import { createLocalBackend } from '../../backend/local/createLocalBackend';
import {
  ENGLISH,
  deferred,
  goOffline,
  inEnglish,
  quickLocalBackend,
  renderInNavigator,
  renderWithProviders,
} from '../../testing';
import { resolveColor } from '../../theme';
import { checkMobileNumber, checkOtp } from './loginForms';
import { Login } from './Login';
import { RESEND_DELAY_SECONDS } from './OtpForm';

/**
 * These expected texts come from the English catalogue, so rewording a message there does not
 * break the tests that use them. Tests that spell a text out do pin the wording.
 */
const MOBILE_NUMBER_LENGTH = ENGLISH['login.numberLength'];
const MOBILE_NUMBER_REQUIRED = ENGLISH['login.numberRequired'];
const OTP_LENGTH = ENGLISH['login.codeLength'];
const OTP_REQUIRED = ENGLISH['login.codeRequired'];
const LOGIN_TITLES = {
  number: ENGLISH['login.title.number'],
  code: ENGLISH['login.title.code'],
};
const SIGN_IN_FAILED = ENGLISH['login.failed'];
const SIGN_IN_NEEDS_CONNECTION = ENGLISH['login.needsConnection'];
const CODE_RESENT = ENGLISH['login.resent'];

/**
 * Both delays are zero and the log does nothing, so a test neither waits on this backend nor
 * prints from it; only the accepted code varies.
 */
const createLocalBackendQuietly = (verificationCode: string) =>
  createLocalBackend({ verificationCode, resolveDelayMs: 0, latencyMs: 0, log: () => {} });

/**
 * Builds a new backend for each call, so call counts start at zero. The spies sit on the returned
 * object itself and pass calls through to the real methods until a test mocks a result.
 */
function spiedBackend() {
  const backend = quickLocalBackend();
  const send = jest.spyOn(backend, 'sendVerificationCode');
  const verify = jest.spyOn(backend, 'signInWithCode');
  return { backend, send, verify };
}

/**
 * A function rather than a stored element, because the field goes away when the step changes and
 * has to be looked up afresh.
 */
const numberInput = () => screen.getByLabelText('Mobile number');
const codeInput = () => screen.getByLabelText('One-time code');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Must start on the number step. It returns only once the "Verify OTP" button is drawn, which
 * needs the send to succeed, so callers can use the code field straight away. The default number
 * satisfies the number rule.
 */
async function sendNumber(number = '9876543210') {
  fireEvent.changeText(numberInput(), number);
  press('Send OTP');
  await screen.findByRole('button', { name: 'Verify OTP' });
}

describe('Login', () => {
  // The rows hold functions because the table is built before anything is rendered; looking the
  // field up there would throw.
  test.each<[string, () => void]>([
    ['focused', () => fireEvent(numberInput(), 'focus')],
    ['typed in', () => fireEvent.changeText(numberInput(), '9')],
  ])('the number field %s asks the backend to get sign-in ready', async (_, use) => {
    const backend = quickLocalBackend();
    const prepareSignIn = jest.fn();
    renderWithProviders(<Login />, { ...backend, prepareSignIn });
    await screen.findByLabelText('Mobile number');
    // Checked before the field is used, so the later call can only come from the focus or the
    // typing, not from drawing the screen.
    expect(prepareSignIn).not.toHaveBeenCalled();
    use();
    expect(prepareSignIn).toHaveBeenCalled();
  });

  // The columns after the name are: keeps its local mode, is online, and shows the notice. Only a
  // backend without local mode that is also offline shows it.
  test.each([
    ['a backend that needs the network, offline', false, false, true],
    ['a backend that needs the network, online', false, true, false],
    ['the in-memory backend, offline', true, false, false],
  ])('with %s: whether it says signing in needs a connection', (_, local, online, says) => {
    const backend = quickLocalBackend();
    // Clearing localMode is enough to make the in-memory backend count as one that needs the
    // network.
    const services: BackendServices = local ? backend : { ...backend, localMode: undefined };
    // Going offline hands back the function that undoes it; the online case gets one that does
    // nothing, so the call at the end suits both.
    const backOnline = online ? () => {} : goOffline();
    renderWithProviders(<Login />, services);
    if (says) expect(screen.getByRole('alert')).toHaveTextContent(SIGN_IN_NEEDS_CONNECTION);
    else expect(screen.queryByText(SIGN_IN_NEEDS_CONNECTION)).toBeNull();
    backOnline();
  });

  test('shows the pictures, the name and the tagline', () => {
    renderWithProviders(<Login />);
    expect(screen.getByLabelText('login-screen-logo')).toBeOnTheScreen();
    expect(screen.getByLabelText('quorvale-logo')).toBeOnTheScreen();
    expect(screen.getByText('Halvenna')).toBeOnTheScreen();
    expect(screen.getByText('Embrace Calm, Connect to Clarity')).toBeOnTheScreen();
    expect(screen.getByText('Login with Phone Number')).toBeOnTheScreen();
  });

  // The third row shows the field at work: "abcdefghij" loses its letters, so the rule sees an
  // empty value and asks for a number. "+919876543" holds only nine digits, so it fails on length
  // however the prefix is treated.
  test.each([
    ['', 'Please enter your mobile number'],
    ['987654321', 'Mobile number must be exactly 10 digits'],
    ['abcdefghij', 'Please enter your mobile number'],
    ['+919876543', 'Mobile number must be exactly 10 digits'],
  ])('the number %j shows its rule message and sends nothing', async (number, message) => {
    const { backend, send } = spiedBackend();
    renderWithProviders(<Login />, backend);
    fireEvent.changeText(numberInput(), number);
    press('Send OTP');

    expect(await screen.findByText(message)).toHaveStyle({
      color: resolveColor('ERROR_FOREGROUND'),
      fontWeight: '700',
    });
    // The country prefix beside the field takes the error colour too, not just the message.
    expect(screen.getByText('+91')).toHaveStyle({ color: resolveColor('ERROR_FOREGROUND') });
    expect(send).not.toHaveBeenCalled();
  });

  test('typing alone tests nothing; the message stays until the next submit', async () => {
    renderWithProviders(<Login />);
    fireEvent.changeText(numberInput(), '123');
    expect(screen.queryByText('Mobile number must be exactly 10 digits')).toBeNull();
    press('Send OTP');
    await screen.findByText('Mobile number must be exactly 10 digits');
    // The number is now valid, yet the message stays, because the rule runs on submit and not on
    // each change.
    fireEvent.changeText(numberInput(), '9876543210');
    expect(screen.getByText('Mobile number must be exactly 10 digits')).toBeOnTheScreen();
  });

  test('ten characters go out as +91 and the ten; the button is busy meanwhile', async () => {
    const { backend, send } = spiedBackend();
    // Left unsettled so that the busy state lasts long enough to be looked at; the in-memory send
    // would finish at once.
    const sent = deferred<string>();
    send.mockReturnValue(sent.promise);
    renderWithProviders(<Login />, backend);

    fireEvent.changeText(numberInput(), '9876543210');
    press('Send OTP');
    expect(await screen.findByText('Sending OTP...')).toBeOnTheScreen();
    expect(numberInput()).toHaveDisplayValue('9876543210');
    // The second argument is the human verifier, null here because this backend reports none.
    expect(send).toHaveBeenCalledWith('+919876543210', null);

    // Settling inside an awaited act lets the resulting state changes be drawn before the plain
    // queries that follow, which do not wait.
    await act(async () => sent.resolve('verification-1'));
    expect(screen.getByText('Enter OTP for +91 98765 43210')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Mobile number')).toBeNull();
  });

  test('a failed send shows the notice and the number form with the typed number', async () => {
    const { backend, send } = spiedBackend();
    // This error carries no code, so it is shown as a general fault with its own message beneath.
    // A refusal with a known code is treated differently, as the refused-number test shows.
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
    // The typed number survives the failure and the button is enabled again, so sending can be
    // retried without retyping.
    expect(numberInput()).toHaveDisplayValue('9876543210');
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
  });

  test('an empty code shows its rule message and verifies nothing', async () => {
    const { backend, verify } = spiedBackend();
    renderWithProviders(<Login />, backend);
    await sendNumber();

    press('Verify OTP');
    expect(await screen.findByText('Please enter the OTP sent to your phone')).toBeOnTheScreen();
    // The line naming the number is coloured along with the message, as the prefix is on the
    // number step.
    expect(screen.getByText('Enter OTP for +91 98765 43210')).toHaveStyle({
      color: resolveColor('ERROR_FOREGROUND'),
    });
    expect(verify).not.toHaveBeenCalled();
  });

  // "12 456" is six characters but only five digits, so counting characters would wrongly accept
  // it. "1234567" must be refused rather than cut to six, unlike the number field, which drops an
  // eleventh digit.
  test.each([['12345'], ['1234567'], ['12 456']])(
    'a code %j that is not six digits shows its rule and verifies nothing',
    async (code) => {
      const { backend, verify } = spiedBackend();
      renderWithProviders(<Login />, backend);
      await sendNumber();
      fireEvent.changeText(codeInput(), code);
      press('Verify OTP');
      expect(await screen.findByText(OTP_LENGTH)).toBeOnTheScreen();
      expect(verify).not.toHaveBeenCalled();
      // The rule is also called directly for the two outcomes these rows do not reach: six digits
      // give null, and an empty code gives the message for a missing one.
      expect(checkOtp('654321', inEnglish)).toBeNull();
      expect(checkOtp('', inEnglish)).toBe(OTP_REQUIRED);
    },
  );

  test('verifying is busy, then signs the user in without navigating', async () => {
    const { backend, verify } = spiedBackend();
    // Keeps the verification pending, so the busy text can be seen before the sign-in completes.
    const signedIn = deferred<BackendUser>();
    verify.mockReturnValue(signedIn.promise);
    renderWithProviders(<Login />, backend);
    await sendNumber();

    fireEvent.changeText(codeInput(), '123456');
    press('Verify OTP');
    expect(await screen.findByText('Verifying OTP...')).toBeOnTheScreen();
    // Any string will do for the first argument, since the verification id is made by the
    // in-memory send and not by this test.
    expect(verify).toHaveBeenCalledWith(expect.any(String), '123456');

    // Only the mocked promise settles. The backend itself still has no signed-in user, so the
    // screen stays mounted and what it draws after success can be checked.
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

  test('a wrong code shows the notice, empties the boxes and focuses the first', async () => {
    const { backend } = spiedBackend();
    // Spied on the prototype, so a focus call is caught whichever input instance receives it.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderWithProviders(<Login />, backend);
    await sendNumber();

    fireEvent.changeText(codeInput(), '000000');
    expect(codeInput()).toHaveDisplayValue('000000');
    // Forgets focus calls made while the step opened and the code was typed, so the count below
    // covers the refusal alone.
    focus.mockClear();
    press('Verify OTP');
    expect(
      await screen.findByText('Something went wrong. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/verification code is not valid/)).toBeOnTheScreen();
    expect(codeInput()).toHaveDisplayValue('');
    expect(focus).toHaveBeenCalledTimes(1);
    // Emptied by the refusal, not by a rule: no rule message under the boxes.
    expect(screen.queryByText(OTP_LENGTH)).toBeNull();
    // The prototype is shared by every TextInput, so the spy must be removed or it would carry
    // over into later tests.
    focus.mockRestore();

    // The right code now works without a new send, so a refused code must not discard the
    // verification id.
    fireEvent.changeText(codeInput(), '123456');
    press('Verify OTP');
    await waitFor(() => expect(backend.getSignInState().user).not.toBeNull());
  });

  test('the window title names the step: the number, then the code, then the number again', async () => {
    // The title is a navigation option, so this test needs a real navigator and a ref to read the
    // current options from.
    const navigationRef = createNavigationContainerRef();
    renderInNavigator([{ name: 'Login', component: Login }], quickLocalBackend(), {
      navigationRef,
    });
    // Read afresh on every poll, because the screen sets its title after drawing. The optional
    // access covers the time before the navigator has any options.
    const title = () =>
      (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
    await waitFor(() => expect(title()).toBe(LOGIN_TITLES.number));
    await sendNumber();
    await waitFor(() => expect(title()).toBe(LOGIN_TITLES.code));
    press('Change number');
    await waitFor(() => expect(title()).toBe(LOGIN_TITLES.number));
  });

  // The callback must wait for the step itself: half a number does not trigger it, and typing part
  // of a code afterwards must not trigger it again.
  test('says when the code step shows, once, so what follows can load while the code is typed', async () => {
    const onCodeStep = jest.fn();
    renderWithProviders(<Login onCodeStep={onCodeStep} />);
    fireEvent.changeText(numberInput(), '98765');
    expect(onCodeStep).not.toHaveBeenCalled();
    await sendNumber();
    fireEvent.changeText(codeInput(), '1234');
    expect(onCodeStep).toHaveBeenCalledTimes(1);
  });

  test('"Change number" goes back to the number form', async () => {
    renderWithProviders(<Login />);
    await sendNumber();
    press('Change number');
    expect(await screen.findByLabelText('Mobile number')).toBeOnTheScreen();
  });

  test('hands the backend verifier to the send', async () => {
    const backend = quickLocalBackend();
    // Made once outside the component, so each render reports the same object and the send can be
    // checked against it.
    const verifier = { token: 'human' };
    const withVerifier: BackendServices = {
      ...backend,
      // Stands for a check that passes at once: it reports its verifier while rendering and draws
      // nothing.
      HumanVerification: ({ onVerifierChange }) => {
        onVerifierChange(verifier);
        return null;
      },
    };
    // Spied on the new object, not on backend: the spread has already copied the method, so a
    // later spy on the original would not see the screen's call.
    const send = jest.spyOn(withVerifier, 'sendVerificationCode');
    renderWithProviders(<Login />, withVerifier);
    fireEvent.changeText(numberInput(), '9876543210');
    press('Send OTP');
    await waitFor(() => expect(send).toHaveBeenCalledWith('+919876543210', verifier));
  });

  describe('the number field forgives typing', () => {
    // Which end is trimmed depends on the input. "98765432101" loses its last digit, while
    // "09876543210", also eleven digits, loses its leading zero. "+91 98765 43210" loses the
    // prefix and the spaces. All five rows end as 9876543210.
    test.each([
      ['spaces and dashes as typed', '98765 43-210', '9876543210'],
      ['an eleventh digit', '98765432101', '9876543210'],
      ['a pasted +91 number with spaces', '+91 98765 43210', '9876543210'],
      ['a pasted +91 number', '+919876543210', '9876543210'],
      ['a pasted number with its trunk zero', '09876543210', '9876543210'],
    ])('%s: %j is kept as its ten digits and sent with +91', async (_, typed, kept) => {
      const { backend, send } = spiedBackend();
      renderWithProviders(<Login />, backend);
      fireEvent.changeText(numberInput(), typed);
      expect(numberInput()).toHaveDisplayValue(kept);
      press('Send OTP');
      await screen.findByRole('button', { name: 'Verify OTP' });
      expect(send).toHaveBeenCalledWith(`+91${kept}`, null);
    });

    test('offers the phone keypad and national-number autofill, and never corrects the text', () => {
      renderWithProviders(<Login />);
      expect(numberInput().props).toMatchObject({
        keyboardType: 'phone-pad',
        autoComplete: 'tel-national',
        autoCorrect: false,
        spellCheck: false,
        autoCapitalize: 'none',
      });
      // A length cap on the input would cut a pasted "+91 98765 43210" before it is read.
      expect(numberInput().props.maxLength).toBeUndefined();
    });

    // Here the rule gets raw values, without the field's cleaning. It accepts ten digits starting
    // with 6 to 9, so "5123456789" fails on its first digit alone. "abcdefghij" gives the length
    // message, though typed into the field it ends up empty and gives the required one.
    test.each([
      ['9876543210', null],
      ['6000000000', null],
      ['7123456789', null],
      ['8123456789', null],
      ['5123456789', MOBILE_NUMBER_LENGTH],
      ['0123456789', MOBILE_NUMBER_LENGTH],
      ['1234567890', MOBILE_NUMBER_LENGTH],
      ['abcdefghij', MOBILE_NUMBER_LENGTH],
      ['+919876543', MOBILE_NUMBER_LENGTH],
      ['987654321', MOBILE_NUMBER_LENGTH],
      ['', MOBILE_NUMBER_REQUIRED],
    ])('the number rule, whatever reaches it: %j gives %j', (value, expected) => {
      expect(checkMobileNumber(value, inEnglish)).toBe(expected);
    });

    test('a number starting with 1 to 5 shows the rule at the field and sends nothing', async () => {
      const { backend, send } = spiedBackend();
      renderWithProviders(<Login />, backend);
      // Ten digits long, so the field keeps it whole and only its first digit can break the rule.
      fireEvent.changeText(numberInput(), '5123456789');
      press('Send OTP');
      expect(await screen.findByText(MOBILE_NUMBER_LENGTH)).toBeOnTheScreen();
      expect(send).not.toHaveBeenCalled();
    });

    test('a number the backend refuses is shown at the field in plain words, not as a fault', async () => {
      const { backend, send } = spiedBackend();
      // What the SDK itself says, had it not been translated on the way.
      send.mockRejectedValueOnce(
        Object.assign(
          new Error(
            'Firebase: Invalid format. Use + and the country code (auth/invalid-phone-number).',
          ),
          {
            code: 'auth/invalid-phone-number',
          },
        ),
      );
      renderWithProviders(<Login />, backend);
      // Passes the screen's own rule, so the number does reach the backend and the refusal comes
      // from there.
      fireEvent.changeText(numberInput(), '6123456789');
      press('Send OTP');

      expect(
        await screen.findByText('Please enter a valid 10-digit mobile number'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
      // The SDK's wording must not leak through; the error's code decides which message is shown.
      expect(screen.queryByText(/country code/)).toBeNull();
      expect(numberInput()).toHaveDisplayValue('6123456789');

      // Sending again clears it.
      send.mockResolvedValueOnce('verification-2');
      press('Send OTP');
      await screen.findByRole('button', { name: 'Verify OTP' });
      expect(screen.queryByText('Please enter a valid 10-digit mobile number')).toBeNull();
    });

    test("the local backend's own refusal reads the same", async () => {
      const backend = quickLocalBackend();
      // Compared by content, not identity, so a newly built refusal serves as the expected value.
      // The screen can therefore handle both backends' refusals alike.
      await expect(backend.sendVerificationCode('+91123', null)).rejects.toEqual(
        phoneNumberRefusal(),
      );
    });
  });

  describe('a second press or Enter before the first has finished does nothing', () => {
    // Runs the action twice with no await between, so the promise started by the first call cannot
    // settle before the second call is made.
    const twice = (action: () => void) => () => {
      action();
      action();
    };
    // The lookup happens when the function runs, as the button does not exist yet when the table
    // below is built.
    const pressSend = () => press('Send OTP');
    const enterNumber = () => fireEvent(numberInput(), 'submitEditing');
    const pressVerify = () => press('Verify OTP');
    const enterCode = () => fireEvent(codeInput(), 'submitEditing');

    test.each([
      ['two presses of "Send OTP"', twice(pressSend)],
      ['Enter twice in the number field', twice(enterNumber)],
      ['Enter, then the button', () => (enterNumber(), pressSend())],
    ])('%s send one code', async (_, submit) => {
      const { backend, send } = spiedBackend();
      renderWithProviders(<Login />, backend);
      fireEvent.changeText(numberInput(), '9876543210');
      submit();
      await screen.findByRole('button', { name: 'Verify OTP' });
      // Lets pending work finish first, so a second send that started late would still be counted.
      await act(async () => {});
      expect(send).toHaveBeenCalledTimes(1);
    });

    test.each([
      ['two presses of "Verify OTP"', twice(pressVerify)],
      ['Enter twice in the code field', twice(enterCode)],
      ['Enter, then the button', () => (enterCode(), pressVerify())],
    ])('%s sign in once, with no notice that the code is unknown', async (_, submit) => {
      const { backend, verify } = spiedBackend();
      renderWithProviders(<Login />, backend);
      await sendNumber();
      fireEvent.changeText(codeInput(), '123456');
      submit();
      await waitFor(() => expect(backend.getSignInState().user).not.toBeNull());
      // The user is already signed in here; a second verification would be refused a moment later,
      // and this gives its notice time to appear before the checks.
      await act(async () => {});
      expect(verify).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
    });
  });

  describe('the code step', () => {
    test('takes the focus when it opens, and Enter verifies', async () => {
      const { backend, verify } = spiedBackend();
      renderWithProviders(<Login />, backend);
      await sendNumber();
      // The prop is checked instead of focus itself, so this covers what the field asks for when
      // it mounts.
      expect(codeInput().props.autoFocus).toBe(true);

      fireEvent.changeText(codeInput(), '123456');
      // Enter must reach the same verification as the button, which is not pressed in this test.
      fireEvent(codeInput(), 'submitEditing');
      await waitFor(() => expect(verify).toHaveBeenCalledWith(expect.any(String), '123456'));
    });

    test('Enter on an empty code shows the rule message and verifies nothing', async () => {
      const { backend, verify } = spiedBackend();
      renderWithProviders(<Login />, backend);
      await sendNumber();
      fireEvent(codeInput(), 'submitEditing');
      expect(await screen.findByText('Please enter the OTP sent to your phone')).toBeOnTheScreen();
      expect(verify).not.toHaveBeenCalled();
    });

    describe('resending', () => {
      // Installed before the screen renders, so the countdown runs on the fake clock and can be
      // stepped without waiting. Real timers return after each test because the others rely on
      // them.
      beforeEach(() => jest.useFakeTimers());
      afterEach(() => jest.useRealTimers());

      // Matched by its beginning, because the label also carries the seconds left while the
      // countdown runs.
      const resendButton = () => screen.getByRole('button', { name: /^Resend OTP/ });

      test('"Resend OTP" opens after a countdown and sends to the same number again', async () => {
        const { backend, send, verify } = spiedBackend();
        // Two different ids, so the last check can tell which send the verification used.
        send.mockResolvedValueOnce('first-id').mockResolvedValueOnce('second-id');
        renderWithProviders(<Login />, backend);
        await sendNumber('9876543210');

        expect(resendButton()).toBeDisabled();
        expect(screen.getByText(`Resend OTP in ${RESEND_DELAY_SECONDS} s`)).toBeOnTheScreen();
        // Stops one second short of the full delay, where the button must still be closed; the
        // next second opens it. Together the two steps pin the exact moment.
        act(() => jest.advanceTimersByTime((RESEND_DELAY_SECONDS - 1) * 1000));
        expect(resendButton()).toBeDisabled();
        act(() => jest.advanceTimersByTime(1000));
        expect(resendButton()).toBeEnabled();

        // The awaited act lets the resend's promise settle and its result be drawn before the
        // checks.
        await act(async () => fireEvent.press(resendButton()));
        expect(send).toHaveBeenCalledTimes(2);
        expect(send).toHaveBeenLastCalledWith('+919876543210', null);
        expect(screen.getByRole('status')).toHaveTextContent(CODE_RESENT);
        // Still on the code step, with the countdown started again.
        expect(screen.getByText('Enter OTP for +91 98765 43210')).toBeOnTheScreen();
        expect(resendButton()).toBeDisabled();
        expect(screen.getByText(`Resend OTP in ${RESEND_DELAY_SECONDS} s`)).toBeOnTheScreen();
        // One more second proves that the new countdown is running and not merely showing its
        // starting value.
        act(() => jest.advanceTimersByTime(1000));
        expect(screen.getByText(`Resend OTP in ${RESEND_DELAY_SECONDS - 1} s`)).toBeOnTheScreen();

        fireEvent.changeText(codeInput(), '123456');
        press('Verify OTP');
        await act(async () => {});
        // A successful resend replaces the verification id; using the first one would pair the new
        // code with an old send.
        expect(verify).toHaveBeenCalledWith('second-id', '123456');
      });

      test('a failed resend shows the notice and keeps the code sent before', async () => {
        const { backend, send, verify } = spiedBackend();
        // The first send opens the code step and the second is the resend that fails.
        send
          .mockResolvedValueOnce('first-id')
          .mockRejectedValueOnce(
            new Error('Too many attempts. Please wait a while and try again.'),
          );
        renderWithProviders(<Login />, backend);
        await sendNumber();
        act(() => jest.advanceTimersByTime(RESEND_DELAY_SECONDS * 1000));
        await act(async () => fireEvent.press(resendButton()));

        expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
        expect(screen.queryByText(CODE_RESENT)).toBeNull();
        fireEvent.changeText(codeInput(), '123456');
        press('Verify OTP');
        await act(async () => {});
        // The earlier id must outlive the failure, so that a code already received can still be
        // used.
        expect(verify).toHaveBeenCalledWith('first-id', '123456');
      });
    });
  });

  test('on the local backend, one line says data stays in memory and which code to type', () => {
    // A code other than the 123456 used in the tests above, so the line has to take it from the
    // backend and not from a fixed text.
    renderWithProviders(<Login />, createLocalBackendQuietly('424242'));
    expect(
      screen.getByText('Test mode: data is kept in memory only. Use the code 424242.'),
    ).toBeOnTheScreen();
  });

  test('on a cloud backend the line is not there', () => {
    // Takes localMode out and keeps everything else, so its absence alone must hide the line.
    const { localMode: _, ...cloud } = quickLocalBackend();
    renderWithProviders(<Login />, cloud);
    expect(screen.queryByText(/Test mode/)).toBeNull();
  });
});
