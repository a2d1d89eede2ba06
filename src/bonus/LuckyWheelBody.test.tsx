/*
 * Checks that the body builds the wheel once, hidden, as soon as the slices are asked for, and
 * later reveals that same build. The real controller is registered with its state set by hand, so
 * no request is sent. The test then moves `started` and `wheelLoad` forward and reads both the
 * screen and the build counter.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { LOADING, loadedState, type LoadState } from '@/core/LoadState';
import { registry } from '@/core/registry';
import { LuckyWheelBody } from '@/bonus/LuckyWheelBody';
import { LuckyWheelController, type LuckyWheelMode } from '@/bonus/LuckyWheelController';
import type { WheelItem } from '@/models/WheelItem';

// The wheel itself is a stand-in that counts its builds.
let mockSpinViewBuilds = 0;
// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// start with `mock`, and it fetches `View` for itself.
jest.mock('@/bonus/LuckyWheelSpinView', () => ({
  LuckyWheelSpinView: function MockSpinView() {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    mockSpinViewBuilds += 1;
    return <View testID="lucky-wheel-spin-view" />;
  },
}));

type BodyState = { started: boolean; wheelLoad: LoadState<WheelItem[]>; mode: LuckyWheelMode };

/**
 * The state is set before the first render. The result is the controller itself under a narrower
 * type, so writes to it reach the observing body.
 */
function controllerIn(state: BodyState): BodyState {
  const controller = new LuckyWheelController();
  runInAction(() => Object.assign(controller, state));
  registry.put(LuckyWheelController, controller);
  return controller as unknown as BodyState;
}

beforeEach(() => {
  registry.reset();
  mockSpinViewBuilds = 0;
});
// Closes the controller, and with it its blink timer.
afterEach(() => registry.maybeFind(LuckyWheelController)?.onClose());

describe('LuckyWheelBody', () => {
  it('builds the wheel out of sight while the slices come, and shows that build, not a new one', () => {
    const controller = controllerIn({ started: false, wheelLoad: LOADING, mode: 'wheel' });
    render(<LuckyWheelBody />);
    expect(screen.queryByTestId('lucky-wheel-spin-view', { includeHiddenElements: true })).toBeNull();
    act(() => {
      runInAction(() => (controller.started = true));
    });
    // Out of sight: hidden from the player and from screen readers.
    expect(screen.queryByTestId('lucky-wheel-spin-view')).toBeNull();
    expect(screen.getByTestId('lucky-wheel-spin-view', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('lucky-wheel-loading')).toBeTruthy();
    // Compared with a later count, not with a fixed number: what matters is that showing the wheel
    // adds no build.
    const builds = mockSpinViewBuilds;
    act(() => {
      runInAction(() => (controller.wheelLoad = loadedState([])));
    });
    expect(screen.queryByTestId('lucky-wheel-loading')).toBeNull();
    expect(screen.getByTestId('lucky-wheel-spin-view')).toBeTruthy();
    expect(mockSpinViewBuilds).toBe(builds);
  });
});
