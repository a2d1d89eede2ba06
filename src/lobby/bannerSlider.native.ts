import { Animated } from 'react-native';

import { BANNER_EASING } from '@/lobby/bannerEasing';
import type { BannerSlider, CreateBannerSlider } from '@/lobby/bannerSlider.types';
import { nativeDriver } from '@/platform/nativeDriver';

// On a phone the platform's animation driver moves the track: no script work per frame.
export const createBannerSlider: CreateBannerSlider = (offset: Animated.Value): BannerSlider => ({
  attach: () => undefined,
  slide(to, durationMs, done) {
    Animated.timing(offset, { toValue: to, duration: durationMs, easing: BANNER_EASING, useNativeDriver: nativeDriver }).start(({ finished }) => done(finished));
  },
  stop: (then) => offset.stopAnimation(then),
  set: (value) => offset.setValue(value),
});
