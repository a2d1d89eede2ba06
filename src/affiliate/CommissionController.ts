import * as Clipboard from 'expo-clipboard';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MainController } from '@/base/MainController';
import { failedState, LOADING, loadedState, stateOf, type LoadState } from '@/core/LoadState';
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
  /** The summary of the last load that answered; none after a failed one. */
  commission: Commission | undefined = undefined;
  /**
   * The summary's load: while it runs the balance shown is not yet known; failed (with why, for the
   * failed-load view) leaves the balance and the referral address unknown.
   */
  commissionLoad: LoadState<Commission> = LOADING;
  /** The records of the last load that answered; none after a failed one. */
  recordPage: CommissionRecordPage | undefined = undefined;
  recordsLoad: LoadState<CommissionRecordPage> = LOADING;
  /** The cash-outs of the last history load. */
  historyLoad: LoadState<CashOutRecord[]> = LOADING;
  visibleRecords: CommissionRecord[] = [];
  currentPage = 1;
  pageCount = 0;
  /**
   * The two bounds are not observable. showPage sets them before visibleRecords in the same
   * action, so a render caused by the new rows reads matching bounds.
   */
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
      commissionLoad: observableRef,
      recordPage: observableRef,
      recordsLoad: observableRef,
      historyLoad: observableRef,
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
    return this.commissionLoad.status === 'loaded' ? this.commissionLoad.value.balance : undefined;
  }

  loadCommission(): void {
    void this.fetchCommission();
  }

  /** Loads the summary; gives it, or none when it failed or a later load took its place. */
  private async fetchCommission(): Promise<Commission | undefined> {
    const request = ++this.summaryRequest;
    runInAction(() => (this.commissionLoad = LOADING));
    const answer = await this.api.getCommission();
    if (request !== this.summaryRequest) return undefined;
    // A summary without a balance, or a refusal, leaves the balance unknown.
    const summary = answer.ok && answer.value.balance !== undefined && !answer.value.isRefusal() ? answer.value : undefined;
    runInAction(() => {
      this.commission = summary;
      if (summary !== undefined) {
        this.commissionLoad = loadedState(summary);
        return;
      }
      const reason = answer.ok ? answer.value.errMsg : undefined;
      this.commissionLoad = failedState(() => this.loadCommission(), (reason ?? '').trim() === '' ? COMMISSION_FAILED_TEXT : failureMessage(reason));
    });
    return summary;
  }

  loadRecords(): void {
    const request = ++this.recordsRequest;
    runInAction(() => (this.recordsLoad = LOADING));
    void this.api.getCommissionRecords().then((answer) => {
      if (request !== this.recordsRequest) return;
      runInAction(() => {
        this.recordPage = answer.ok ? answer.value : undefined;
        this.recordsLoad = stateOf(answer, () => this.loadRecords());
      });
      this.computePageCount();
      this.showPage(1);
    });
  }

  computePageCount(): void {
    // 41 records give ceil(41 / 20) = 3 pages and an empty list gives 0. Before the first load the
    // count stays as it is.
    if (this.recordPage) this.pageCount = Math.ceil(this.recordPage.items.length / RECORDS_PER_PAGE);
  }

  showPage(n: number): void {
    this.currentPage = n;
    // Page 2 covers indexes 20 up to, but not including, 40; with 25 records the end is cut to 25,
    // leaving five rows.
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
    runInAction(() => (this.historyLoad = LOADING));
    const answer = await this.api.getCashOutHistory();
    // A later load's answer is the one shown (and the one its caller gets).
    if (request !== this.historyRequest) return LOAD_FAILED;
    runInAction(() => (this.historyLoad = stateOf(answer, () => void this.getCashOutHistory())));
    return answer;
  }

  setCopied(copied: boolean): void {
    this.copied = copied;
  }

  /** Copies the referral address; "Copied" shows until 1 s after the clipboard took it. */
  copyLink(): void {
    this.setCopied(true);
    // The catch comes before the then, so a refusal is logged and the reset is still scheduled;
    // otherwise `copied` would stay true.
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
