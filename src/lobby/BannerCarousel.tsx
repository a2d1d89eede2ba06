import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { config } from '@/core/config';
import { dialogs } from '@/core/dialogs';
import { log } from '@/core/log';
import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { ScreenSize } from '@/base/ScreenSize';
import { BannerMotion } from '@/lobby/BannerMotion';
import type { SliderItem } from '@/models/SliderItem';
import { clipOverflow } from '@/platform/clipOverflow';
import { NetworkImageView } from '@/ui/NetworkImageView';

/**
 * Width over height: a width of 360 gives a height of 144.
 */
const ASPECT_RATIO = 2.5;

/** The home banners: one per view, sliding on by themselves every 5 s and wrapping around. */
export const BannerCarousel = observer(function BannerCarousel() {
  const main = registry.find(MainController);
  const banners = main.sliders;
  if (banners.length === 0) return null;
  const open = (banner: SliderItem): void => {
    main.openSliderLink(banner).catch(() => log.debug('ERROR banner link failed'));
  };
  // A different list starts again from its first banner.
  return <Carousel key={banners.map((b) => b.Path).join('\n')} banners={banners} onOpen={open} />;
});

interface CarouselProps {
  banners: readonly SliderItem[];
  onOpen: (banner: SliderItem) => void;
}

function Carousel({ banners, onOpen }: CarouselProps) {
  const [width, setWidth] = useState(() => ScreenSize.w(360));
  // Only pictures that are on screen or about to be are fetched.
  const [wanted, setWanted] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [motion] = useState(
    () =>
      new BannerMotion(banners.length, width, (...indexes) =>
        setWanted((current) => (indexes.every((i) => current.has(i)) ? current : new Set([...current, ...indexes]))),
      ),
  );

  // The track's element, which a browser slides by itself.
  const track = useRef<View>(null);
  useEffect(() => {
    motion.attach(track.current);
    return () => motion.attach(null);
  }, [motion]);

  useEffect(() => {
    motion.start();
    // Under a dialog (the lucky wheel, an offer) the banners wait, so that the dialog's own
    // animations have the page to themselves.
    const stopHolding = reaction(
      () => dialogs.isOpen,
      (open) => (open ? motion.hold() : motion.release()),
      { fireImmediately: true },
    );
    return () => {
      stopHolding();
      motion.stop();
    };
  }, [motion]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const w = event.nativeEvent.layout.width;
    if (w <= 0) return;
    motion.setWidth(w);
    setWidth(w);
  };

  const height = width / ASPECT_RATIO;
  const last = motion.track.length - 1;
  return (
    <View
      testID="banner-carousel"
      style={[styles.carousel, { height }]}
      onLayout={onLayout}
      onTouchStart={motion.pause}
      onTouchEnd={motion.resume}
      onTouchCancel={motion.resume}
      {...motion.panResponder.panHandlers}
    >
      <Animated.View
        ref={track}
        style={[styles.track, { width: width * motion.track.length, transform: [{ translateX: motion.translate }] }]}
      >
        {motion.track.map((index, position) => {
          const copy = motion.looped && (position === 0 || position === last);
          const banner = banners[index];
          return (
            <Pressable
              key={position}
              testID={copy ? undefined : `banner-${index}`}
              accessibilityRole="imagebutton"
              // The copies at the ends only carry the wrap-around: the keyboard reaches each banner once.
              focusable={!copy}
              aria-hidden={copy}
              onFocus={() => motion.show(position)}
              onPress={() => onOpen(banner)}
              style={{ width, height }}
            >
              {wanted.has(index) && (
                <NetworkImageView url={config.apiBaseUrl + banner.Path} fit="fill" style={styles.picture} />
              )}
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, never scrolled: a focused banner that is not on screen must not shift the track.
  carousel: { width: '100%', ...clipOverflow },
  track: { flexDirection: 'row', height: '100%' },
  picture: { width: '100%', height: '100%' },
});
