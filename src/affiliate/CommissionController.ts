import * as Clipboard from 'expo-clipboard';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MainController } from '@/base/MainController';
import { log } from '@/core/log';
import { registry, type Lifecycle } from '@/core/registry';
import type { CashOutRecord } from '@/models/CashOutRecord';
import type { Commission } from '@/models/Commission';
import type { CommissionRecord } from '@/models/CommissionRecord';
import type { CommissionRecordPage } from '@/models/CommissionRecordPage';
import { CommissionApi } from '@/services/CommissionApi';
import { LOAD_FAILED, type Loaded } from '@/services/Loaded';
import { failureMessage } from '@/base/failureMessage';

export const RECORDS_PER_PAGE = 20;
/** Shown for a summary that failed without a reason from the service. */
export const COMMISSION_FAILED_TEXT = 'The commission could not be loaded';
const COPIED_FOR_MS = 1000;

/**
 * The affiliate pages' state: the summary, the records and their page, the cash-out history and the
 * copied flag. A failed load is kept as such, never as a zero or an empty list. Of two loads of the
 * same thing the later one wins: an older request's answer, or its failure, arriving last changes nothing.
 */
export class CommissionController implements Lifecycle {
  api!: CommissionApi;
  commission: Commission | undefined = undefined;
  /** The last summary request failed: the balance and the referral address are unknown. */
  commissionFailed = false;
  /** Why the summary failed, for the failed-load view. */
  commissionError: string | undefined = undefined;
  /** A summary request is on its way: the balance shown is not yet known. */
  commissionLoading = false;
  recordPage: CommissionRecordPage | undefined = undefined;
  recordsFailed = false;
  /** The cash-outs of the last history load; none while it loads or when it failed. */
  cashOutHistory: CashOutRecord[] | undefined = undefined;
  historyFailed = false;
  visibleRecords: CommissionRecord[] = [];
  currentPage = 1;
  pageCount = 0;
  pageStart = 0;
  pageEnd = 0;
  copied = false;
  /** A cash-out request is on its way; taps meanwhile send nothing. */
  cashingOut = false;

  private timers = new Set<ReturnType<typeof setTimeout>>();
  // The latest request of each load; an answer to an earlier one is dropped.
  private summaryRequest = 0;
  private recordsRequest = 0;
  private historyRequest = 0;

  constructor() {
    makeObservable(this, {
      commission: observableRef,
      commissionFailed: observable,
      commissionError: observable,
      commissionLoading: observable,
      recordPage: observableRef,
      recordsFailed: observable,
      cashOutHistory: observableRef,
      historyFailed: observable,
      visibleRecords: observableRef,
      currentPage: observable,
      pageCount: observable,
      copied: observable,
      cashingOut: observable,
      computePageCount: action,
      showPage: action,
      setCopied: action,
      cashOut: action,
    });
  }

  onInit(): void {
    this.api = CommissionApi.shared();
  }

  /** The page is gone: no reset of "Copied" runs after it. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private get main(): MainController {
    return registry.find(MainController);
  }

  /** The balance while it is known: none while the summary loads or when it failed. */
  get balance(): number | undefined {
    return this.commissionLoading || this.commissionFailed ? undefined : this.commission?.balance;
  }

  loadCommission(): void {
    void this.fetchCommission();
  }

  /** Loads the summary; gives it, or none when it failed or a later load took its place. */
  private async fetchCommission(): Promise<Commission | undefined> {
    const request = ++this.summaryRequest;
    runInAction(() => {
      this.commissionFailed = false;
      this.commissionError = undefined;
      this.commissionLoading = true;
    });
    const answer = await this.api.getCommission();
    if (request !== this.summaryRequest) return undefined;
    // A summary without a balance, or a refusal, leaves the balance unknown.
    const summary = answer.ok && answer.value.balance !== undefined && !answer.value.isRefusal() ? answer.value : undefined;
    runInAction(() => {
      this.commissionLoading = false;
      this.commission = summary;
      this.commissionFailed = summary === undefined;
      if (summary === undefined) {
        const reason = answer.ok ? answer.value.errMsg : undefined;
        this.commissionError = (reason ?? '').trim() === '' ? COMMISSION_FAILED_TEXT : failureMessage(reason);
      }
    });
    return summary;
  }

  loadRecords(): void {
    const request = ++this.recordsRequest;
    runInAction(() => (this.recordsFailed = false));
    void this.api.getCommissionRecords().then((answer) => {
      if (request !== this.recordsRequest) return;
      runInAction(() => {
        this.recordPage = answer.ok ? answer.value : undefined;
        this.recordsFailed = !answer.ok;
      });
      this.computePageCount();
      this.showPage(1);
    });
  }

  computePageCount(): void {
    if (this.recordPage) this.pageCount = Math.ceil(this.recordPage.items.length / RECORDS_PER_PAGE);
  }

  showPage(n: number): void {
    this.currentPage = n;
    this.pageEnd = RECORDS_PER_PAGE * n;
    this.pageStart = this.pageEnd - RECORDS_PER_PAGE;
    if (!this.recordPage) {
      this.visibleRecords = [];
      return;
    }
    const items = this.recordPage.items;
    this.visibleRecords = items.slice(Math.max(0, this.pageStart), Math.min(this.pageEnd, items.length));
  }

  /**
   * Cashes the commission out; done reloads the summary and the balance, a refusal says why. A "done"
   * after which the balance has not gone down did not go through, and the player is told so.
   */
  cashOut(): void {
    if (this.cashingOut) return;
    this.cashingOut = true;
    const before = this.balance;
    void this.api
      .cashOutCommission()
      .then(async (result) => {
        if (result?.statusCode !== 200) {
          this.main.showError(failureMessage(result?.errMsg));
          return;
        }
        void this.main.refreshUser();
        const after = await this.fetchCommission();
        if (before !== undefined && after?.balance !== undefined && after.balance >= before) {
          this.main.showError(failureMessage(undefined));
        }
      })
      .finally(() => runInAction(() => (this.cashingOut = false)));
  }

  /** Loads the cash-outs; the answer is also kept for the history dialog and its "Try again". */
  async getCashOutHistory(): Promise<Loaded<CashOutRecord[]>> {
    const request = ++this.historyRequest;
    runInAction(() => {
      this.cashOutHistory = undefined;
      this.historyFailed = false;
    });
    const answer = await this.api.getCashOutHistory();
    // A later load's answer is the one shown (and the one its caller gets).
    if (request !== this.historyRequest) return LOAD_FAILED;
    runInAction(() => {
      this.cashOutHistory = answer.ok ? answer.value : undefined;
      this.historyFailed = !answer.ok;
    });
    return answer;
  }

  setCopied(copied: boolean): void {
    this.copied = copied;
  }

  /** Copies the referral address; "Copied" shows until 1 s after the clipboard took it. */
  copyLink(): void {
    this.setCopied(true);
    void Clipboard.setStringAsync(this.commission?.url ?? '')
      .catch(() => log.debug('ERROR the clipboard refused the referral address'))
      .then(() => {
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          this.setCopied(false);
        }, COPIED_FOR_MS);
        this.timers.add(timer);
      });
  }
}
