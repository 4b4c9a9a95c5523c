// What the headset language page does differently per family: only its frame and log tag (the
// page itself is LanguageSettingPage).
import type { FamilyWord } from '@/core/families';
import { DeviceFamilies, type DeviceFamily } from '@/device/deviceFamilies';

export interface LanguagePageFamily {
  /** Log tag and route name. */
  tag: string;
  device: Readonly<DeviceFamily>;
}

export const LanguagePageFamilies: Readonly<Record<FamilyWord, Readonly<LanguagePageFamily>>> = Object.freeze({
  Darven: Object.freeze({ tag: 'DarvenLanguageSettingScreen', device: DeviceFamilies.Darven }),
  Tavik: Object.freeze({ tag: 'TavikLanguageSettingScreen', device: DeviceFamilies.Tavik }),
  Hollin: Object.freeze({ tag: 'HollinLanguageSettingScreen', device: DeviceFamilies.Hollin }),
});
