import { Animated } from 'react-native';

import { BANNER_CURVE, BANNER_EASING } from '@/lobby/bannerEasing';
import type { BannerSlider, CreateBannerSlider } from '@/lobby/bannerSlider.types';

const CSS_EASING = `cubic-bezier(${BANNER_CURVE.join(', ')})`;

const translate = (offset: number): string => `translateX(${String(offset)}px)`;

/** The horizontal offset of a computed transform ("none", "matrix(…)" or "matrix3d(…)"). */
export function offsetOf(transform: string): number {
  const values = /^matrix(3d)?\((.*)\)$/.exec(transform);
  if (!values) return 0;
  const parts = values[2].split(',').map(Number);
  const x = values[1] ? parts[12] : parts[4];
  return Number.isFinite(x) ? x : 0;
}

/**
 * In a browser the track slides as a Web Animation on its transform, which the browser runs without
 * script work per frame, as a phone's animation driver does. (Animated has no such driver on the web:
 * it would build the track again through React on every frame of the slide.) The offset's value goes
 * to the end of the move when it starts, so the track's own style already holds it when the animation
 * ends; a move stopped half-way writes where it is into that style. Without an element that animates,
 * Animated moves the track in script.
 */
export const createBannerSlider: CreateBannerSlider = (offset: Animated.Value): BannerSlider => {
  let element: HTMLElement | undefined;
  let value = 0;
  offset.stopAnimation((at) => {
    value = at;
  });
  let running: { animation: Animation; done: (finished: boolean) => void } | undefined;
  let scripted = false;

  /** Ends the move under way where it is on screen; returns that offset. */
  const halt = (): number => {
    if (scripted) {
      offset.stopAnimation((at) => {
        value = at;
      });
      scripted = false;
      return value;
    }
    const move = running;
    if (!move) return value;
    running = undefined;
    // A move that ended left the track where its value already is.
    if (move.animation.playState === 'finished') {
      move.animation.cancel();
      return value;
    }
    if (element) {
      value = offsetOf(getComputedStyle(element).transform);
      // The track's own style takes the offset on screen before the animation goes, so nothing jumps.
      try {
        move.animation.commitStyles();
      } catch {
        // Not drawn (hidden): nothing to keep on screen.
      }
    }
    move.animation.cancel();
    offset.setValue(value);
    move.done(false);
    return value;
  };

  return {
    attach(node) {
      const next = (node ?? undefined) as HTMLElement | undefined;
      if (next === element) return;
      halt();
      element = next;
    },
    slide(to, durationMs, done) {
      const from = halt();
      if (!element || typeof element.animate !== 'function') {
        scripted = true;
        Animated.timing(offset, { toValue: to, duration: durationMs, easing: BANNER_EASING, useNativeDriver: false }).start(({ finished }) => {
          if (finished) {
            scripted = false;
            value = to;
          }
          done(finished);
        });
        return;
      }
      value = to;
      offset.setValue(to);
      const animation = element.animate([{ transform: translate(from) }, { transform: translate(to) }], { duration: durationMs, easing: CSS_EASING, fill: 'forwards' });
      const move = { animation, done };
      running = move;
      animation.onfinish = () => {
        if (running === move) done(true);
      };
    },
    stop(then) {
      const at = halt();
      then?.(at);
    },
    set(at) {
      halt();
      // The same place (the end of a slide that landed on no copy): the track is not built again.
      if (at === value) return;
      value = at;
      offset.setValue(at);
    },
  };
};
