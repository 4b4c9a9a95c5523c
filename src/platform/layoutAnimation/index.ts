// Layout animation switch: Android needs it switched on; other platforms have it on.
import { Platform, UIManager } from 'react-native';

import { easeInEaseOutNext } from './slide';

export const layoutAnimation = {
  /** True when the toolkit offers the switch (Android only). */
  get hasSwitch(): boolean {
    return Platform.OS === 'android' && typeof UIManager.setLayoutAnimationEnabledExperimental === 'function';
  },
  enable(): void {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  },
  easeInEaseOutNext,
};
