// What the headset's device settings pages (language, reset, storage, controllers, status,
// safety, advanced, about) share per family, as data. A page's own differences live beside the
// page, in a record keyed by the same family word; nothing switches on the family elsewhere.
import type { ComponentType } from 'react';

import { DeviceType, type DeviceTypeValue } from '@/core/Constants';
import { Families, type Family, type FamilyWord } from '@/core/families';
import { navigateToFamilyLanding } from '@/core/NavigationService';
import { SettingsHeader, TavikSettingsHeader, type BackNavigation } from '@/ui/headers';
import { DarvenSettingScreenWrapper, HollinSettingScreenWrapper, TavikSettingScreenWrapper, type PageFrameProps } from '@/ui/wrappers';

/** What the device pages hand either header. */
export interface DeviceHeaderProps {
  title?: string;
  navigation?: BackNavigation | false | null;
  onBack?: () => void;
}

export interface DeviceFamily {
  word: FamilyWord;
  family: Family;
  deviceType: DeviceTypeValue;
  /** The frame of a page drawn inside the settings wrapper. */
  Frame: ComponentType<PageFrameProps>;
  /** The header of a page that draws its own. */
  Header: ComponentType<DeviceHeaderProps>;
  /** Focus and blur lines: the Darven pages log through `AppLogger.i`, the others `compat`. */
  logStyle: 'i' | 'compat';
  /** Back to the family's landing page (by name). */
  navigateToLanding(): void;
}

const familyOf = (deviceType: DeviceTypeValue) => Families[deviceType] as Family;

export const DeviceFamilies: Readonly<Record<FamilyWord, Readonly<DeviceFamily>>> = Object.freeze({
  Darven: Object.freeze({
    word: 'Darven',
    family: familyOf(DeviceType.Darven),
    deviceType: DeviceType.Darven,
    Frame: DarvenSettingScreenWrapper,
    Header: SettingsHeader,
    logStyle: 'i',
    navigateToLanding: () => navigateToFamilyLanding(DeviceType.Darven),
  }),
  Tavik: Object.freeze({
    word: 'Tavik',
    family: familyOf(DeviceType.TAVIK),
    deviceType: DeviceType.TAVIK,
    Frame: TavikSettingScreenWrapper,
    Header: TavikSettingsHeader,
    logStyle: 'compat',
    navigateToLanding: () => navigateToFamilyLanding(DeviceType.TAVIK),
  }),
  Hollin: Object.freeze({
    word: 'Hollin',
    family: familyOf(DeviceType.Marro),
    deviceType: DeviceType.Marro,
    Frame: HollinSettingScreenWrapper,
    Header: TavikSettingsHeader,
    logStyle: 'compat',
    navigateToLanding: () => navigateToFamilyLanding(DeviceType.Marro),
  }),
});
