// What the push-file page of each headset family does differently: its name and its frame.
import type { ComponentType } from 'react';

import { DarvenSettingScreenWrapper, HollinSettingScreenWrapper, TavikSettingScreenWrapper, type PageFrameProps } from '@/ui/wrappers';

export interface PushFilePageFamily {
  /** Log tag and route name. */
  tag: string;
  Frame: ComponentType<PageFrameProps>;
}

export const PushFilePageFamilies = Object.freeze({
  Darven: Object.freeze({ tag: 'DarvenEnterprisePushFileScreen', Frame: DarvenSettingScreenWrapper }),
  Tavik: Object.freeze({ tag: 'TavikEnterprisePushFileScreen', Frame: TavikSettingScreenWrapper }),
  Hollin: Object.freeze({ tag: 'HollinEnterprisePushFileScreen', Frame: HollinSettingScreenWrapper }),
} satisfies Record<string, PushFilePageFamily>);
