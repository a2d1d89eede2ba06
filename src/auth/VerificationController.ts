/*
 * Holds the state behind the SMS-code screen and runs its two requests. `onInit` builds the form
 * and copies each change of the control into the observable `code`; it has to run before the form
 * or the service is used, and `onClose` undoes the subscription and the timer. `resend` starts a
 * one-second interval that locks further resends and may replace `token`. `verify` sends the
 * current code and token, then either completes the sign-in or shows an error, and resolves to
 * whether it succeeded.
 */
import { action, makeObservable, observable } from 'mobx';

import { failureMessage } from '@/base/failureMessage';
import { MainController } from '@/base/MainController';
import { registry, type Lifecycle } from '@/core/registry';
import { completeSignIn } from '@/auth/completeSignIn';
import type { LoginResult } from '@/models/LoginResult';
import { PinControllerType } from '@/models/PinControllerType';
import { FormControl } from '@/ui/forms/FormControl';
import { FormGroup } from '@/ui/forms/FormGroup';
import { Validators } from '@/ui/forms/Validators';
import { VerificationApi } from '@/services/VerificationApi';

/** Seconds between two resends. */
export const RESEND_LOCK_SECONDS = 20;

export interface VerificationSettings {
  /** The pending token of the log-in, sign-up or reset answer. */
  token: string | undefined;
  /** The national number, without the country code. */
  phone: string;
  codeLength: number;
  type: PinControllerType;
}

/**
 * Pads to two digits, so 9 becomes 00:09. The minutes are fixed at 00, so the argument must stay
 * below 60.
 */
function countdown(seconds: number): string {
  return `00:${String(seconds).padStart(2, '0')}`;
}

type CodeForm = FormGroup<{ verificationCode: FormControl<string> }>;

/** The SMS-code screen: the code, the resend lock and the verification that signs the player in. */
export class VerificationController implements Lifecycle {
  readonly codeKey = 'verificationCode';
  /**
   * Not readonly: a resend can replace it, and the next verification uses the new value.
   */
  token: string | undefined;
  readonly phone: string;
  readonly type: PinControllerType;
  readonly codeLength: number;

  /**
   * Mirrors the form control; undefined until the control first changes.
   */
  code: string | undefined = undefined;
  canResend = true;
  countdownText = countdown(RESEND_LOCK_SECONDS);
  /**
   * The counter behind `countdownText`. It is not observable, so a view has to read the text
   * instead.
   */
  secondsLeft = RESEND_LOCK_SECONDS;

  private formInstance: CodeForm | undefined;
  private apiInstance: VerificationApi | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopCodeWatch: (() => void) | undefined;

  constructor(settings: VerificationSettings) {
    this.token = settings.token;
    this.phone = settings.phone;
    this.type = settings.type;
    this.codeLength = settings.codeLength;
    // The second type argument admits the private `tick`, which makeObservable would otherwise
    // reject. `token` is left out, so replacing it redraws nothing.
    makeObservable<VerificationController, 'tick'>(this, {
      code: observable,
      canResend: observable,
      countdownText: observable,
      setCode: action,
      startCountdown: action,
      tick: action,
    });
  }

  /**
   * Throws instead of returning undefined, so use before `onInit` fails at once with a clear
   * message.
   */
  get form(): CodeForm {
    if (!this.formInstance) throw new Error('VerificationController.form is read before the controller started');
    return this.formInstance;
  }

  get codeControl(): FormControl<string> {
    return this.form.control('verificationCode');
  }

  get api(): VerificationApi {
    if (!this.apiInstance) throw new Error('VerificationController.api is read before the controller started');
    return this.apiInstance;
  }

  onInit(): void {
    this.apiInstance = registry.putIfAbsent(VerificationApi, () => new VerificationApi());
    // If `onInit` runs again, this drops the watch on the previous control, which could otherwise
    // still overwrite `code`.
    this.stopCodeWatch?.();
    const control = new FormControl<string>('', {
      validators: [Validators.required, Validators.minLength(this.codeLength), Validators.number()],
    });
    this.formInstance = new FormGroup({ verificationCode: control });
    // A null control value is stored as undefined, so `code` has one form of "nothing entered".
    this.stopCodeWatch = control.subscribe(() => this.setCode(control.value ?? undefined));
  }

  onClose(): void {
    this.stopCodeWatch?.();
    this.stopCodeWatch = undefined;
    this.cancelTimer();
  }

  setCode(code: string | undefined): void {
    this.code = code;
  }

  /** "Verify" needs exactly as many characters as the code has. */
  isCodeComplete(): boolean {
    return this.code !== undefined && this.code.length === this.codeLength;
  }

  /** Locks "Resend" for 20 s; the code field counts the seconds down. */
  startCountdown(): void {
    // Clears a running interval first; two at once would take off two seconds per second.
    this.cancelTimer();
    this.canResend = false;
    this.secondsLeft = RESEND_LOCK_SECONDS;
    this.countdownText = countdown(RESEND_LOCK_SECONDS);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /**
   * Asks for a new SMS and returns at once; the answer's token, if any, is used from then on.
   * Neither a failure nor a refusal is shown.
   */
  resend(): void {
    // The guard is here as well as on the button, so a call from elsewhere during the lock sends
    // nothing.
    if (!this.canResend) return;
    // The lock starts before the request and does not depend on its answer: a refused resend still
    // costs the full 20 seconds.
    this.startCountdown();
    // A password reset is requested again by phone number, sign-up by the current token. Both
    // branches end in a promise of a token that may be missing.
    const request =
      this.type === PinControllerType.forgotpassword
        ? this.api.resetPassword(this.phone).then((result) => result?.token)
        : this.api.resendCode(this.token ?? '');
    void request.then((token) => {
      // A missing or empty token keeps the old one, so verification can still go on with it.
      if (token !== undefined && token !== '') this.token = token;
    });
  }

  verify(): Promise<boolean> {
    return this.type === PinControllerType.forgotpassword ? this.verifyPasswordReset() : this.verifyRegistration();
  }

  verifyRegistration(): Promise<boolean> {
    return this.verifyWith((body) => this.api.verifyRegistration(body));
  }

  verifyPasswordReset(): Promise<boolean> {
    return this.verifyWith((body) => this.api.verifyPasswordReset(body));
  }

  /**
   * Shared by both verification kinds, which differ just in the request passed as `send`. It
   * resolves to true once the sign-in is complete and to false for missing input or an answer that
   * signs nobody in.
   */
  private async verifyWith(send: (body: { token: string; code: string }) => Promise<LoginResult | undefined>): Promise<boolean> {
    // Code and token are read once before the wait, so the values checked are the values sent even
    // if a resend replaces the token meanwhile.
    const code = this.code;
    const token = this.token;
    // Missing input ends quietly: no request and no snackbar.
    if (code === undefined || code === '' || token === undefined || token === '') return false;
    const result = await send({ token, code });
    const user = result?.user;
    if (user) {
      const { accessToken, refreshToken } = user;
      // A user without both tokens cannot be signed in and falls through to the error below.
      if (accessToken !== undefined && refreshToken !== undefined) {
        // Awaited before returning true, so a caller that moves on at that point finds the sign-in
        // finished.
        await completeSignIn(user, accessToken, refreshToken);
        return true;
      }
    }
    // Reached without a usable user. The answer's own message is used if it has no user; if a user
    // came without tokens, undefined is passed instead of that message.
    registry.find(MainController).showError(failureMessage(user ? undefined : result?.errMsg));
    return false;
  }

  private tick(): void {
    this.secondsLeft -= 1;
    this.countdownText = countdown(this.secondsLeft);
    // Ticks that leave 19 down to 1 stop here. The twentieth leaves 0 and goes on to restore the
    // full count and unlock; since `tick` is a MobX action, observers see the final state and not
    // the passing 00:00.
    if (this.secondsLeft >= 1) return;
    this.secondsLeft = RESEND_LOCK_SECONDS;
    this.countdownText = countdown(RESEND_LOCK_SECONDS);
    this.canResend = true;
    this.cancelTimer();
  }

  /**
   * Also resets the field, so calling it again with no interval running does nothing.
   */
  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
