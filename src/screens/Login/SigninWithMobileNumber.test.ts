/*
 * Drives the phone sign-in controller against a mocked backend and checks its status walk, its
 * error reports and how many requests go out. The tests take a fresh controller from setup, script
 * the mocked answers, call the controller and then read its fields and the recorded statuses.
 * Order matters: a verification or a resend needs an earlier successful send, because that send
 * stores the id and the number they use. A deferred promise lets some tests hold the backend's
 * answer back while they look at the state or make a second call.
 */
import type { BackendUser } from '../../backend';
import { SigninWithMobileNumber, VERIFICATION_ID_NOT_SET } from './SigninWithMobileNumber';
import { deferred } from '../../testing';

const USER: BackendUser = {
  uid: 'u1',
  displayName: null,
  photoURL: null,
  phoneNumber: '+919876543210',
  email: null,
};

/**
 * The listener records the status at every notification, so a change that leaves the status alone
 * still adds an entry. The starting null is not in the list, since nothing is notified for it.
 */
function setup() {
  const auth = {
    sendVerificationCode: jest.fn<Promise<string>, [string, unknown]>(),
    signInWithCode: jest.fn<Promise<BackendUser>, [string, string]>(),
  };
  const onError = jest.fn();
  const onAuthenticated = jest.fn();
  const controller = new SigninWithMobileNumber(auth, { onError, onAuthenticated });
  const statuses: unknown[] = [];
  controller.subscribe(() => statuses.push(controller.status));
  return { auth, onError, onAuthenticated, controller, statuses };
}

describe('SigninWithMobileNumber', () => {
  test('sending walks none, SENDING_OTP, OTP_SENT and passes the attached verifier', async () => {
    const { auth, controller, statuses } = setup();
    const sent = deferred<string>();
    auth.sendVerificationCode.mockReturnValue(sent.promise);
    controller.recapthaVerifier.current = { kind: 'verifier' };

    expect(controller.status).toBeNull();
    const sending = controller.sendOTP('9876543210');
    // Read before the answer arrives: the status has to change before sendOTP first waits, so the
    // form can show that it is busy at once.
    expect(controller.status).toBe('SENDING_OTP');
    sent.resolve('verification-1');
    await sending;

    expect(statuses).toEqual(['SENDING_OTP', 'OTP_SENT']);
    expect(auth.sendVerificationCode).toHaveBeenCalledWith('+919876543210', { kind: 'verifier' });
  });

  test('a number already starting with +91 goes out unchanged', async () => {
    const { auth, controller } = setup();
    auth.sendVerificationCode.mockResolvedValue('v');
    await controller.sendOTP('+919876543210');
    // No verifier was attached in this test, so the ref's initial null is what goes along with the
    // number.
    expect(auth.sendVerificationCode).toHaveBeenCalledWith('+919876543210', null);
  });

  test('a failed send reports the error and returns to none, keeping an earlier id', async () => {
    const { auth, controller, onError, statuses } = setup();
    auth.sendVerificationCode.mockResolvedValueOnce('first-id');
    await controller.sendOTP('9876543210');
    const failure = new Error('Too many requests');
    auth.sendVerificationCode.mockRejectedValueOnce(failure);

    // The backend rejects, yet the returned promise resolves. The screen drops this promise with
    // void, so a rejection here would go unhandled.
    await expect(controller.sendOTP('9876543210')).resolves.toBeUndefined();
    expect(controller.status).toBeNull();
    expect(controller.error).toBe(failure);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(statuses).toEqual(['SENDING_OTP', 'OTP_SENT', 'SENDING_OTP', null]);

    auth.signInWithCode.mockResolvedValue(USER);
    await controller.verifyOTP('123456');
    // The failed second send threw before the id could be assigned, so the code is still checked
    // against first-id.
    expect(auth.signInWithCode).toHaveBeenCalledWith('first-id', '123456');
  });

  test('verifying signs in, calls onAuthenticated and ends at OTP_VERIFIED', async () => {
    const { auth, controller, onAuthenticated, statuses } = setup();
    auth.sendVerificationCode.mockResolvedValue('v1');
    auth.signInWithCode.mockResolvedValue(USER);
    await controller.sendOTP('9876543210');
    await controller.verifyOTP('123456');

    expect(auth.signInWithCode).toHaveBeenCalledWith('v1', '123456');
    expect(controller.user).toBe(USER);
    expect(onAuthenticated).toHaveBeenCalledWith(USER);
    // The first two entries, SENDING_OTP and OTP_SENT, belong to the send; the slice leaves what
    // verifying added.
    expect(statuses.slice(2)).toEqual(['VERIFYING_OTP', 'OTP_VERIFIED']);
  });

  test('a wrong code reports the error and offers the code form again', async () => {
    const { auth, controller, onError, onAuthenticated } = setup();
    auth.sendVerificationCode.mockResolvedValue('v1');
    await controller.sendOTP('9876543210');
    const failure = new Error('The verification code is not valid.');
    auth.signInWithCode.mockRejectedValue(failure);

    await expect(controller.verifyOTP('000000')).resolves.toBeUndefined();
    // Going back to OTP_SENT rather than null keeps the code step on screen, where null would
    // bring back the number form.
    expect(controller.status).toBe('OTP_SENT');
    expect(controller.error).toBe(failure);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onAuthenticated).not.toHaveBeenCalled();
  });

  test('verifying before any successful send fails at once and touches nothing', async () => {
    const { auth, controller, onError, statuses } = setup();
    auth.sendVerificationCode.mockRejectedValue(new Error('offline'));
    await controller.sendOTP('9876543210');
    // The failed send has already reported "offline". Clearing the mock makes the later check
    // count only what verifyOTP reports.
    onError.mockClear();

    // Unlike a refused code, a missing id rejects. The check runs before the status changes, so
    // the null status and the "offline" error of the failed send both survive.
    await expect(controller.verifyOTP('123456')).rejects.toThrow(VERIFICATION_ID_NOT_SET);
    expect(VERIFICATION_ID_NOT_SET).toBe(
      'Verification ID is not set. Please send OTP before calling this method.',
    );
    expect(controller.status).toBeNull();
    expect(controller.error?.message).toBe('offline');
    expect(onError).not.toHaveBeenCalled();
    expect(statuses).toEqual(['SENDING_OTP', null]);
    expect(auth.signInWithCode).not.toHaveBeenCalled();
  });

  test('resetLoginStatus returns to none from any status', async () => {
    const { auth, controller } = setup();
    auth.sendVerificationCode.mockResolvedValue('v1');
    await controller.sendOTP('9876543210');
    controller.resetLoginStatus();
    expect(controller.status).toBeNull();
  });

  describe('a second call while the first runs does nothing', () => {
    test('two sends make one request and end at OTP_SENT', async () => {
      const { auth, controller, statuses } = setup();
      const sent = deferred<string>();
      auth.sendVerificationCode.mockReturnValue(sent.promise);
      const first = controller.sendOTP('9876543210');
      const second = controller.sendOTP('9876543210');
      // Resolved only after both calls are made, so the second one finds the first still running.
      sent.resolve('v1');
      await Promise.all([first, second]);
      expect(auth.sendVerificationCode).toHaveBeenCalledTimes(1);
      expect(statuses).toEqual(['SENDING_OTP', 'OTP_SENT']);
    });

    test('two verifications sign in once, with no error; a later one after success does nothing', async () => {
      const { auth, controller, onError, onAuthenticated } = setup();
      auth.sendVerificationCode.mockResolvedValue('v1');
      await controller.sendOTP('9876543210');
      const signedIn = deferred<BackendUser>();
      auth.signInWithCode.mockReturnValueOnce(signedIn.promise);
      // The deferred answer serves the first request only. A second request would fall through to
      // this rejection and show up in onError.
      auth.signInWithCode.mockRejectedValue(
        new Error('This verification has expired or is unknown.'),
      );

      const first = controller.verifyOTP('123456');
      const second = controller.verifyOTP('123456');
      signedIn.resolve(USER);
      await Promise.all([first, second]);
      // By now the first verification has settled, so it is the OTP_VERIFIED status, not a call in
      // flight, that stops this one.
      await controller.verifyOTP('123456');

      expect(auth.signInWithCode).toHaveBeenCalledTimes(1);
      expect(onAuthenticated).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
      expect(controller.status).toBe('OTP_VERIFIED');
    });

    test('after a wrong code the next verification goes out', async () => {
      const { auth, controller } = setup();
      auth.sendVerificationCode.mockResolvedValue('v1');
      await controller.sendOTP('9876543210');
      // One refusal, then one success: the second call gets through only if a failed verification
      // frees the way for the next.
      auth.signInWithCode.mockRejectedValueOnce(new Error('wrong')).mockResolvedValueOnce(USER);
      await controller.verifyOTP('000000');
      await controller.verifyOTP('123456');
      expect(auth.signInWithCode).toHaveBeenCalledTimes(2);
      expect(controller.status).toBe('OTP_VERIFIED');
    });
  });

  describe('resendOTP', () => {
    test('sends to the number of the last successful send and stays on the code step', async () => {
      const { auth, controller, statuses } = setup();
      auth.sendVerificationCode
        .mockResolvedValueOnce('first-id')
        .mockResolvedValueOnce('second-id');
      await controller.sendOTP('9876543210');
      // Emptied in place, because the listener keeps pushing to this same array; the two entries
      // of the first send go.
      statuses.length = 0;

      const resending = controller.resendOTP();
      expect(controller.resending).toBe(true);
      await resending;
      expect(controller.resending).toBe(false);
      expect(auth.sendVerificationCode).toHaveBeenLastCalledWith('+919876543210', null);
      // One notification as resending turns on and one as it turns off, with the status at
      // OTP_SENT both times, so the code form stays drawn.
      expect(statuses).toEqual(['OTP_SENT', 'OTP_SENT']);

      auth.signInWithCode.mockResolvedValue(USER);
      await controller.verifyOTP('123456');
      // A successful resend replaces the stored id, so the code is checked against second-id.
      expect(auth.signInWithCode).toHaveBeenCalledWith('second-id', '123456');
    });

    test('before any successful send it fails at once and sends nothing', async () => {
      const { auth, controller } = setup();
      // The refusal comes from the missing number of an earlier send, before any request is made.
      await expect(controller.resendOTP()).rejects.toThrow(VERIFICATION_ID_NOT_SET);
      expect(auth.sendVerificationCode).not.toHaveBeenCalled();
    });
  });
});
