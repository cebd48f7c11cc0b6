import type { BackendServices, BackendUser, HumanVerifier } from '../../backend';
import { createStateCell } from '../../lib/createStateCell';
import { singleFlight } from '../../lib/singleFlight';

export type SigninStatus = 'SENDING_OTP' | 'OTP_SENT' | 'VERIFYING_OTP' | 'OTP_VERIFIED' | null;

export interface SigninCallbacks {
  onError?(error: Error): void;
  onAuthenticated?(user: BackendUser): void;
}

export const VERIFICATION_ID_NOT_SET =
  'Verification ID is not set. Please send OTP before calling this method.';

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/** The two steps of phone sign-in and their status; the screen draws the form that fits. */
export class SigninWithMobileNumber {
  status: SigninStatus = null;
  user: BackendUser | null = null;
  error: Error | null = null;
  /** True while a fresh code goes to the number of the last successful send. */
  resending = false;
  /** How many typed codes the backend has refused; the code form clears itself on each. */
  refusedCodes = 0;
  /** How many fresh codes went out after the first. */
  resentCodes = 0;
  /** Grows with every change of what the screen draws. */
  get version(): number {
    return this.changes.get();
  }
  /** Where the screen attaches its human-verification step. */
  readonly recapthaVerifier: { current: HumanVerifier | null } = { current: null };

  private verificationId: string | null = null;
  private sentTo: string | null = null;
  private readonly changes = createStateCell(0);

  constructor(
    private readonly auth: Pick<BackendServices, 'sendVerificationCode' | 'signInWithCode'>,
    private readonly callbacks: SigninCallbacks = {},
  ) {}

  /** Attaches (or, with null, detaches) the screen's human-verification step. */
  readonly attachVerifier = (verifier: HumanVerifier | null): void => {
    this.recapthaVerifier.current = verifier;
  };

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(() => listener());
  }

  private notify() {
    this.changes.set(this.changes.get() + 1);
  }

  private setStatus(status: SigninStatus) {
    this.status = status;
    this.notify();
  }

  private fail(failure: unknown) {
    this.error = asError(failure);
    this.callbacks.onError?.(this.error);
  }

  /**
   * Never rejects: a failure goes to `error` and `onError`, and the status returns to none. A call
   * while a send runs (a second press or Enter) sends nothing more.
   */
  readonly sendOTP = singleFlight(async (number: string): Promise<void> => {
    // A new number starts its code step afresh.
    this.refusedCodes = 0;
    this.resentCodes = 0;
    this.setStatus('SENDING_OTP');
    const fullNumber = number.startsWith('+91') ? number : `+91${number}`;
    try {
      this.verificationId = await this.auth.sendVerificationCode(
        fullNumber,
        this.recapthaVerifier.current,
      );
      this.sentTo = fullNumber;
    } catch (failure) {
      // An id from an earlier successful send stays set.
      this.fail(failure);
      this.setStatus(null);
      return;
    }
    this.setStatus('OTP_SENT');
  });

  /**
   * Rejects only when no code has been sent. A wrong code goes to `error` and `onError`, and the
   * status returns to "OTP_SENT" so that the user can type the code again. A call while one runs,
   * or once signed in, does nothing: the used code would only come back as unknown.
   */
  readonly verifyOTP = singleFlight(async (code: string): Promise<void> => {
    if (this.verificationId === null) throw new Error(VERIFICATION_ID_NOT_SET);
    if (this.status === 'OTP_VERIFIED') return;
    this.setStatus('VERIFYING_OTP');
    try {
      this.user = await this.auth.signInWithCode(this.verificationId, code);
    } catch (failure) {
      this.refusedCodes += 1;
      this.fail(failure);
      this.setStatus('OTP_SENT');
      return;
    }
    this.callbacks.onAuthenticated?.(this.user);
    this.setStatus('OTP_VERIFIED');
  });

  /**
   * Sends a fresh code to the number of the last successful send, staying on the code step.
   * Never rejects: a failure goes to `error` and `onError`, and the earlier code stays usable.
   */
  async resendOTP(): Promise<void> {
    if (this.sentTo === null) throw new Error(VERIFICATION_ID_NOT_SET);
    if (this.resending) return;
    this.resending = true;
    this.notify();
    try {
      this.verificationId = await this.auth.sendVerificationCode(
        this.sentTo,
        this.recapthaVerifier.current,
      );
      this.resentCodes += 1;
    } catch (failure) {
      this.fail(failure);
    } finally {
      this.resending = false;
      this.notify();
    }
  }

  resetLoginStatus(): void {
    this.setStatus(null);
  }
}
