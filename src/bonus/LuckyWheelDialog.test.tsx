/*
 * Drives the daily wheel's dialog through a spin, the information view, closing and a failed load,
 * then checks the slice colours and the button that opens the wheel. Before each test a new main
 * controller and wheel API go into the registry, where the components look them up. The item list
 * and the spin allowance answer by themselves, while a spin waits until the test calls answerSpin.
 * Time is faked, so a test has to move the clock forward before the wheel or the prize appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { registerMainController, testUser } from '@/testing/testMainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { LuckyWheelButton } from '@/bonus/LuckyWheelButton';
import { LuckyWheelController } from '@/bonus/LuckyWheelController';
import { LuckyWheelDialog } from '@/bonus/LuckyWheelDialog';
import { sliceColor } from '@/bonus/WheelSlices';
import type { MainController } from '@/base/MainController';
import { SpinResult } from '@/models/SpinResult';
import { WheelItem } from '@/models/WheelItem';
import { WheelSpinState } from '@/models/WheelSpinState';
import { loaded, LOAD_FAILED } from '@/services/Loaded';
import { LuckyWheelApi } from '@/services/LuckyWheelApi';

jest.mock('@/base/nav', () => ({ nav: { open: jest.fn(), replace: jest.fn(), back: jest.fn(), currentRoute: '/main_page' } }));

/**
 * IDs run from 1 to 9 while slice indexes run from 0 to 8, so the prize with ID 5 sits at index 4.
 */
const items = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((ID) => new WheelItem({ ID, Name: `Prize ${ID}` }));

let main: MainController;
let api: LuckyWheelApi;
/**
 * Set only when api.spin is called, so a test must press the spin button before it calls this.
 */
let answerSpin: (result: SpinResult | undefined) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations. The nav mock is shared by the whole module,
  // so without this the counts of nav.back would carry over between tests.
  jest.clearAllMocks();
  main = registerMainController();
  api = registry.put(LuckyWheelApi, new LuckyWheelApi());
  jest.spyOn(api, 'getWheelItems').mockResolvedValue(loaded(items));
  jest.spyOn(api, 'canSpin').mockResolvedValue(loaded(new WheelSpinState({ can: true, nextSpinTime: undefined })));
  // The promise stays open, which lets a test look at the dialog between the press and the answer.
  jest.spyOn(api, 'spin').mockImplementation(() => new Promise((resolve) => (answerSpin = resolve)));
});

afterEach(() => {
  jest.useRealTimers();
});

async function openWheel() {
  const view = render(<LuckyWheelDialog />);
  // Checked before anything is awaited, while the answers to the load are still pending.
  expect(screen.getByTestId('lucky-wheel-loading')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  return view;
}

describe('LuckyWheelDialog', () => {
  it('spins to the slice of the answer, ignores its header meanwhile, and shows the prize after the stop', async () => {
    await openWheel();
    expect(screen.getAllByTestId(/^lucky-wheel-slice-/)).toHaveLength(9);

    fireEvent.press(screen.getByTestId('lucky-wheel-spin'));
    expect(screen.queryByTestId('lucky-wheel-spin')).toBeNull();
    // Both header buttons are still drawn during the spin, but their handlers check the
    // controller's spinning flag, so neither press may close the dialog or change the mode.
    fireEvent.press(screen.getByTestId('lucky-wheel-close'));
    fireEvent.press(screen.getByTestId('lucky-wheel-info'));
    expect(nav.back).not.toHaveBeenCalled();
    expect(registry.find(LuckyWheelController).mode).toBe('wheel');

    // The animation library's test double ends every animation at once.
    await act(async () => answerSpin(new SpinResult({ id: 5, won: true })));
    // Nine slices take 360 / 9 = 40 degrees each. ID 5 is at index 4, so the wheel has to turn
    // back 4 * 40 = 160 degrees, which leaves 200 after whole turns are dropped.
    expect(registry.find(LuckyWheelController).restAngle % 360).toBe(360 - 4 * 40);
    await act(async () => {
      // The card opens 300 ms after the stop, and the prize's name stays empty until then.
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('lucky-wheel-result-name').props.children).toBe('Prize 5');
    fireEvent.press(screen.getByTestId('lucky-wheel-ok'));
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('shows the information view and comes back to the wheel', async () => {
    await openWheel();
    fireEvent.press(screen.getByTestId('lucky-wheel-info'));
    expect(screen.getByText(/Welcome to Lurvanto/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('lucky-wheel-thank-you'));
    expect(screen.getByTestId('lucky-wheel-board')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lucky-wheel-close'));
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('registers a controller of its own and removes it when it closes', async () => {
    const view = await openWheel();
    // Fetched before the unmount, because the registry no longer holds it afterwards and its timer
    // still has to be checked.
    const controller = registry.find(LuckyWheelController);
    view.unmount();
    expect(registry.isRegistered(LuckyWheelController)).toBe(false);
    expect(controller.blinkTimer).toBeUndefined();
  });

  it('says so when the wheel cannot be loaded, and "Try again" brings the wheel', async () => {
    // Only the first call fails. The retry falls back to the nine items set up in beforeEach.
    (api.getWheelItems as jest.Mock).mockResolvedValueOnce(LOAD_FAILED);
    render(<LuckyWheelDialog />);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByText('The wheel could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId('lucky-wheel-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('lucky-wheel-retry'));
    await act(async () => undefined);
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(api.getWheelItems).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^lucky-wheel-slice-/)).toHaveLength(9);
    expect(screen.getByTestId('lucky-wheel-spin')).toBeTruthy();
    // The header still closes the dialog.
    fireEvent.press(screen.getByTestId('lucky-wheel-close'));
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});

describe('slice colours', () => {
  it('follow the palette in turn with the allowance, and are all grey without it', () => {
    expect(sliceColor(8, true)).toBe(sliceColor(0, true));
    expect(sliceColor(1, true)).not.toBe(sliceColor(0, true));
    // A set drops duplicates, so equality with a set of one colour proves that all three indexes
    // give the same grey.
    expect(new Set([0, 1, 8].map((i) => sliceColor(i, false)))).toEqual(new Set(['#9E9E9E']));
  });
});

describe('LuckyWheelButton', () => {
  it('shows only to a signed-in player while the wheel is on, and opens the wheel', () => {
    const onPressed = jest.fn();
    render(<LuckyWheelButton onPressed={onPressed} />);
    expect(screen.queryByTestId('lucky-wheel-button')).toBeNull();
    act(() => main.setUser(testUser()));
    // Being signed in is not enough: the button also waits for wheelAvailable.
    expect(screen.queryByTestId('lucky-wheel-button')).toBeNull();
    act(() =>
      runInAction(() => {
        main.wheelAvailable = true;
      }),
    );
    fireEvent.press(screen.getByTestId('lucky-wheel-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // wheelAvailable is still true here, so it is the sign-out alone that hides the button.
    act(() => main.setUser(undefined));
    expect(screen.queryByTestId('lucky-wheel-button')).toBeNull();
  });
});
