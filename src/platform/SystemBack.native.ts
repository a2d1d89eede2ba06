/*
 * Hands the phone's back press to React Native's BackHandler; the handler's true result stops the
 * default back action.
 */
import { BackHandler } from 'react-native';

import type { SystemBackApi } from '@/platform/SystemBack.types';

const systemBack: SystemBackApi = {
  onSystemBack(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export const onSystemBack = systemBack.onSystemBack;
