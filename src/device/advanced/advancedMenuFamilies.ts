// Where the advanced menu of each family leads; the menu itself is AdvancedMenuPage.
import type { ConsumerFamilyWord, FamilyWord } from '@/core/families';
import { Route, type PageRouteName } from '@/core/Route';
import { DeviceFamilies, type DeviceFamily } from '@/device/deviceFamilies';

/**
 * The VPN and enterprise routes are pushed without params, the kiosk wizard and the reset with
 * {deviceName}; a route put here must cope with that.
 */
export interface AdvancedMenuFamily {
  /** Log tag and route name. */
  tag: string;
  device: Readonly<DeviceFamily>;
  vpnList: PageRouteName;
  kioskWizard: PageRouteName;
  enterpriseFeatures: PageRouteName;
  reset: PageRouteName;
}

/**
 * Object.freeze is shallow, so each family's record is frozen as well as the map. The type asks
 * for one record per consumer family word, so a word without a record does not compile.
 */
export const AdvancedMenuFamilies: Readonly<Pick<Record<FamilyWord, Readonly<AdvancedMenuFamily>>, ConsumerFamilyWord>> = Object.freeze({
  Tavik: Object.freeze({
    tag: 'TavikAdvancedScreen',
    device: DeviceFamilies.Tavik,
    vpnList: Route.TavikVpnConfigsListSettingScreen,
    kioskWizard: Route.TavikKioskModeWizard,
    enterpriseFeatures: Route.TavikEnterpriseFeaturesScreen,
    reset: Route.TavikResetHeadsetScreen,
  }),
  Hollin: Object.freeze({
    tag: 'HollinAdvancedScreen',
    device: DeviceFamilies.Hollin,
    vpnList: Route.HollinVpnConfigsListSettingScreen,
    kioskWizard: Route.HollinKioskModeWizard,
    enterpriseFeatures: Route.HollinEnterpriseFeaturesScreen,
    reset: Route.HollinResetHeadsetScreen,
  }),
});
