/*
 * Holds the state of the password reset and moves it from the phone step to the code step. onInit
 * builds the form and obtains the service, so it has to run before form, api, phone or submit is
 * used. submit validates the number, sends it and hands a usable answer to startCodeStep; other
 * answers leave the step alone and show an error through MainController.
 */
import { action, makeObservable, observable } from 'mobx';

import { failureMessage } from '@/base/failureMessage';
import { MainController } from '@/base/MainController';
import { registry, type Lifecycle } from '@/core/registry';
import { phoneControl } from '@/auth/authRules';
import type { FormControl } from '@/ui/forms/FormControl';
import { FormGroup } from '@/ui/forms/FormGroup';
import { PasswordResetApi } from '@/services/PasswordResetApi';

/**
 * The page picks its view by this value, and startCodeStep is what moves it forward.
 */
export enum ForgotPasswordStep {
  phone = 0,
  code = 1,
}

type PhoneForm = FormGroup<{ phone: FormControl<string> }>;

/** Password reset: the phone form, then the SMS with the new password. */
export class ForgotPasswordController implements Lifecycle {
  readonly phoneKey = 'phone';
  step: ForgotPasswordStep = ForgotPasswordStep.phone;
  /** The pending token of the reset. */
  token: string | undefined = undefined;
  /** How many digits the new password has. */
  codeLength: number | undefined = undefined;

  private formInstance: PhoneForm | undefined;
  private apiInstance: PasswordResetApi | undefined;

  constructor() {
    // Just step is observable. token and codeLength are plain fields, so observers read their new
    // values when step changes.
    makeObservable(this, { step: observable, startCodeStep: action });
  }

  /**
   * Throws instead of returning undefined, so use before onInit fails at once with a clear
   * message.
   */
  get form(): PhoneForm {
    if (!this.formInstance) throw new Error('ForgotPasswordController.form is read before the controller started');
    return this.formInstance;
  }

  get api(): PasswordResetApi {
    if (!this.apiInstance) throw new Error('ForgotPasswordController.api is read before the controller started');
    return this.apiInstance;
  }

  /** The nine digits typed. */
  get phone(): string {
    return this.form.control('phone').value ?? '';
  }

  onInit(): void {
    // A service that is already registered is reused, so the controller and later lookups share
    // one instance.
    this.apiInstance = registry.putIfAbsent(PasswordResetApi, () => new PasswordResetApi());
    this.formInstance = new FormGroup({ phone: phoneControl() });
  }

  /**
   * As a MobX action it notifies observers after the last assignment, so a view that reacts to the
   * code step finds the token and length already set.
   */
  startCodeStep(token: string, codeLength: number): void {
    this.token = token;
    this.codeLength = codeLength;
    this.step = ForgotPasswordStep.code;
  }

  async submit(): Promise<void> {
    const form = this.form;
    form.unfocus();
    // Touching the controls before the validity check makes the messages of an untouched form
    // visible, as when Reset is pressed with nothing typed.
    form.markAllAsTouched();
    if (!form.valid) return;
    const result = await this.api.resetPassword(this.phone);
    const token = result?.token;
    const passwordLength = result?.passwordLength;
    // A length of nothing could never be typed, so such an answer is taken as a failed one.
    if ((result?.errMsg ?? '') === '' && token !== undefined && token !== '' && passwordLength !== undefined && passwordLength > 0) {
      this.startCodeStep(token, passwordLength);
      return;
    }
    // Reached by a refusal, a missing answer and an incomplete one alike. A token "reset" with
    // length 0, for example, ends here and the phone form stays.
    registry.find(MainController).showError(failureMessage(result?.errMsg));
  }
}
