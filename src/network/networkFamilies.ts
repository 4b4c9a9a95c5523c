// What the network pages (hub, Wi-Fi and VPN) of each headset family do differently, as data:
// the page machinery of src/network reads only this record. The Hollin pages open the Tavik
// routes for their further pages; those pages return to the list route that opened them (the
// route parameter `listRoute`), so a Hollin list is never left stale beneath a new Tavik list.
import type { ComponentType } from 'react';

import { Route, type RouteName } from '@/core/Route';
import type { FamilyWord } from '@/core/families';
import { SettingsHeader, TavikSettingsHeader, type BackNavigation } from '@/ui/headers';
import { DarvenSettingScreenWrapper, HollinSettingScreenWrapper, TavikSettingScreenWrapper, type PageFrameProps } from '@/ui/wrappers';

/** The network routes of one family: its own pages, each under the family's route name. */
export interface NetworkRoutes {
  hub: RouteName;
  wifiList: RouteName;
  wifiView: RouteName;
  wifiEdit: RouteName;
  wifiSaved: RouteName;
  wifiAdd: RouteName;
  vpnList: RouteName;
  vpnView: RouteName;
  vpnAdd: RouteName;
  vpnEdit: RouteName;
}

/** What the network pages hand either header. */
export interface NetworkHeaderProps {
  title?: string;
  navigation?: BackNavigation | false | null;
  onBack?: () => void;
}

export interface NetworkFamily {
  word: FamilyWord;
  /** The family's own routes (the pages registered under them). */
  own: Readonly<NetworkRoutes>;
  /** The routes the family's pages push for their further pages (Hollin: the Tavik ones). */
  opens: Readonly<NetworkRoutes>;
  /** The frame of the hub (the other pages draw a header of their own). */
  Frame: ComponentType<PageFrameProps>;
  /** The header of the Wi-Fi list page. */
  ListHeader: ComponentType<NetworkHeaderProps>;
  /** Translation key of the hub's title. */
  hubTitleKey: string;
  /** Focus and blur lines: the Darven pages log through `AppLogger.i`, the others `compat`. */
  logStyle: 'i' | 'compat';
  /** The Wi-Fi list watches a join the user started and reports a failed one. */
  watchesJoin: boolean;
  /** Level of a VPN command's error line: the Darven pages log it as an error. */
  vpnErrorLevel: 'i' | 'e';
  /** The VPN add page's look: Darven's outlined button in a row, the others the locked button under a fade. */
  vpnAddLook: 'outlined' | 'locked';
}

const routesOf = (word: FamilyWord): NetworkRoutes => ({
  hub: `${word}NetworkSettingsScreen` as RouteName,
  wifiList: `${word}WifiNetworksListSettingScreen` as RouteName,
  wifiView: `${word}WifiNetworkViewScreen` as RouteName,
  wifiEdit: `${word}WifiNetworkEditScreen` as RouteName,
  wifiSaved: `${word}WifiNetworksSavedListSettingScreen` as RouteName,
  wifiAdd: `${word}WifiNetworkAddNewScreen` as RouteName,
  vpnList: `${word}VpnConfigsListSettingScreen` as RouteName,
  vpnView: `${word}VpnConfigViewSettingScreen` as RouteName,
  vpnAdd: `${word}VpnConfigAddSettingScreen` as RouteName,
  vpnEdit: `${word}VpnConfigEditSettingScreen` as RouteName,
});

const DARVEN = routesOf('Darven');
const TAVIK = routesOf('Tavik');
const HOLLIN = routesOf('Hollin');

export const NetworkFamilies: Readonly<Record<FamilyWord, Readonly<NetworkFamily>>> = Object.freeze({
  Darven: Object.freeze({
    word: 'Darven',
    own: DARVEN,
    opens: DARVEN,
    Frame: DarvenSettingScreenWrapper,
    ListHeader: SettingsHeader,
    hubTitleKey: '$settings-headset-network',
    logStyle: 'i',
    watchesJoin: false,
    vpnErrorLevel: 'e',
    vpnAddLook: 'outlined',
  }),
  Tavik: Object.freeze({
    word: 'Tavik',
    own: TAVIK,
    opens: TAVIK,
    Frame: TavikSettingScreenWrapper,
    ListHeader: TavikSettingsHeader,
    hubTitleKey: 'tavik-lobby-device-network-title',
    logStyle: 'compat',
    watchesJoin: true,
    vpnErrorLevel: 'i',
    vpnAddLook: 'locked',
  }),
  Hollin: Object.freeze({
    word: 'Hollin',
    own: HOLLIN,
    // Further pages are the Tavik ones; the hub opens the Tavik lists too.
    opens: { ...TAVIK, hub: HOLLIN.hub },
    Frame: HollinSettingScreenWrapper,
    ListHeader: TavikSettingsHeader,
    hubTitleKey: 'tavik-lobby-device-network-title',
    logStyle: 'compat',
    watchesJoin: true,
    vpnErrorLevel: 'i',
    vpnAddLook: 'locked',
  }),
});

/**
 * The list route a further page returns to: the one that opened it (handed over as
 * `listRoute`), else the family's own list route.
 */
export function returnListRoute(listRoute: unknown, fallback: RouteName): RouteName {
  return typeof listRoute === 'string' && (Object.values(Route) as string[]).includes(listRoute) ? (listRoute as RouteName) : fallback;
}
