import { randomBytes, randomInt } from 'node:crypto';

import { Refusal, type Account } from './accounts';
import {
  MIN_CASH_OUT,
  SEEDED_COMMISSION_BALANCE,
  seededCashOuts,
  seededCommissionRecords,
  seededTransactions,
  type CashOutFixture,
  type CommissionRecordFixture,
  type TransactionKind,
  type TransactionRecord,
  type TransactionStatus,
} from './fixtures/moneyHistory';
import { ACCOUNT_PIN, type OperatorFixture } from './fixtures/operators';

// The players' money: deposits and withdrawals (the history), one-time codes, PIN entries and the
// affiliate commission. Balances live on the accounts; this store keeps everything else.

/** The seeded player, who starts with a history and a commission. */
const SEEDED_ACCOUNT_ID = 1001;
/** Withdrawals above this amount wait for a manual check, so the limits cap at it. */
export const WITHDRAW_CAP = 1000;
/** The smallest withdrawal the service takes when the operator names none. */
const DEFAULT_MIN_WITHDRAW = 10;
const OTP_LENGTH = 6;

interface Ledger {
  transactions: TransactionRecord[];
  commissionBalance: number;
  commissionRecords: CommissionRecordFixture[];
  cashOuts: CashOutFixture[];
}

export interface PendingOtp {
  accountId: number;
  operatorID: number;
  amount: number;
  reference: string;
  paymentID: string;
  code: string;
  transactionId: number;
}

/** A deposit waiting for the player to pay on the operator's page or in the wallet app. */
export interface PendingPayment {
  paymentID: string;
  accountId: number;
  operatorName: string;
  amount: number;
  transactionId: number;
}

function roundCents(value: number): number {
  return Math.round(value * 100) / 100;
}

export class MoneyStore {
  private ledgers = new Map<number, Ledger>();
  private otps = new Map<string, PendingOtp>();
  private payments = new Map<string, PendingPayment>();
  private nextTransactionId = 10_000;
  private nextCashOutId = 400;
  /** Told of each one-time code as it goes out. */
  onOtp: ((account: Account, otp: PendingOtp) => void) | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  reset(): void {
    this.ledgers.clear();
    this.otps.clear();
    this.payments.clear();
    this.nextTransactionId = 10_000;
    this.nextCashOutId = 400;
  }

  private ledger(account: Account): Ledger {
    let ledger = this.ledgers.get(account.id);
    if (ledger === undefined) {
      const seeded = account.id === SEEDED_ACCOUNT_ID;
      ledger = {
        transactions: seeded ? seededTransactions() : [],
        commissionBalance: seeded ? SEEDED_COMMISSION_BALANCE : 0,
        commissionRecords: seeded ? seededCommissionRecords() : [],
        cashOuts: seeded ? seededCashOuts() : [],
      };
      this.ledgers.set(account.id, ledger);
    }
    return ledger;
  }

  // --- history ---

  /** Newest first; `type` keeps deposits (1) or withdrawals (2) only. */
  transactions(account: Account, type?: TransactionKind): TransactionRecord[] {
    const all = [...this.ledger(account).transactions].sort((a, b) => b.time - a.time || b.ID - a.ID);
    return type === undefined ? all : all.filter((record) => record.Type === type);
  }

  private record(account: Account, type: TransactionKind, state: TransactionStatus, amount: number, operatorID: number): TransactionRecord {
    const record: TransactionRecord = { ID: this.nextTransactionId++, Type: type, State: state, time: this.now(), Amount: amount, operatorID };
    this.ledger(account).transactions.push(record);
    return record;
  }

  private settle(account: Account, transactionId: number, state: TransactionStatus): void {
    const record = this.ledger(account).transactions.find((t) => t.ID === transactionId);
    if (record === undefined || record.State !== 0) return;
    record.State = state;
    if (state === 1 && record.Type === 1) account.balance = roundCents(account.balance + record.Amount);
  }

  // --- deposits ---

  /** A deposit approved at once (a push the player confirmed): the money arrives. */
  depositNow(account: Account, operator: OperatorFixture, amount: number): TransactionRecord {
    const record = this.record(account, 1, 0, amount, operator.ID);
    this.settle(account, record.ID, 1);
    return record;
  }

  /** A deposit that waits for the player to pay elsewhere; `completePayment` settles it. */
  depositLater(account: Account, operator: OperatorFixture, amount: number): PendingPayment {
    const record = this.record(account, 1, 0, amount, operator.ID);
    const payment: PendingPayment = {
      paymentID: `P${String(record.ID)}`,
      accountId: account.id,
      operatorName: operator.Name,
      amount,
      transactionId: record.ID,
    };
    this.payments.set(payment.paymentID, payment);
    return payment;
  }

  payment(paymentID: string): PendingPayment | undefined {
    return this.payments.get(paymentID);
  }

  /** The player paid (or gave up): the deposit becomes successful (or failed). */
  completePayment(account: Account, paymentID: string, paid = true): void {
    const payment = this.payments.get(paymentID);
    if (payment === undefined || payment.accountId !== account.id) throw new Error(`no payment ${paymentID} of this account`);
    this.payments.delete(paymentID);
    this.settle(account, payment.transactionId, paid ? 1 : 2);
  }

  /** Starts a one-time-code deposit and "sends" the code. */
  startOtp(account: Account, operator: OperatorFixture, amount: number): PendingOtp {
    const record = this.record(account, 1, 0, amount, operator.ID);
    let code = '';
    for (let i = 0; i < OTP_LENGTH; i++) code += String(randomInt(10));
    const otp: PendingOtp = {
      accountId: account.id,
      operatorID: operator.ID,
      amount,
      reference: `REF-${randomBytes(6).toString('hex').toUpperCase()}`,
      paymentID: `P${String(record.ID)}`,
      code,
      transactionId: record.ID,
    };
    this.otps.set(otp.reference, otp);
    this.onOtp?.(account, otp);
    return otp;
  }

  /** The code of the newest one-time-code deposit of an account still waiting for it. */
  lastOtp(account: Account): string | undefined {
    const waiting = [...this.otps.values()].filter((otp) => otp.accountId === account.id);
    return waiting[waiting.length - 1]?.code;
  }

  /** Confirms a one-time-code deposit; a wrong code may be tried again. */
  authorizeOtp(account: Account | undefined, operatorID: number, reference: string, paymentID: string, code: string): PendingOtp {
    const otp = this.otps.get(reference);
    if (otp === undefined || otp.paymentID !== paymentID || otp.operatorID !== operatorID) {
      throw new Refusal('The payment was not found, please start the deposit again');
    }
    if (account !== undefined && account.id !== otp.accountId) throw new Refusal('The payment was not found, please start the deposit again');
    if (otp.code !== code) throw new Refusal('The code is not correct');
    this.otps.delete(reference);
    return otp;
  }

  settleOtp(account: Account, otp: PendingOtp): void {
    this.settle(account, otp.transactionId, 1);
  }

  /** The PIN that approves a deposit started on the phone. */
  checkPin(pin: string): void {
    if (pin !== ACCOUNT_PIN) throw new Refusal('Incorrect PIN, please try again');
  }

  // --- withdrawals ---

  /** What the player may take out now: the balance, capped. */
  withdrawLimits(account: Account): { amount: number; max?: number } {
    const amount = roundCents(Math.max(0, account.balance));
    return amount > WITHDRAW_CAP ? { amount, max: WITHDRAW_CAP } : { amount };
  }

  withdraw(account: Account, operator: OperatorFixture, amount: number): TransactionRecord {
    if (!operator.CanWithdraw || operator.State === 0) throw new Refusal(`Withdrawals through ${operator.Name} are not possible`);
    const min = Math.trunc(operator.MinWithdraw ?? DEFAULT_MIN_WITHDRAW);
    if (amount < min) throw new Refusal(`The smallest withdrawal through ${operator.Name} is ${String(min)} USD`);
    if (amount > WITHDRAW_CAP) throw new Refusal(`The largest withdrawal is ${String(WITHDRAW_CAP)} USD`);
    if (amount > account.balance) throw new Refusal('Insufficient balance');
    account.balance = roundCents(account.balance - amount);
    return this.record(account, 2, 0, amount, operator.ID);
  }

  // --- commission ---

  commission(account: Account): { balance: number; records: CommissionRecordFixture[]; cashOuts: CashOutFixture[] } {
    const ledger = this.ledger(account);
    return { balance: ledger.commissionBalance, records: ledger.commissionRecords, cashOuts: ledger.cashOuts };
  }

  /** Moves the whole commission balance into the account's balance. */
  cashOut(account: Account): CashOutFixture {
    const ledger = this.ledger(account);
    if (ledger.commissionBalance < MIN_CASH_OUT) {
      throw new Refusal(`The smallest cash-out is ${String(MIN_CASH_OUT)} USD`);
    }
    const cashOut = { id: this.nextCashOutId++, amount: ledger.commissionBalance, time: this.now() };
    account.balance = roundCents(account.balance + ledger.commissionBalance);
    ledger.commissionBalance = 0;
    ledger.cashOuts.unshift(cashOut);
    return cashOut;
  }

  /** Tests: set a commission balance. */
  setCommissionBalance(account: Account, balance: number): void {
    this.ledger(account).commissionBalance = balance;
  }
}
