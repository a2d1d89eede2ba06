import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MainController } from '@/base/MainController';
import { tr } from '@/base/i18n';
import { failedState, LOADING, loadedState, type LoadState } from '@/core/LoadState';
import { registry, type Lifecycle } from '@/core/registry';
import { parseDateTime } from '@/models/json';
import { ServerResult } from '@/models/ServerResult';
import type { WheelItem } from '@/models/WheelItem';
import { LuckyWheelApi } from '@/services/LuckyWheelApi';
import { SpinTarget } from '@/bonus/SpinTarget';
import { failureMessage } from '@/base/failureMessage';

export const WELCOME_TEXT =
  'Welcome to Lurvanto, the ultimate casino experience in Zimbabwe! We are thrilled to bring you an opportunity to boost your winnings every day with our exciting Daily Bonus feature. Get ready to spin the Lucky Wheel and try your luck, because every 24 hours, you have the chance to win big!';
export const NOTE_TEXT = 'Notably, the prizes on the wheel that users could win might be edited with time.';
/** Shown when a spin brings no slice to stop on. */
export const SPIN_FAILED_TEXT = 'The wheel could not be spun. Please try again later.';

/** The wheel shows this long after its items arrive. */
export const LOADED_DELAY_MS = 250;
/** The result card opens this long after the wheel stops. */
export const RESULT_DELAY_MS = 300;
/** The countdown's tick and each frame of the rim's blink. */
export const TICK_MS = 1000;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

const pad = (value: number): string => (value <= 9 ? `0${value}` : String(value));

/** "07 : 45 : 03": hours (modulo a day), minutes and seconds of a remaining time. */
export function formatCountdown(remainingMs: number): string {
  const remaining = Math.max(0, remainingMs);
  const hours = Math.floor((remaining % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((remaining % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((remaining % MINUTE_MS) / 1000);
  return `${pad(hours)} : ${pad(minutes)} : ${pad(seconds)}`;
}

export type LuckyWheelMode = 'wheel' | 'info';

// The daily lucky wheel of one opening of its dialog: may the player spin, when next, the slices,
// the spin and the slice it stops on, the result card, and the blinking rim.
export class LuckyWheelController implements Lifecycle {
  /** What the dialog shows: the wheel or the information view. */
  mode: LuckyWheelMode = 'wheel';
  readonly welcomeText = WELCOME_TEXT;
  readonly noteText = NOTE_TEXT;
  readonly api: LuckyWheelApi;
  showResult = false;
  /** Where the wheel view learns which slice to spin to; a new one each time the wheel comes back. */
  spinTarget = new SpinTarget();
  /** A spin is under way: the header's buttons do nothing. */
  spinning = false;
  /**
   * The allowance and the slices: loaded a moment after both came; failed when either could not be
   * loaded, and the dialog says so, with "Try again".
   */
  wheelLoad: LoadState<WheelItem[]> = LOADING;
  /** The slices have been asked for: the wheel view may be built out of sight while they come. */
  started = false;
  items: WheelItem[] = [];
  frame = 0;
  canSpin = false;
  wonItem: WheelItem | undefined = undefined;
  spun = false;
  countdown = '';
  /** "YOU WON" or "TRY NEXT TIME" once the wheel has stopped. */
  resultTitle = 'FREE LUCKY WHEEL';
  /** Where the wheel came to rest, in degrees: the wheel view starts from here when it is built again. */
  restAngle = 0;
  countdownTimer: ReturnType<typeof setInterval> | undefined;
  blinkTimer: ReturnType<typeof setInterval> | undefined;
  /** When the blink began (ms since the epoch): a view that blinks by itself keeps in step with it. */
  blinkStartedAt = 0;

  private won = false;
  private allowanceFailed = false;
  private itemsFailed = false;
  private closed = false;
  /** When the load's last answer came (ms since the epoch): the wheel's wait counts from there. */
  private answeredAt = 0;
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.api = registry.putIfAbsent(LuckyWheelApi, () => new LuckyWheelApi());
    makeObservable<LuckyWheelController, 'setAllowance' | 'setItems' | 'setWheelLoad'>(this, {
      mode: observable,
      showResult: observable,
      spinning: observable,
      wheelLoad: observableRef,
      started: observable,
      items: observableRef,
      frame: observable,
      canSpin: observable,
      wonItem: observableRef,
      spun: observable,
      countdown: observable,
      resultTitle: observable,
      toggleInfo: action,
      onSpinStart: action,
      onSpinEnd: action,
      setAllowance: action,
      setItems: action,
      setWheelLoad: action,
    });
  }

  get loaded(): boolean {
    return this.wheelLoad.status === 'loaded';
  }

  onInit(): void {
    this.blinkStartedAt = Date.now();
    this.blinkTimer = setInterval(() => {
      runInAction(() => {
        this.frame = this.frame === 1 ? 0 : 1;
      });
    }, TICK_MS);
  }

  onClose(): void {
    this.closed = true;
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    if (this.blinkTimer !== undefined) clearInterval(this.blinkTimer);
    this.countdownTimer = undefined;
    this.blinkTimer = undefined;
    for (const timeout of this.timeouts) clearTimeout(timeout);
    this.timeouts.clear();
    this.spinTarget.close();
  }

  /** The first load: the allowance, then the slices; the wheel shows a moment later. */
  load(): Promise<void> {
    return this.loadParts(true, true);
  }

  /** "Try again" after a failed load: asks again for what failed, the allowance, the slices or both. */
  retry(): Promise<void> {
    if (this.wheelLoad.status !== 'failed') return Promise.resolve();
    this.setWheelLoad(LOADING);
    return this.loadParts(this.allowanceFailed, this.itemsFailed);
  }

  private async loadParts(allowance: boolean, slices: boolean): Promise<void> {
    if (allowance) await this.checkCanSpin();
    if (this.closed) return;
    if (slices) await this.loadItems();
    if (this.closed) return;
    if (this.allowanceFailed || this.itemsFailed) {
      this.setWheelLoad(failedState(() => void this.retry()));
      return;
    }
    // Counted from the answer itself: the slices' build out of sight, which their arrival sets off
    // before this step runs, is part of the wait.
    this.later(Math.max(0, LOADED_DELAY_MS - (Date.now() - this.answeredAt)), () => {
      this.wheelLoad = loadedState(this.items);
    });
  }

  private async loadItems(): Promise<void> {
    const request = this.api.getWheelItems();
    // The wheel view is built out of sight while the slices come, not while the allowance is asked
    // for: the allowance's answer, and with it the slices' request, need not wait for the build.
    if (!this.closed) {
      runInAction(() => {
        this.started = true;
      });
    }
    const answer = await request;
    this.answeredAt = Date.now();
    if (this.closed) return;
    this.itemsFailed = !answer.ok;
    if (answer.ok) this.setItems(answer.value);
  }

  async checkCanSpin(): Promise<void> {
    const answer = await this.api.canSpin();
    this.answeredAt = Date.now();
    if (this.closed) return;
    this.allowanceFailed = !answer.ok;
    if (!answer.ok) return;
    const state = answer.value;
    if (state.can) {
      this.setAllowance(true);
      return;
    }
    if (state.nextSpinTime === undefined) return;
    // A time that does not read as a date-time shows no countdown.
    const next = parseDateTime(state.nextSpinTime);
    if (next !== undefined) this.startCountdown(next.getTime());
  }

  startCountdown(nextSpinAt: number): void {
    if (nextSpinAt - Date.now() <= 0) return;
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = setInterval(() => {
      const remaining = Math.max(0, nextSpinAt - Date.now());
      runInAction(() => {
        this.countdown = formatCountdown(remaining);
      });
      if (remaining === 0 && this.countdownTimer !== undefined) {
        clearInterval(this.countdownTimer);
        this.countdownTimer = undefined;
      }
    }, TICK_MS);
  }

  /** The spin button. One spin per opening: a second run sends nothing. */
  async spin(): Promise<void> {
    runInAction(() => {
      this.spinning = true;
    });
    if (this.spun) return;
    runInAction(() => {
      this.spun = true;
    });
    const result = await this.api.spin();
    if (this.closed) return;
    if (result instanceof ServerResult) {
      // Refused: no prize to show; the header works again and the player is told why.
      runInAction(() => {
        this.spinning = false;
      });
      registry.find(MainController).showError(failureMessage(result.errMsg));
      return;
    }
    const index = result === undefined ? -1 : this.items.findIndex((item) => item.ID === result.id);
    if (result === undefined || index < 0) {
      // No slice to stop on: the header works again and the player is told.
      runInAction(() => {
        this.spinning = false;
      });
      registry.find(MainController).showError(tr(SPIN_FAILED_TEXT));
      return;
    }
    this.won = result.won;
    this.spinTarget.add(index);
    runInAction(() => {
      this.wonItem = this.items[index];
    });
  }

  /** The wheel view, when its spin animation starts. */
  onSpinStart(): void {
    this.spinning = true;
  }

  /** The wheel view, when its spin animation ends. */
  onSpinEnd(): void {
    this.resultTitle = this.won ? 'YOU WON' : 'TRY NEXT TIME';
    this.later(RESULT_DELAY_MS, () => {
      this.showResult = true;
    });
    this.spinning = false;
  }

  toggleInfo(): void {
    if (this.mode === 'info') {
      this.spinTarget = new SpinTarget();
      this.mode = 'wheel';
      return;
    }
    this.spinTarget.close();
    this.mode = 'info';
  }

  private setAllowance(can: boolean): void {
    this.canSpin = can;
  }

  private setItems(items: WheelItem[]): void {
    this.items = items;
  }

  private setWheelLoad(load: LoadState<WheelItem[]>): void {
    this.wheelLoad = load;
  }

  private later(ms: number, run: () => void): void {
    const timeout = setTimeout(() => {
      this.timeouts.delete(timeout);
      if (!this.closed) runInAction(run);
    }, ms);
    this.timeouts.add(timeout);
  }
}
