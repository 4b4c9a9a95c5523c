// The route parameters of the network pages. `listRoute` is the list page that opened a further
// page; the further page returns there (see networkFamilies.ts).
import type { FamilyWord } from '@/core/families';
import type { RouteName } from '@/core/routeNames';
import type { WifiConnectOptions } from '@/headset/wifi/WifiConnectOptions';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';

import type { VpnConfigModel } from './vpn/VpnConfigModel';

export interface WifiListParams {
  /** A join to watch, handed back by the edit page; read once. */
  connectingNetworkSsid?: string;
}

export interface WifiViewParams {
  networkModel: WifiNetworkModel;
}

export interface WifiEditParams {
  networkModel: WifiNetworkModel;
  networkOptions: WifiConnectOptions;
  listRoute?: RouteName;
}

export interface WifiSavedParams {
  networks: WifiNetworkModel[];
}

export interface WifiAddParams {
  listRoute?: RouteName;
}

export interface VpnProfileParams {
  vpnConfigModel: VpnConfigModel;
  listRoute?: RouteName;
}

export interface VpnAddParams {
  listRoute?: RouteName;
}

/** Every network route with its parameters, for the route table's parameter list. */
export type NetworkParamList = {
  [F in FamilyWord as `${F}NetworkSettingsScreen`]: undefined;
} & {
  [F in FamilyWord as `${F}WifiNetworksListSettingScreen`]: WifiListParams | undefined;
} & {
  [F in FamilyWord as `${F}WifiNetworkViewScreen`]: WifiViewParams;
} & {
  [F in FamilyWord as `${F}WifiNetworkEditScreen`]: WifiEditParams;
} & {
  [F in FamilyWord as `${F}WifiNetworksSavedListSettingScreen`]: WifiSavedParams;
} & {
  [F in FamilyWord as `${F}WifiNetworkAddNewScreen`]: WifiAddParams | undefined;
} & {
  [F in FamilyWord as `${F}VpnConfigsListSettingScreen`]: undefined;
} & {
  [F in FamilyWord as `${F}VpnConfigViewSettingScreen`]: VpnProfileParams;
} & {
  [F in FamilyWord as `${F}VpnConfigAddSettingScreen`]: VpnAddParams | undefined;
} & {
  [F in FamilyWord as `${F}VpnConfigEditSettingScreen`]: VpnProfileParams;
};
