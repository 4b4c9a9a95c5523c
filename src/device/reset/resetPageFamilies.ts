// What the reset page does differently per family: its frame, the landing it returns to and its
// log tag (the page itself is ResetHeadsetPage). The Darven headset is reset from its own
// per-headset page.
import { DeviceFamilies, type DeviceFamily } from '@/device/deviceFamilies';

export interface ResetPageFamily {
  /** Log tag and route name. */
  tag: string;
  device: Readonly<DeviceFamily>;
}

export const ResetPageFamilies = Object.freeze({
  Tavik: Object.freeze({ tag: 'TavikResetHeadsetScreen', device: DeviceFamilies.Tavik }),
  Hollin: Object.freeze({ tag: 'HollinResetHeadsetScreen', device: DeviceFamilies.Hollin }),
} satisfies Record<'Tavik' | 'Hollin', ResetPageFamily>);
