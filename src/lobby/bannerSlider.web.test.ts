/** @jest-environment jsdom */
import { Animated } from 'react-native';

import { createBannerSlider, offsetOf } from '@/lobby/bannerSlider.web';

/**
 * The parts of a Web Animation that the slider uses. No time passes for this fake: a test sets
 * `playState` and calls `onfinish` itself.
 */
interface FakeAnimation {
  playState: 'running' | 'finished' | 'idle';
  onfinish: (() => void) | null;
  commitStyles: jest.Mock;
  cancel: jest.Mock;
}

/**
 * `animations` holds the fakes in the order they were made, so `animations[0]` is the first slide.
 * `onScreen` is the transform the browser would report for the track in mid-move.
 */
let animations: FakeAnimation[];
let track: HTMLElement;
let onScreen: string;

/**
 * Reads the value through `stopAnimation`, which hands it to the callback. This also stops an
 * Animated move, so use it only once the move is over. NaN remains if the callback has not run,
 * and equals no offset expected here.
 */
const valueOf = (value: Animated.Value): number => {
  let at = NaN;
  value.stopAnimation((v) => {
    at = v;
  });
  return at;
};

beforeEach(() => {
  animations = [];
  onScreen = 'none';
  track = document.createElement('div');
  track.animate = jest.fn(() => {
    const animation: FakeAnimation = { playState: 'running', onfinish: null, commitStyles: jest.fn(), cancel: jest.fn() };
    animation.cancel.mockImplementation(() => {
      animation.playState = 'idle';
    });
    animations.push(animation);
    return animation as unknown as Animation;
  }) as unknown as HTMLElement['animate'];
  // Reads `onScreen` when called, so a test can change it after the slide has begun.
  jest.spyOn(window, 'getComputedStyle').mockImplementation(() => ({ transform: onScreen }) as CSSStyleDeclaration);
});

/** A slider on the track, its offset at `from`, sliding to `to`. */
function sliding(from: number, to: number, durationMs: number) {
  const value = new Animated.Value(from);
  const slider = createBannerSlider(value);
  slider.attach(track);
  const done = jest.fn();
  slider.slide(to, durationMs, done);
  return { value, slider, done };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the banner track on the web', () => {
  it('slides as a Web Animation from where it is to the target, its value at the target from the start', () => {
    const { value, slider, done } = sliding(-360, -720, 800);

    expect(track.animate).toHaveBeenCalledWith([{ transform: 'translateX(-360px)' }, { transform: 'translateX(-720px)' }], {
      duration: 800,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
      fill: 'forwards',
    });
    expect(valueOf(value)).toBe(-720);
    expect(done).not.toHaveBeenCalled();

    // The state is set before the handler runs because the slider later reads it to tell an ended
    // move from one cut short, which would report false.
    animations[0].playState = 'finished';
    animations[0].onfinish?.();
    expect(done).toHaveBeenCalledWith(true);
    // Put where it already is, the track's value is not written again (the track would be built again).
    const writes = jest.fn();
    value.addListener(writes);
    slider.set(-720);
    expect(writes).not.toHaveBeenCalled();
    // The jump back from a copy lets the finished animation go, and ends nothing a second time.
    slider.set(-360);
    expect(animations[0].cancel).toHaveBeenCalled();
    expect(valueOf(value)).toBe(-360);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stopped half-way, keeps the track where it is on screen, reports that offset and slides on from there', () => {
    const { value, slider, done } = sliding(-360, -720, 800);
    // The fifth number of the matrix is the horizontal shift, so the slide from -360 to -720 is
    // caught at -500.5.
    onScreen = 'matrix(1, 0, 0, 1, -500.5, 0)';
    const stoppedAt = jest.fn();
    slider.stop(stoppedAt);

    expect(stoppedAt).toHaveBeenCalledWith(-500.5);
    expect(animations[0].commitStyles).toHaveBeenCalled();
    // The order matters: `commitStyles` needs the animation still in effect to write its position
    // into the element's style, and cancelling first would lose it.
    expect(animations[0].commitStyles.mock.invocationCallOrder[0]).toBeLessThan(animations[0].cancel.mock.invocationCallOrder[0]);
    expect(valueOf(value)).toBe(-500.5);
    expect(done).toHaveBeenCalledWith(false);

    slider.slide(-360, 300, jest.fn());
    // The second slide starts from -500.5, not from -720, which the value had taken when the first
    // slide began.
    expect(jest.mocked(track.animate).mock.calls[1][0]).toEqual([{ transform: 'translateX(-500.5px)' }, { transform: 'translateX(-360px)' }]);
    // A finish event of the stopped move reports nothing.
    animations[0].onfinish?.();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('moves the track in script where there is no element that animates', () => {
    jest.useFakeTimers();
    const value = new Animated.Value(0);
    // Nothing is attached, so `slide` falls back to Animated's timing, which the fake timers carry
    // past its 800 ms.
    const slider = createBannerSlider(value);
    const done = jest.fn();
    slider.slide(-360, 800, done);
    jest.advanceTimersByTime(1000);
    expect(valueOf(value)).toBe(-360);
    expect(done).toHaveBeenCalledWith(true);
  });

  // In `matrix3d` the horizontal shift is the thirteenth number, here -42.25, and the 3 after it
  // is the vertical one. Text that is not a matrix gives 0.
  it.each([
    ['none', 0],
    ['matrix(1, 0, 0, 1, -720, 0)', -720],
    ['matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, -42.25, 3, 0, 1)', -42.25],
    ['rotate(3deg)', 0],
  ])('reads the offset of %s as %d', (transform, offset) => {
    expect(offsetOf(transform)).toBe(offset);
  });
});
