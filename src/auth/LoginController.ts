import { action, makeObservable, observable } from 'mobx';

import { failureMessage } from '@/base/failureMessage';
import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry, type Lifecycle } from '@/core/registry';
import { COUNTRY_CODE, fullPhone, passwordControl, phoneControl } from '@/auth/authRules';
import { closeOverlays } from '@/auth/closeOverlays';
import type { PendingCode } from '@/auth/PendingCode';
import { dialogs } from '@/core/dialogs';
import type { FormControl } from '@/ui/forms/FormControl';
import { FormGroup } from '@/ui/forms/FormGroup';

type LoginForm = FormGroup<{ phone: FormControl<string>; password: FormControl<string> }>;

export type OpenCodeDialog = (pending: PendingCode) => void;

/** Shows the SMS-code screen in a dialog; a tap outside closes it. */
function openLoginCodeDialog(pending: PendingCode): void {
  dialogs.openNamed('LoginCodeDialog', pending, { barrierDismissible: true, testID: 'verification-dialog' });
}

/** The national number of an answer's phone: without its leading "263", or "" for any other phone. */
export function nationalNumberOf(phone: string | undefined): string {
  return phone !== undefined && phone.startsWith(COUNTRY_CODE) ? phone.slice(COUNTRY_CODE.length) : '';
}

/** The log-in page: its form, the password's show/hide flag and the submit. */
export class LoginController implements Lifecycle {
  readonly phoneKey = 'phone';
  readonly passwordKey = 'password';
  passwordHidden = true;

  private formInstance: LoginForm | undefined;
  private closed = false;

  /** `openCodeDialog` shows the SMS-code screen for an account that still needs its code. */
  constructor(private readonly openCodeDialog: OpenCodeDialog = openLoginCodeDialog) {
    makeObservable(this, { passwordHidden: observable, togglePasswordHidden: action });
  }

  get form(): LoginForm {
    if (!this.formInstance) throw new Error('LoginController.form is read before the controller started');
    return this.formInstance;
  }

  onInit(): void {
    this.closed = false;
    this.formInstance = new FormGroup({ phone: phoneControl(), password: passwordControl() });
  }

  onClose(): void {
    this.closed = true;
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  async submit(): Promise<void> {
    const form = this.form;
    form.unfocus();
    if (!form.valid) {
      form.markAllAsTouched();
      return;
    }
    const main = registry.find(MainController);
    const result = await main.login({
      [this.phoneKey]: fullPhone(form.control('phone').value),
      [this.passwordKey]: form.control('password').value ?? '',
    });
    if (result === undefined) return;
    if (result.token !== undefined && result.token !== '') {
      // The page may have been left while the answer was on its way.
      if (!this.closed) this.openCodeDialog({ token: result.token, phone: nationalNumberOf(result.phone) });
      return;
    }
    if (result.token === '') {
      // A pending sign-in without its token cannot go on.
      main.showError(failureMessage(result.errMsg));
      return;
    }
    if (result.user && result.token === undefined) {
      await main.loadHome();
      main.registerPushToken();
      if (this.closed || nav.currentRoute !== '/login') return;
      closeOverlays();
      nav.back('root');
    }
  }
}
