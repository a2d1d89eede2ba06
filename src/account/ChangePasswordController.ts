/*
 * Holds the state of the change-password form and carries a submission from validation to the
 * user's feedback. Registration runs onInit, which builds the form and starts watching the
 * signed-in user, so the main controller must be registered first. A submission goes through the
 * form's validators, then the main controller's changePassword, and ends in onResult, which either
 * resets the form or reports the failure. The three visibility flags are kept apart from the form,
 * and a successful change does not reset them.
 */
import { action, makeObservable, observable, reaction } from 'mobx';

import { failureMessage } from '@/base/failureMessage';
import { MainController } from '@/base/MainController';
import { tr } from '@/base/i18n';
import { registry, type Lifecycle } from '@/core/registry';
import { FormControl } from '@/ui/forms/FormControl';
import { FormGroup } from '@/ui/forms/FormGroup';
import { Validators } from '@/ui/forms/Validators';
import type { ValidationMessages } from '@/ui/forms/validationMessage';

// The change-password form. The controller stays registered when the page closes, so the form is
// as the player left it at the next opening; it is cleared at log-out, so no typed password
// outlives the session.

export const oldPassword = 'oldPassword';
export const newPassword = 'newPassword';
export const confirmPassword = 'confirmPassword';

/**
 * The minimum, inclusive: "abc" is refused and "abcd" passes. The validator and its message both
 * read it, so they cannot drift apart.
 */
export const PASSWORD_LENGTH = 4;

/**
 * The same three names key the form's controls, the mustMatch rule and the request body.
 */
export type PasswordKey = typeof oldPassword | typeof newPassword | typeof confirmPassword;

export type ChangePasswordForm = FormGroup<Record<PasswordKey, FormControl<string>>>;

/** The messages under the three fields; "mustMatch" shows under the repetition only. */
export function passwordMessages(key: PasswordKey): ValidationMessages {
  const messages: Record<string, ValidationMessages[string]> = {
    required: 'Password is required',
    // A function, so the translation is looked up when the message is needed. The marker in the
    // translated text is replaced by the length, giving "Must have at least 4 symbols" in English.
    minLength: () => tr('passwordError').replaceAll('{passwordLength}', String(PASSWORD_LENGTH)),
  };
  // The value is a translation key, not the text the player reads.
  if (key === confirmPassword) messages.mustMatch = 'mustMatch';
  return messages;
}

/**
 * Builds a new control on each call, because the three fields need separate values and touched
 * states.
 */
function passwordControl(): FormControl<string> {
  return new FormControl<string>('', { validators: [Validators.required, Validators.minLength(PASSWORD_LENGTH)] });
}

export class ChangePasswordController implements Lifecycle {
  /**
   * Assigned in onInit, so it is undefined between construction and registration.
   */
  form!: ChangePasswordForm;
  oldPasswordVisible = false;
  newPasswordVisible = false;
  confirmPasswordVisible = false;

  private stopSessionWatch: (() => void) | undefined;

  constructor() {
    makeObservable(this, {
      oldPasswordVisible: observable,
      newPasswordVisible: observable,
      confirmPasswordVisible: observable,
      toggleVisible: action,
      clear: action,
    });
  }

  private get main(): MainController {
    return registry.find(MainController);
  }

  onInit(): void {
    this.form = new FormGroup(
      { oldPassword: passwordControl(), newPassword: passwordControl(), confirmPassword: passwordControl() },
      [Validators.mustMatch(newPassword, confirmPassword)],
    );
    // A MobX reaction skips its effect for the starting value and runs it on later changes, so
    // creating the controller does not clear anything by itself.
    this.stopSessionWatch = reaction(
      () => this.main.user,
      (user) => {
        if (user === undefined) this.clear();
      },
    );
  }

  /**
   * Disposes the reaction; otherwise the main controller's user would go on calling clear on a
   * closed controller.
   */
  onClose(): void {
    this.stopSessionWatch?.();
  }

  isVisible(key: PasswordKey): boolean {
    if (key === oldPassword) return this.oldPasswordVisible;
    if (key === newPassword) return this.newPasswordVisible;
    return this.confirmPasswordVisible;
  }

  toggleVisible(key: PasswordKey): void {
    if (key === oldPassword) this.oldPasswordVisible = !this.oldPasswordVisible;
    else if (key === newPassword) this.newPasswordVisible = !this.newPasswordVisible;
    else this.confirmPasswordVisible = !this.confirmPasswordVisible;
  }

  /**
   * Touching every control comes before the validity check, so a refused submission shows messages
   * even under fields the player never entered. An invalid form ends here without a request.
   */
  async submit(): Promise<void> {
    this.form.unfocus();
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    const value = this.form.value;
    // Control values may be null after a reset, while the body's type asks for strings.
    const body: Record<PasswordKey, string> = {
      oldPassword: value.oldPassword ?? '',
      newPassword: value.newPassword ?? '',
      confirmPassword: value.confirmPassword ?? '',
    };
    const [ok, text] = await this.main.changePassword(body);
    this.onResult(ok, text);
  }

  /**
   * A success text goes through translation before it is shown. On failure, failureMessage
   * supplies a fixed sentence when the text is undefined or empty.
   */
  onResult(ok: boolean, text: string | undefined): void {
    if (ok) {
      this.main.showSuccess(tr(text ?? ''));
      this.form.reset();
      return;
    }
    // The form keeps what was typed, so the player can correct it.
    this.main.showError(failureMessage(text));
  }

  /** Empty, untouched fields and hidden texts: the state of a first opening. */
  clear(): void {
    this.form.reset();
    this.oldPasswordVisible = false;
    this.newPasswordVisible = false;
    this.confirmPasswordVisible = false;
  }
}
