// What the storage page of each family does differently. Darven headsets have no storage page.
import type { ConsumerFamilyWord, FamilyWord } from '@/core/families';
import { DeviceFamilies, type DeviceFamily } from '@/device/deviceFamilies';

export interface AppInfoFamily {
  /** Log tag and route name. */
  tag: 'TavikAppInfo' | 'HollinAppInfo';
  device: Readonly<DeviceFamily>;
  /** A fade over the list's lower edge, into the page colour. */
  fadesListEdge: boolean;
}

export const AppInfoFamilies: Readonly<Pick<Record<FamilyWord, Readonly<AppInfoFamily>>, ConsumerFamilyWord>> = Object.freeze({
  Tavik: { tag: 'TavikAppInfo', device: DeviceFamilies.Tavik, fadesListEdge: false },
  Hollin: { tag: 'HollinAppInfo', device: DeviceFamilies.Hollin, fadesListEdge: true },
});
