// What the network pages (hub, Wi-Fi and VPN) of each headset family do differently, as data:
// the page machinery of src/network reads only this record. The Hollin pages open the Tavik
// routes for their further pages; those pages return to the list route that opened them (the
// route parameter `listRoute`), so a Hollin list is never left stale beneath a new Tavik list.
import { Route, type RouteName } from '@/core/Route';
import type { FamilyWord } from '@/core/families';
import { FamilyFrames, type FamilyFrame, type FamilyHeaderProps } from '@/ui/familyFrames';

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
export type NetworkHeaderProps = FamilyHeaderProps;

/**
 * The family's frame (the hub's wrapper, the Wi-Fi list's header, the log style) and what the
 * network pages do differently besides.
 */
export interface NetworkFamily extends FamilyFrame {
  word: FamilyWord;
  /** The family's own routes (the pages registered under them). */
  own: Readonly<NetworkRoutes>;
  /** The routes the family's pages push for their further pages (Hollin: the Tavik ones). */
  opens: Readonly<NetworkRoutes>;
  /** Translation key of the hub's title. */
  hubTitleKey: string;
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
    ...FamilyFrames.Darven,
    hubTitleKey: '$settings-headset-network',
    watchesJoin: false,
    vpnErrorLevel: 'e',
    vpnAddLook: 'outlined',
  }),
  Tavik: Object.freeze({
    word: 'Tavik',
    own: TAVIK,
    opens: TAVIK,
    ...FamilyFrames.Tavik,
    hubTitleKey: 'tavik-lobby-device-network-title',
    watchesJoin: true,
    vpnErrorLevel: 'i',
    vpnAddLook: 'locked',
  }),
  Hollin: Object.freeze({
    word: 'Hollin',
    own: HOLLIN,
    // Further pages are the Tavik ones; the hub opens the Tavik lists too.
    opens: { ...TAVIK, hub: HOLLIN.hub },
    ...FamilyFrames.Hollin,
    hubTitleKey: 'tavik-lobby-device-network-title',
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
