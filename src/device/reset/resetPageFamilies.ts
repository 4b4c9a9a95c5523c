// What the reset page does differently per family: its frame, the landing it returns to and its
// log tag (the page itself is ResetHeadsetPage). The Darven headset is reset from its own
// per-headset page.
import type { ConsumerFamilyWord, FamilyWord } from '@/core/families';
import { DeviceFamilies, type DeviceFamily } from '@/device/deviceFamilies';

export interface ResetPageFamily {
  /** Log tag and route name. */
  tag: string;
  device: Readonly<DeviceFamily>;
}

export const ResetPageFamilies: Readonly<Pick<Record<FamilyWord, Readonly<ResetPageFamily>>, ConsumerFamilyWord>> = Object.freeze({
  Tavik: Object.freeze({ tag: 'TavikResetHeadsetScreen', device: DeviceFamilies.Tavik }),
  Hollin: Object.freeze({ tag: 'HollinResetHeadsetScreen', device: DeviceFamilies.Hollin }),
});
