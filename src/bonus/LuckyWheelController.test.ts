/*
 * Tests the wheel's controller without any view: loading, retrying, the countdown, the single spin
 * and the timers. Each test gets a controller on a fake clock, with an API whose answers are
 * mocked, and the test plays the part of the wheel view by listening to `spinTarget` and calling
 * `onSpinEnd`. Awaiting a call settles the answers but does not move the clock, so delays pass
 * only when a test advances the timers.
 */
import { reaction } from 'mobx';

import { registerMainController, testUser } from '@/testing/testMainController';
import type { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { formatCountdown, LuckyWheelController, RESULT_DELAY_MS, SPIN_FAILED_TEXT } from '@/bonus/LuckyWheelController';
import { SpinResult } from '@/models/SpinResult';
import { WheelItem } from '@/models/WheelItem';
import { WheelSpinState } from '@/models/WheelSpinState';
import { loaded as answer, LOAD_FAILED } from '@/services/Loaded';
import { LuckyWheelApi } from '@/services/LuckyWheelApi';
import { failureMessage } from '@/base/failureMessage';

/**
 * IDs run from 1 and indexes from 0, so an answer with id 3 means index 2.
 */
const items = [1, 2, 3, 4, 5, 6, 7, 8].map((ID) => new WheelItem({ ID, Name: `Prize ${ID}` }));
const NOW = new Date('2026-03-01T12:00:00Z').getTime();

let main: MainController;
let api: LuckyWheelApi;
let controller: LuckyWheelController;

/**
 * Must run before `load`, which asks for the allowance once; a later call replaces the answer set
 * in `beforeEach`.
 */
function allowance(can: boolean, nextSpinTime?: string): void {
  jest.spyOn(api, 'canSpin').mockResolvedValue(answer(new WheelSpinState({ can, nextSpinTime })));
}

beforeEach(() => {
  // The fake clock comes first, because registering the controller starts its blink timer.
  jest.useFakeTimers({ now: NOW });
  main = registerMainController();
  jest.spyOn(main, 'showError').mockImplementation(() => undefined);
  // Registered before the controller, whose constructor takes the API already in the registry and
  // creates one only if there is none.
  api = registry.put(LuckyWheelApi, new LuckyWheelApi());
  jest.spyOn(api, 'getWheelItems').mockResolvedValue(answer(items));
  jest.spyOn(api, 'spin').mockResolvedValue(new SpinResult({ id: 3, won: true }));
  allowance(true);
  controller = registry.put(LuckyWheelController, new LuckyWheelController());
});

afterEach(() => {
  // Closes the controller while the fake clock is still in place, so its timers are cleared on the
  // clock that made them.
  registry.remove(LuckyWheelController);
  jest.useRealTimers();
});

describe('formatCountdown', () => {
  // Parts of a second are dropped and whole days are left out: 25 h 3 min 8.5 s gives 25 - 24 = 1
  // hour and 8 seconds. A negative time is raised to zero.
  it.each([
    [4_300, '00 : 00 : 04'],
    [(25 * 3600 + 3 * 60 + 8.5) * 1000, '01 : 03 : 08'],
    [(10 * 3600 + 5 * 60 + 9.5) * 1000, '10 : 05 : 09'],
    [(7 * 3600 + 45 * 60 + 3) * 1000, '07 : 45 : 03'],
    [-5_000, '00 : 00 : 00'],
  ])('%d ms shows %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});

describe('load', () => {
  it('with the allowance: the spin is allowed, no countdown, and the wheel shows 250 ms after the items', async () => {
    allowance(true, '2026-03-02T12:00:00Z');
    await controller.load();
    // The items are in, but `loaded` waits for a timer still to run.
    expect([controller.canSpin, controller.items, controller.loaded]).toEqual([true, items, false]);
    jest.advanceTimersByTime(250);
    expect(controller.loaded).toBe(true);
    // Five ticks' worth of time: a countdown started from the given next spin time would have
    // shown by now. With `can` true that time is not read.
    jest.advanceTimersByTime(5000);
    expect(controller.countdown).toBe('');
  });

  // The reaction runs inside `setItems`, after the answer's time was noted, and moves the clock on
  // by 40 ms without firing timers. The wait left is 250 - 40 = 210 ms, hence the checks at 209
  // and 210.
  it('counts the 250 ms from the items\' answer, not from the end of the work their arrival sets off', async () => {
    // The slices are built out of sight as soon as they come; that build takes a while on a phone.
    const build = reaction(
      () => controller.items,
      () => jest.setSystemTime(Date.now() + 40),
    );
    await controller.load();
    build();
    jest.advanceTimersByTime(209);
    expect(controller.loaded).toBe(false);
    jest.advanceTimersByTime(1);
    expect(controller.loaded).toBe(true);
  });

  // The first tick leaves 5300 - 1000 = 4300 ms, shown as 4 seconds. The fifth leaves 300 ms,
  // which already shows as zero while the timer still runs; the sixth reaches zero and clears it.
  it('counts down from the first tick, a second after the answer, and stops at 00 : 00 : 00', async () => {
    allowance(false, new Date(NOW + 5_300).toISOString());
    await controller.load();
    expect(controller.canSpin).toBe(false);
    expect(controller.countdown).toBe('');
    const shown: string[] = [];
    for (let tick = 0; tick < 7; tick++) {
      jest.advanceTimersByTime(1000);
      shown.push(controller.countdown);
    }
    expect(shown).toEqual(['00 : 00 : 04', '00 : 00 : 03', '00 : 00 : 02', '00 : 00 : 01', '00 : 00 : 00', '00 : 00 : 00', '00 : 00 : 00']);
    expect(controller.countdownTimer).toBeUndefined();
  });

  it('reads a next spin time without a zone as the phone\'s local time', async () => {
    const local = new Date(NOW + 3 * 3600_000);
    // Built from the local getters, so the text means the same moment in whatever zone the test
    // runs.
    const text = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}T${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}:00`;
    allowance(false, text);
    await controller.load();
    jest.advanceTimersByTime(1000);
    expect(controller.countdown).toBe('02 : 59 : 59');
  });

  // None of these counts as a failed allowance, so the slices are still asked for and the wheel is
  // shown.
  it.each<[string, () => void]>([
    ['a next spin time already past', () => allowance(false, new Date(NOW - 1000).toISOString())],
    ['no next spin time', () => allowance(false)],
    ['a next spin time that is no date', () => allowance(false, 'tomorrow')],
  ])('%s: neither a countdown nor the spin, and the wheel still shows', async (_name, arrange) => {
    arrange();
    await controller.load();
    jest.advanceTimersByTime(3000);
    expect([controller.countdown, controller.canSpin, controller.countdownTimer, controller.loaded, controller.items]).toEqual([
      '',
      false,
      undefined,
      true,
      items,
    ]);
  });
});

describe('a failed load', () => {
  // Only the first call fails; the next one falls back to the answer set in `beforeEach`. The
  // other request is made even when the allowance fails, so a retry need not repeat it.
  it.each<[string, () => void, 'canSpin' | 'getWheelItems']>([
    ['the allowance', () => jest.spyOn(api, 'canSpin').mockResolvedValueOnce(LOAD_FAILED), 'canSpin'],
    ['the slices', () => jest.spyOn(api, 'getWheelItems').mockResolvedValueOnce(LOAD_FAILED), 'getWheelItems'],
  ])('of %s says so instead of the wheel; "Try again" asks for it again and shows the wheel', async (_name, fail, request) => {
    fail();
    await controller.load();
    jest.advanceTimersByTime(3000);
    // The failure is set without a delay, and the extra three seconds show that no timer turns it
    // into `loaded` afterwards.
    expect([controller.wheelLoad.status, controller.loaded]).toEqual(['failed', false]);
    await controller.retry();
    jest.advanceTimersByTime(250);
    expect([controller.wheelLoad, controller.canSpin, controller.items]).toEqual([{ status: 'loaded', value: items }, true, items]);
    expect(api[request]).toHaveBeenCalledTimes(2);
    // Only what failed is asked for again.
    expect(api[request === 'canSpin' ? 'getWheelItems' : 'canSpin']).toHaveBeenCalledTimes(1);
  });

  // Failure is judged by the answer's `ok`, not by the length of the list.
  it('an empty wheel list is no failure', async () => {
    jest.spyOn(api, 'getWheelItems').mockResolvedValue(answer([]));
    await controller.load();
    jest.advanceTimersByTime(250);
    expect(controller.wheelLoad).toEqual({ status: 'loaded', value: [] });
  });
});

describe('spin', () => {
  // The returned array is live: indexes sent after this call are added to it.
  async function loaded(): Promise<number[]> {
    await controller.load();
    jest.advanceTimersByTime(250);
    const targets: number[] = [];
    controller.spinTarget.listen((index) => targets.push(index));
    return targets;
  }

  it('sends one request, sends the wheel to the slice of the answer and opens the card 300 ms after it stops', async () => {
    const targets = await loaded();
    // Not awaited, so that the second call comes while the first request is still open. Both flags
    // are set before the first `await`, which is what stops that second call.
    const first = controller.spin();
    expect([controller.spinning, controller.spun]).toEqual([true, true]);
    await controller.spin();
    await first;
    expect(api.spin).toHaveBeenCalledTimes(1);
    expect(targets).toEqual([2]);
    expect(controller.wonItem).toBe(items[2]);

    // Stands for the wheel view reporting that the disc has stopped.
    controller.onSpinEnd();
    expect([controller.spinning, controller.showResult, controller.resultTitle]).toEqual([false, false, 'YOU WON']);
    jest.advanceTimersByTime(RESULT_DELAY_MS - 1);
    expect(controller.showResult).toBe(false);
    jest.advanceTimersByTime(1);
    expect(controller.showResult).toBe(true);
  });

  // Both cases end with index -1, so nothing is sent to the wheel. `spun` stays true, which is why
  // the second call makes no request.
  it.each<[string, SpinResult | undefined]>([
    ['no answer', undefined],
    ['an answer that names no slice', new SpinResult({ id: 99, won: true })],
  ])('%s: the header works again, the player is told, and no second request goes', async (_name, answer) => {
    jest.spyOn(api, 'spin').mockResolvedValue(answer);
    const targets = await loaded();
    await controller.spin();
    expect([controller.spinning, controller.spun, controller.wonItem, targets]).toEqual([false, true, undefined, []]);
    expect(main.showError).toHaveBeenCalledWith(SPIN_FAILED_TEXT);
    await controller.spin();
    expect(api.spin).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['with its reason', { statusCode: 400, errMsg: 'No spins left', id: 2 }, 'No spins left'],
    ['beside a whole result', { statusCode: 403, errMsg: '<b>Spins are paused</b>', id: 2, won: true }, 'Spins are paused'],
    ['without a reason', { statusCode: 500, id: 2, won: false }, failureMessage(undefined)],
  ])('a refusal inside a 200 %s opens no card and says why', async (_name, body, message) => {
    // Brings back the real `spin`, so that the body from the mocked `send` is read by the API
    // itself. A refusal wins even when the body also names a slice and a win.
    jest.mocked(api.spin).mockRestore();
    main.setUser(testUser());
    jest.spyOn(api, 'send').mockResolvedValue({ status: 200, body });
    const targets = await loaded();
    await controller.spin();
    // No slice to spin to: the wheel stays, and the card with it.
    expect([targets, controller.wonItem, controller.spinning]).toEqual([[], undefined, false]);
    expect(main.showError).toHaveBeenCalledWith(message);
  });

  it('a losing slice titles the result "TRY NEXT TIME"', async () => {
    jest.spyOn(api, 'spin').mockResolvedValue(new SpinResult({ id: 1, won: false }));
    await loaded();
    await controller.spin();
    // The title changes here, when the wheel stops, and not when the answer comes.
    controller.onSpinEnd();
    expect(controller.resultTitle).toBe('TRY NEXT TIME');
  });
});

describe('timers and views', () => {
  it('blinks the frame every second from the start, whatever view shows, until closed', () => {
    const frames: number[] = [];
    for (let tick = 0; tick < 3; tick++) {
      jest.advanceTimersByTime(1000);
      frames.push(controller.frame);
    }
    controller.toggleInfo();
    jest.advanceTimersByTime(1000);
    frames.push(controller.frame);
    expect(frames).toEqual([1, 0, 1, 0]);
    registry.remove(LuckyWheelController);
    jest.advanceTimersByTime(5000);
    // Five more ticks would have left the frame at 1, so 0 shows that the blink has stopped.
    expect(controller.frame).toBe(0);
  });

  // A closed stream is replaced, not reopened, so a view must listen to the new one after coming
  // back.
  it('closes the target stream for the information view and makes a new one on the way back', () => {
    const first = controller.spinTarget;
    controller.toggleInfo();
    expect([controller.mode, first.closed]).toEqual(['info', true]);
    controller.toggleInfo();
    expect(controller.mode).toBe('wheel');
    expect(controller.spinTarget).not.toBe(first);
    expect(controller.spinTarget.closed).toBe(false);
  });

  it('stops the countdown when the dialog closes', async () => {
    allowance(false, new Date(NOW + 3600_000).toISOString());
    await controller.load();
    registry.remove(LuckyWheelController);
    expect(controller.countdownTimer).toBeUndefined();
    // Closed before its first tick, so the text is still empty; a running timer would have filled
    // it by now.
    jest.advanceTimersByTime(3000);
    expect(controller.countdown).toBe('');
  });
});
