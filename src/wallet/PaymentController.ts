import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MainController } from '@/base/MainController';
import { tr } from '@/base/i18n';
import { dialogs } from '@/core/dialogs';
import { failedState, LOADING, loadedState, stateOf, type LoadState } from '@/core/LoadState';
import { registry } from '@/core/registry';
import type { DepositResult } from '@/models/DepositResult';
import type { PaymentOperator } from '@/models/PaymentOperator';
import { PaymentType } from '@/models/PaymentType';
import type { WithdrawLimits } from '@/models/WithdrawLimits';
import type { Loaded } from '@/services/Loaded';
import { PaymentApi, type DepositBody } from '@/services/PaymentApi';
import { FormControl } from '@/ui/forms/FormControl';
import { FormGroup } from '@/ui/forms/FormGroup';
import { Validators, type Validator } from '@/ui/forms/Validators';
import type { ValidationMessages } from '@/ui/forms/validationMessage';
import { actOnDepositResult } from '@/wallet/actOnDepositResult';
import { delay } from '@/core/delay';
import { moneyFailureText } from '@/wallet/moneyFailureText';
import { amountControl } from '@/wallet/amountControl';
import { depositRules } from '@/wallet/depositRules';
import { wholeAmountOf, wholeDollars } from '@/wallet/wholeDollars';

// The payment page's state: the operators, the selected one, and the deposit, withdraw and
// one-time-code forms. Every money request runs at most once at a time: a second tap while one
// runs sends nothing.

export const moneyKey = 'money';
export const emailKey = 'email';
export const otpKey = 'OTP';

export const DEPOSIT_TAB = 0;
export const WITHDRAW_TAB = 1;

/** How long the page waits after a request before it shows the outcome or refreshes the balance. */
export const SETTLE_MS = 5000;
/**
 * Used when neither the limits nor the selected operator gives a minimum.
 */
const DEFAULT_MIN_WITHDRAW = 10;

// Worded as the design has it.
export const WITHDRAW_SUCCESS_TEXT = 'Your withdraw request is processing. It might take 1-2 mins to be approved!';

/** The text of a number's integer part ("Min $ 1"). */
function whole(n: number): string {
  // Cuts towards zero instead of rounding, so 2.9 becomes "2".
  return String(Math.trunc(n));
}

export class PaymentController {
  readonly moneyKey = moneyKey;
  readonly emailKey = emailKey;
  readonly otpKey = otpKey;

  /** 0 deposit, 1 withdraw. */
  tab = DEPOSIT_TAB;
  readonly api: PaymentApi = PaymentApi.shared();
  operators: PaymentOperator[] = [];
  selectedOperator: PaymentOperator | undefined = undefined;
  depositOptions: number[] = [];
  selectedAmount = 0;
  depositForm: FormGroup | undefined = undefined;
  validationMessages: ValidationMessages | undefined = undefined;
  amountRangeText = '';
  availableWithdraw = 0;
  withdrawLimits: WithdrawLimits | undefined = undefined;
  withdrawForm: FormGroup | undefined = undefined;
  withdrawAmount = 0;
  /** Where the page's loads stand; a failed one shows "Try again", never an empty list or a zero. */
  operatorsLoad: LoadState<PaymentOperator[]> = LOADING;
  limitsLoad: LoadState<WithdrawLimits> = LOADING;
  readonly otpForm = new FormGroup({ [otpKey]: new FormControl<string>('', { validators: [Validators.required] }) });

  /** A deposit, withdrawal or code request is on its way. */
  depositing = false;
  withdrawing = false;
  authorizing = false;

  private closeOtpDialog: (() => void) | undefined;
  private operatorsRequest: Promise<void> | undefined;
  private limitsRequest: Promise<void> | undefined;
  private started = false;

  constructor(private readonly argument?: unknown) {
    makeObservable<PaymentController, 'setOperators' | 'setLimitsLoad'>(this, {
      tab: observable,
      operatorsLoad: observableRef,
      limitsLoad: observableRef,
      operators: observableRef,
      selectedOperator: observableRef,
      depositOptions: observableRef,
      selectedAmount: observable,
      depositForm: observableRef,
      validationMessages: observableRef,
      amountRangeText: observable,
      availableWithdraw: observable,
      withdrawLimits: observableRef,
      withdrawForm: observableRef,
      withdrawAmount: observable,
      depositing: observable,
      withdrawing: observable,
      authorizing: observable,
      withdrawMax: computed,
      withdrawMin: computed,
      setTab: action,
      setOperators: action,
      setLimitsLoad: action,
      onWithdrawLimits: action,
      selectDefaultOperator: action,
      selectOperator: action,
      selectAmount: action,
    });
  }

  private get main(): MainController {
    return registry.find(MainController);
  }

  /** Opens the withdraw tab for that argument, loads the limits (signed in) and the operators. */
  async onInit(): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (this.argument === PaymentType.withdraw) this.setTab(WITHDRAW_TAB, false);
    if (this.main.user) void this.loadLimits();
    await this.loadOperators();
  }

  /** Loads the operators and selects the tab's default one; "Try again" runs it once more. One at a time. */
  loadOperators(): Promise<void> {
    this.operatorsRequest ??= (async () => {
      this.setOperators(undefined);
      this.setOperators(await this.api.getOperators());
    })().finally(() => (this.operatorsRequest = undefined));
    return this.operatorsRequest;
  }

  /** Loads the withdraw limits; "Try again" runs it once more. One at a time. */
  loadLimits(): Promise<void> {
    this.limitsRequest ??= (async () => {
      this.setLimitsLoad(LOADING);
      const limits = await this.api.getWithdrawLimits();
      if (limits.ok) this.onWithdrawLimits(limits.value);
      else this.setLimitsLoad(failedState(() => void this.loadLimits()));
    })().finally(() => (this.limitsRequest = undefined));
    return this.limitsRequest;
  }

  /** None while the request runs. */
  private setOperators(operators: Loaded<PaymentOperator[]> | undefined): void {
    this.operatorsLoad = operators === undefined ? LOADING : stateOf(operators, () => void this.loadOperators());
    if (!operators?.ok) return;
    this.operators = operators.value;
    this.selectDefaultOperator();
  }

  private setLimitsLoad(load: LoadState<WithdrawLimits>): void {
    this.limitsLoad = load;
  }

  /** A tab tap; a tap on the selected tab also selects its default operator again. */
  setTab(index: number, selectDefault = true): void {
    // Set before the selection, which asks usable() and so depends on the new tab.
    this.tab = index;
    if (selectDefault) this.selectDefaultOperator();
  }

  /** Whether the operator can be chosen on the current tab. */
  usable(operator: PaymentOperator): boolean {
    return this.tab === WITHDRAW_TAB ? operator.CanWithdraw : operator.CanPush;
  }

  // --- withdraw bounds ---

  get withdrawMax(): number {
    const limits = this.withdrawLimits;
    if (!limits) return 0;
    // An explicit maximum wins over the available amount; 37.9 becomes 37.
    return Math.trunc(limits.max ?? limits.amount);
  }

  get withdrawMin(): number {
    // The minimum of the limits comes first, then the selected operator's, so it can change with
    // each selection.
    const min = this.withdrawLimits?.min ?? this.selectedOperator?.MinWithdraw;
    return min === undefined ? DEFAULT_MIN_WITHDRAW : Math.trunc(min);
  }

  private withdrawValidators(): Validator<unknown>[] {
    return [wholeDollars, Validators.max(this.withdrawMax), Validators.min(this.withdrawMin)];
  }

  onWithdrawLimits(limits: WithdrawLimits): void {
    this.limitsLoad = loadedState(limits);
    this.availableWithdraw = Math.trunc(limits.amount);
    this.withdrawLimits = limits;
    this.withdrawForm = new FormGroup({ [moneyKey]: amountControl(this.withdrawValidators()) });
  }

  // --- operators ---

  selectDefaultOperator(): void {
    // If no operator suits the tab, the earlier selection stays.
    const operator = this.operators.find((o) => this.usable(o));
    if (operator) this.selectOperator(operator);
  }

  selectOperator(operator: PaymentOperator): void {
    this.selectedOperator = operator;
    if (this.tab === WITHDRAW_TAB) {
      // Checked again at once: an amount typed under another operator's minimum is judged by this one's.
      if (this.withdrawForm) this.moneyOf(this.withdrawForm).setValidators(this.withdrawValidators(), true);
      return;
    }
    const pin = operator.isPinOperator;
    const options = operator.DepositOptions ?? [];
    this.depositOptions = options.length > 0 && !pin ? options.map(Math.trunc) : [];
    if (this.depositOptions.length > 0) {
      this.selectedAmount = operator.SelectedDeposit !== undefined ? Math.trunc(operator.SelectedDeposit) : this.depositOptions[0];
    }

    const { validators, messages } = depositRules(operator, {
      range: () => this.amountRangeText,
      min: () => this.depositMinMessage(),
      max: () => this.depositMaxMessage(),
    });
    this.validationMessages = messages;

    const value = pin ? null : whole(operator.SelectedDeposit ?? 0);
    if (!this.depositForm) {
      this.depositForm = new FormGroup({ [moneyKey]: amountControl(validators, value) });
    } else {
      const money = this.moneyOf(this.depositForm);
      money.setValue(value);
      money.setValidators(validators, true);
    }

    if (operator.RequiredEmail === true) {
      const email = new FormControl<string>(this.main.user?.email ?? '', { validators: [Validators.email, Validators.required] });
      this.depositForm.addControl(emailKey, email);
    } else if (this.depositForm.contains(emailKey)) {
      this.depositForm.removeControl(emailKey);
    }

    const minText = operator.MinAmount === undefined ? '' : `${tr('Min $ ')}${whole(operator.MinAmount)}`;
    const maxText = operator.MaxAmount === undefined ? '' : `${tr('Max $ ')}${whole(operator.MaxAmount)}`;
    if (minText !== '' && maxText !== '') this.amountRangeText = `${minText} - ${maxText}`;
    else if (minText !== '' || maxText !== '') this.amountRangeText = minText + maxText;
  }

  depositMinMessage(): string {
    const min = this.selectedOperator?.MinAmount;
    return `${tr('min amount is ')}${min === undefined ? '' : whole(min)}`;
  }

  depositMaxMessage(): string {
    const max = this.selectedOperator?.MaxAmount;
    return `${tr('max amount is ')}${max === undefined ? '' : whole(max)}`;
  }

  /** An amount chip: the field and the highlight take the amount. */
  selectAmount(amount: number): void {
    if (this.depositForm) this.moneyOf(this.depositForm).setValue(String(amount));
    this.selectedAmount = amount;
  }

  moneyOf(form: FormGroup): FormControl<string> {
    return form.find(moneyKey) as FormControl<string>;
  }

  // --- deposit ---

  async submitDeposit(): Promise<void> {
    const form = this.depositForm;
    const operator = this.selectedOperator;
    if (!form || !operator || this.depositing) return;
    form.markAllAsTouched();
    if (form.invalid) return;
    const money = this.moneyOf(form);
    const typed = money.value ?? '';
    runInAction(() => (this.depositing = true));
    try {
      let result: DepositResult;
      if (operator.isPinOperator) {
        // The PIN goes out as typed, leading zeros and all, and leaves the field with its request.
        result = await this.api.enterPin(typed);
        money.reset(null);
      } else {
        // Only a whole number held exactly goes out; the field's rules have named anything else.
        const amount = wholeAmountOf(typed);
        if (amount === undefined) return;
        runInAction(() => (this.selectedAmount = amount));
        const body: DepositBody = { operatorID: operator.ID, amount };
        if (operator.RequiredEmail === true) body.email = String(form.find(emailKey)?.value ?? '');
        result = await this.api.deposit(body, operator.WithOtp ?? false);
      }
      form.unfocus();
      const settled = await actOnDepositResult(result, operator, (r, o) => this.openOtpDialog(r, o));
      if (settled) {
        await delay(SETTLE_MS);
        void this.main.refreshUser();
      }
    } finally {
      runInAction(() => (this.depositing = false));
    }
  }

  /** "Enter code" for a one-time-code deposit that was taken; it starts empty. */
  openOtpDialog(result: DepositResult, operator: PaymentOperator): void {
    // Clears the previous code and its touched state before the dialog can show them.
    this.otpForm.reset();
    this.closeOtpDialog = dialogs.openNamed('OtpDialog', { controller: this, result, operator }, { testID: 'otp-dialog' });
  }

  async submitOtp(operatorId: number, code: string, paymentId: string | undefined, reference: string | undefined): Promise<void> {
    if (this.authorizing) return;
    this.otpForm.markAllAsTouched();
    if (this.otpForm.invalid) return;
    if (paymentId === undefined || reference === undefined) {
      this.main.showError(tr('Something went wrong'));
      return;
    }
    runInAction(() => (this.authorizing = true));
    try {
      const result = await this.api.authorizeOtp(operatorId, code, paymentId, reference);
      if (result.ok) {
        if (result.message !== undefined && result.message !== '') this.main.showSuccess(result.message);
        this.closeOtpDialog?.();
        this.closeOtpDialog = undefined;
      } else {
        this.main.showError(moneyFailureText(result.message));
      }
    } finally {
      runInAction(() => (this.authorizing = false));
    }
  }

  // --- withdraw ---

  async submitWithdraw(): Promise<void> {
    const form = this.withdrawForm;
    const operator = this.selectedOperator;
    if (!form || !operator || this.withdrawing) return;
    form.markAllAsTouched();
    if (form.invalid) return;
    const amount = wholeAmountOf(this.moneyOf(form).value);
    if (amount === undefined) return;
    runInAction(() => {
      this.withdrawAmount = amount;
      this.withdrawing = true;
    });
    try {
      const outcome = await this.api.withdraw({ operatorID: operator.ID, amount });
      await delay(SETTLE_MS);
      form.unfocus();
      if (outcome.isOk) this.main.showSuccess(tr(WITHDRAW_SUCCESS_TEXT));
      else this.main.showError(moneyFailureText(outcome.content));
      void this.main.refreshUser();
    } finally {
      runInAction(() => (this.withdrawing = false));
    }
  }
}
