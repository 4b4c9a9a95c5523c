// What the headset's device settings pages (language, reset, storage, controllers, status,
// safety, advanced, about) share per family, as data. A page's own differences live beside the
// page, in a record keyed by the same family word; nothing switches on the family elsewhere.
import { DeviceType, type DeviceTypeValue } from '@/core/Constants';
import { Families, type Family, type FamilyWord } from '@/core/families';
import { navigateToFamilyLanding } from '@/core/NavigationService';
import { FamilyFrames, type FamilyFrame, type FamilyHeaderProps } from '@/ui/familyFrames';

/** What the device pages hand either header. */
export type DeviceHeaderProps = FamilyHeaderProps;

/** The family's frame (wrapper, header, log style) and what the device pages share besides. */
export interface DeviceFamily extends FamilyFrame {
  word: FamilyWord;
  family: Family;
  deviceType: DeviceTypeValue;
  /** Back to the family's landing page (by name). */
  navigateToLanding(): void;
}

const familyOf = (deviceType: DeviceTypeValue) => Families[deviceType] as Family;

export const DeviceFamilies: Readonly<Record<FamilyWord, Readonly<DeviceFamily>>> = Object.freeze({
  Darven: Object.freeze({
    word: 'Darven',
    family: familyOf(DeviceType.Darven),
    deviceType: DeviceType.Darven,
    ...FamilyFrames.Darven,
    navigateToLanding: () => navigateToFamilyLanding(DeviceType.Darven),
  }),
  Tavik: Object.freeze({
    word: 'Tavik',
    family: familyOf(DeviceType.TAVIK),
    deviceType: DeviceType.TAVIK,
    ...FamilyFrames.Tavik,
    navigateToLanding: () => navigateToFamilyLanding(DeviceType.TAVIK),
  }),
  Hollin: Object.freeze({
    word: 'Hollin',
    family: familyOf(DeviceType.Marro),
    deviceType: DeviceType.Marro,
    ...FamilyFrames.Hollin,
    navigateToLanding: () => navigateToFamilyLanding(DeviceType.Marro),
  }),
});
