// The native animated view of the mirroring pages.
import { requireNativeComponent } from 'react-native';

import type { PhoneModeAnimationProps } from './types';

export const PhoneModeAnimation = requireNativeComponent<PhoneModeAnimationProps>('PhoneModeAnimation');
