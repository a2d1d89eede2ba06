import { useEffect } from 'react';
import { cancelAnimation, Easing, useSharedValue, withRepeat, withTiming, type SharedValue } from 'react-native-reanimated';

/** A value that runs from 0 to 1 and back again in `durationMs` each way, for as long as its view lives. */
export function useLoop(durationMs: number): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: durationMs, easing: Easing.linear }), -1, true);
    return () => cancelAnimation(progress);
  }, [progress, durationMs]);
  return progress;
}
