/*
 * Holds the state of the sign-up page and sends the form. The registry's `onInit` builds the form
 * and `onClose` marks the controller as closed, so the form can be used only in between. `submit`
 * checks the terms, then the fields, then calls `main.register`, and the answer leads to the code
 * step, to a finished sign-in or to an error message. The current step is observable, and the page
 * follows it.
 */
import { action, makeObservable, observable } from 'mobx';

import { failureMessage } from '@/base/failureMessage';
import { MainController } from '@/base/MainController';
import { tr } from '@/base/i18n';
import { registry, type Lifecycle } from '@/core/registry';
import { fullPhone, passwordControl, phoneControl } from '@/auth/authRules';
import { completeSignIn } from '@/auth/completeSignIn';
import { popToMainPage } from '@/auth/popToMainPage';
import { FormControl } from '@/ui/forms/FormControl';
import { FormGroup } from '@/ui/forms/FormGroup';
import { Validators } from '@/ui/forms/Validators';

/**
 * Numbered in the order of the steps. `submit` goes no further than `code`; a later step is set
 * from outside through `setStep`.
 */
export enum RegistrationStep {
  form = 0,
  code = 1,
  success = 2,
}

type RegistrationForm = FormGroup<{
  phone: FormControl<string>;
  password: FormControl<string>;
  reTypePassword: FormControl<string>;
  promoCode: FormControl<string>;
}>;

/** Sign-up in three steps: the form, the SMS code and the success card. */
export class RegistrationController implements Lifecycle {
  /**
   * These values name the controls for the match rule and also serve as field names in the
   * request, apart from the repeated password, which is sent as `confirmPassword`. Changing one of
   * the others changes what the service receives.
   */
  readonly phoneKey = 'phone';
  readonly passwordKey = 'password';
  readonly reTypePasswordKey = 'reTypePassword';
  readonly promoCodeKey = 'promoCode';

  step: RegistrationStep = RegistrationStep.form;
  /** The pending token of the code step. */
  token: string | undefined = undefined;
  /** The national number typed, for the code step. */
  phone: string | undefined = undefined;
  agreeToTerms = false;
  passwordVisible = false;
  reTypePasswordVisible = false;

  /**
   * Undefined until `onInit` has run.
   */
  private formInstance: RegistrationForm | undefined;
  private closed = false;

  /**
   * `token` and `phone` are left out, so changing them alone redraws nothing. `startCodeStep` sets
   * them in the same action as `step`, and observers that react to the step find both in place.
   */
  constructor() {
    makeObservable(this, {
      step: observable,
      agreeToTerms: observable,
      passwordVisible: observable,
      reTypePasswordVisible: observable,
      setStep: action,
      setAgreeToTerms: action,
      togglePasswordVisible: action,
      toggleReTypePasswordVisible: action,
      startCodeStep: action,
    });
  }

  /**
   * Throws instead of returning undefined, so use before `onInit` shows up at once.
   */
  get form(): RegistrationForm {
    if (!this.formInstance) throw new Error('RegistrationController.form is read before the controller started');
    return this.formInstance;
  }

  /**
   * Starts with empty controls. The two passwords are compared by a rule on the group, since a
   * control's own validators see only its own value.
   */
  onInit(): void {
    this.closed = false;
    this.formInstance = new FormGroup(
      {
        phone: phoneControl(),
        password: passwordControl(),
        reTypePassword: passwordControl(),
        promoCode: new FormControl<string>(''),
      },
      [Validators.mustMatch(this.passwordKey, this.reTypePasswordKey)],
    );
  }

  /**
   * Read by `submit` after its last wait, when the page may already have gone.
   */
  onClose(): void {
    this.closed = true;
  }

  setStep(step: RegistrationStep): void {
    this.step = step;
  }

  setAgreeToTerms(agree: boolean): void {
    this.agreeToTerms = agree;
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  toggleReTypePasswordVisible(): void {
    this.reTypePasswordVisible = !this.reTypePasswordVisible;
  }

  startCodeStep(token: string, phone: string): void {
    this.token = token;
    this.phone = phone;
    this.step = RegistrationStep.code;
  }

  async submit(): Promise<void> {
    const form = this.form;
    form.unfocus();
    const main = registry.find(MainController);
    // Comes before the field check, so a user who has not agreed sees only this message and no
    // field is marked.
    if (!this.agreeToTerms) {
      main.showError(tr('You need to agree with terms'));
      return;
    }
    if (!form.valid) {
      // Makes the messages appear on fields the user never visited.
      form.markAllAsTouched();
      return;
    }
    // Read before the request, so the code step gets the number that was sent even if the field
    // changes while waiting.
    const phone = form.control('phone').value ?? '';
    const result = await main.register({
      [this.phoneKey]: fullPhone(phone),
      [this.passwordKey]: form.control('password').value ?? '',
      confirmPassword: form.control('reTypePassword').value ?? '',
      [this.promoCodeKey]: form.control('promoCode').value ?? '',
    });
    if (result === undefined) {
      main.showError(failureMessage(undefined));
      return;
    }
    // A pending token takes priority: the account still needs its code, even if the answer held a
    // user as well.
    if (result.token !== undefined && result.token !== '') {
      this.startCodeStep(result.token, phone);
      return;
    }
    const { user, accessToken, refreshToken } = result;
    if (user && accessToken !== undefined) {
      // The refresh token may be missing: the first renewal then sends an empty one.
      await completeSignIn(user, accessToken, refreshToken ?? '');
      // The sign-in stands even when the page was closed meanwhile, but the user is then left on
      // the screen they moved to.
      if (!this.closed) popToMainPage();
      return;
    }
    // Reached by a refusal with its message and by an answer that has neither a usable token nor
    // both user and access token.
    main.showError(failureMessage(result.errMsg));
  }
}
