import type { Fields } from '@/models/Fields';
import { asObject, form, optional, required, validated, withDefault } from '@/models/json';

/** A payment operator of the deposit and withdraw tabs. */
export class PaymentOperator {
  readonly ID: number;
  readonly Name: string;
  /** The smallest deposit. */
  readonly MinAmount: number | undefined;
  /** The largest deposit. */
  readonly MaxAmount: number | undefined;
  /** The operator's picture, shown through the media address. */
  readonly MediaID: number;
  readonly CanWithdraw: boolean;
  readonly MinWithdraw: number | undefined;
  /** 1 marks an operator whose deposit goes through the PIN request (`isPinOperator`). */
  readonly Network: number | undefined;
  readonly CanPush: boolean;
  /** The deposit goes through the one-time-code request. */
  readonly WithOtp: boolean | undefined;
  readonly CanUssd: boolean;
  /** The deposit asks for an e-mail address. */
  readonly RequiredEmail: boolean | undefined;
  /** The amount chips. */
  readonly DepositOptions: number[] | undefined;
  /** The pre-selected amount. */
  readonly SelectedDeposit: number | undefined;
  readonly StepArr: string[];
  /** 0 marks an operator that is switched off. */
  readonly State: number;

  constructor(fields: Omit<Fields<PaymentOperator>, 'isPinOperator'>) {
    this.ID = fields.ID;
    this.Name = fields.Name;
    this.MinAmount = fields.MinAmount;
    this.MaxAmount = fields.MaxAmount;
    this.MediaID = fields.MediaID;
    this.CanWithdraw = fields.CanWithdraw;
    this.MinWithdraw = fields.MinWithdraw;
    this.Network = fields.Network;
    this.CanPush = fields.CanPush;
    this.WithOtp = fields.WithOtp;
    this.CanUssd = fields.CanUssd;
    this.RequiredEmail = fields.RequiredEmail;
    this.DepositOptions = fields.DepositOptions;
    this.SelectedDeposit = fields.SelectedDeposit;
    this.StepArr = fields.StepArr;
    this.State = fields.State;
  }

  /** The deposit goes through the PIN request. */
  get isPinOperator(): boolean {
    return this.Network === 1;
  }

  static fromJson(json: unknown): PaymentOperator {
    const o = asObject(json);
    validated(o, 'AccountNumber', form.integer, { required: false });
    return new PaymentOperator({
      ID: required(o, 'ID', form.integer),
      Name: required(o, 'Name', form.text),
      MinAmount: optional(o, 'MinAmount', form.real),
      MaxAmount: optional(o, 'MaxAmount', form.real),
      MediaID: required(o, 'MediaID', form.integer),
      CanWithdraw: required(o, 'CanWithdraw', form.bool),
      MinWithdraw: optional(o, 'MinWithdraw', form.real),
      Network: optional(o, 'Network', form.integer),
      CanPush: required(o, 'CanPush', form.bool),
      WithOtp: optional(o, 'WithOtp', form.bool),
      CanUssd: withDefault(o, 'CanUssd', form.bool, false),
      RequiredEmail: optional(o, 'RequiredEmail', form.bool),
      DepositOptions: optional(o, 'DepositOptions', form.listOf(form.real)),
      SelectedDeposit: optional(o, 'SelectedDeposit', form.real),
      StepArr: withDefault(o, 'StepArr', form.listOf(form.text), []),
      State: required(o, 'State', form.integer),
    });
  }
}
