// Phone-number ownership by SMS code. No phone-auth provider is wired into this app yet, so the
// default is a stand-in that works on every platform and in tests: it "sends" a code for any
// number in international form, accepts "123456", and can be told to fail. A real provider goes
// behind the same interface with `setPhoneAuth` at start-up.
//
// Verification ids and resend tokens are secrets of the verification: callers keep them in state
// and never write them to the log.

/** A failed start of a verification; `code` is the provider's ("invalid-phone-number", …). */
export class PhoneAuthError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? '');
    this.name = 'PhoneAuthError';
  }
}

/** What a verification start reports, as it happens. */
export interface PhoneVerificationHandlers {
  /** The code went out; `verificationId` names the verification the code belongs to. */
  codeSent(verificationId: string, resendToken: string | undefined): void;
  failed(error: PhoneAuthError): void;
  /** The device read the code by itself (Android). */
  completed?(): void;
  /** The device gave up reading the code by itself; the code can still be typed. */
  autoRetrievalTimeout?(verificationId: string): void;
}

export interface PhoneAuthUser {
  uid: string;
  phoneNumber: string;
}

export interface PhoneAuth {
  /** Starts a verification of `phoneNumber` (international form, "+82…"); reports through `handlers`. */
  verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers): Promise<void>;
  /** Confirms `code` for the verification; the user it signs in, or null. Rejects a wrong code. */
  signInWithCode(verificationId: string, code: string): Promise<PhoneAuthUser | null>;
}

/** The code the stand-in accepts. */
export const STAND_IN_CODE = '123456';

const INTERNATIONAL_FORM = /^\+[1-9]\d{6,14}$/;

/** The default provider: a scripted stand-in that never leaves the device. */
export class StandInPhoneAuth implements PhoneAuth {
  /** Every number a start was asked for, in order. */
  readonly started: string[] = [];
  private readonly sessions = new Map<string, string>();
  private nextFailure: PhoneAuthError | undefined;
  private serial = 0;

  /** The next start fails with this error instead of sending. */
  failNextStart(code: string, message?: string): void {
    this.nextFailure = new PhoneAuthError(code, message);
  }

  async verifyPhoneNumber(phoneNumber: string, handlers: PhoneVerificationHandlers): Promise<void> {
    this.started.push(phoneNumber);
    const failure = this.nextFailure;
    this.nextFailure = undefined;
    if (failure !== undefined) {
      handlers.failed(failure);
      return;
    }
    if (!INTERNATIONAL_FORM.test(phoneNumber)) {
      handlers.failed(new PhoneAuthError('invalid-phone-number', 'The format of the phone number is incorrect.'));
      return;
    }
    this.serial += 1;
    const verificationId = `stand-in-${this.serial}-${Math.random().toString(36).slice(2)}`;
    this.sessions.set(verificationId, phoneNumber);
    handlers.codeSent(verificationId, `resend-${this.serial}`);
  }

  async signInWithCode(verificationId: string, code: string): Promise<PhoneAuthUser | null> {
    const phoneNumber = this.sessions.get(verificationId);
    if (phoneNumber === undefined) throw new PhoneAuthError('session-expired', 'The verification has expired.');
    if (code !== STAND_IN_CODE) throw new PhoneAuthError('invalid-verification-code', 'The code is not valid.');
    return { uid: `phone:${phoneNumber}`, phoneNumber };
  }
}

let current: PhoneAuth | undefined;

/** The app's provider, made on first use. */
export function phoneAuth(): PhoneAuth {
  current ??= new StandInPhoneAuth();
  return current;
}

/** Puts `next` in place; the returned function puts the previous one back. */
export function setPhoneAuth(next: PhoneAuth): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
