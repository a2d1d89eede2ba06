import * as Clipboard from 'expo-clipboard';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MainController } from '@/base/MainController';
import { tr } from '@/base/i18n';
import { log } from '@/core/log';
import { registry, type Lifecycle } from '@/core/registry';
import type { CashOutRecord } from '@/models/CashOutRecord';
import type { Commission } from '@/models/Commission';
import type { CommissionRecord } from '@/models/CommissionRecord';
import type { CommissionRecordPage } from '@/models/CommissionRecordPage';
import { CommissionApi } from '@/services/CommissionApi';
import type { Loaded } from '@/services/Loaded';

export const RECORDS_PER_PAGE = 20;
/** Shown when a cash-out gets no answer, or a refusal without a reason. */
export const CASH_OUT_FAILED_TEXT = 'The cash-out could not be completed';
const COPIED_FOR_MS = 1000;

/**
 * The affiliate pages' state: the summary, the records and their page, the cash-out history and the
 * copied flag. A failed load is kept as such, never as a zero or an empty list.
 */
export class CommissionController implements Lifecycle {
  api!: CommissionApi;
  commission: Commission | undefined = undefined;
  /** The last summary request failed: the balance and the referral address are unknown. */
  commissionFailed = false;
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

  constructor() {
    makeObservable(this, {
      commission: observableRef,
      commissionFailed: observable,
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

  loadCommission(): void {
    runInAction(() => (this.commissionFailed = false));
    void this.api.getCommission().then((answer) =>
      runInAction(() => {
        this.commission = answer.ok ? answer.value : undefined;
        this.commissionFailed = !answer.ok;
      }),
    );
  }

  loadRecords(): void {
    runInAction(() => (this.recordsFailed = false));
    void this.api.getCommissionRecords().then((answer) => {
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

  /** Cashes the commission out; done reloads the summary and the balance, a refusal says why. */
  cashOut(): void {
    if (this.cashingOut) return;
    this.cashingOut = true;
    void this.api
      .cashOutCommission()
      .then((result) => {
        if (result?.statusCode === 200) {
          this.loadCommission();
          void this.main.refreshUser();
        } else {
          this.main.showError(result?.errMsg ?? tr(CASH_OUT_FAILED_TEXT));
        }
      })
      .finally(() => runInAction(() => (this.cashingOut = false)));
  }

  /** Loads the cash-outs; the answer is also kept for the history dialog and its "Try again". */
  async getCashOutHistory(): Promise<Loaded<CashOutRecord[]>> {
    runInAction(() => {
      this.cashOutHistory = undefined;
      this.historyFailed = false;
    });
    const answer = await this.api.getCashOutHistory();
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
