// Test fixture of the headset Wi-Fi pages: every family's five pages in the app's navigator, a
// list page opened first, and readings of the page as the user sees it.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FamilyWord } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { NetworkFamilies } from '@/network/networkFamilies';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import * as time from '@/test/time';

import { DarvenWifiNetworkAddNewScreen } from '../DarvenWifiNetworkAddNewScreen';
import { DarvenWifiNetworkEditScreen } from '../DarvenWifiNetworkEditScreen';
import { DarvenWifiNetworksListSettingScreen } from '../DarvenWifiNetworksListSettingScreen';
import { DarvenWifiNetworksSavedListSettingScreen } from '../DarvenWifiNetworksSavedListSettingScreen';
import { DarvenWifiNetworkViewScreen } from '../DarvenWifiNetworkViewScreen';
import { HollinWifiNetworkAddNewScreen } from '../HollinWifiNetworkAddNewScreen';
import { HollinWifiNetworkEditScreen } from '../HollinWifiNetworkEditScreen';
import { HollinWifiNetworksListSettingScreen } from '../HollinWifiNetworksListSettingScreen';
import { HollinWifiNetworksSavedListSettingScreen } from '../HollinWifiNetworksSavedListSettingScreen';
import { HollinWifiNetworkViewScreen } from '../HollinWifiNetworkViewScreen';
import { TavikWifiNetworkAddNewScreen } from '../TavikWifiNetworkAddNewScreen';
import { TavikWifiNetworkEditScreen } from '../TavikWifiNetworkEditScreen';
import { TavikWifiNetworksListSettingScreen } from '../TavikWifiNetworksListSettingScreen';
import { TavikWifiNetworksSavedListSettingScreen } from '../TavikWifiNetworksSavedListSettingScreen';
import { TavikWifiNetworkViewScreen } from '../TavikWifiNetworkViewScreen';

export const WIFI_PAGES: Record<string, ComponentType<any>> = {
  DarvenWifiNetworksListSettingScreen,
  DarvenWifiNetworkViewScreen,
  DarvenWifiNetworkEditScreen,
  DarvenWifiNetworksSavedListSettingScreen,
  DarvenWifiNetworkAddNewScreen,
  TavikWifiNetworksListSettingScreen,
  TavikWifiNetworkViewScreen,
  TavikWifiNetworkEditScreen,
  TavikWifiNetworksSavedListSettingScreen,
  TavikWifiNetworkAddNewScreen,
  HollinWifiNetworksListSettingScreen,
  HollinWifiNetworkViewScreen,
  HollinWifiNetworkEditScreen,
  HollinWifiNetworksSavedListSettingScreen,
  HollinWifiNetworkAddNewScreen,
};

export const advance = (ms = 50) => time.settle(ms);

/** The routes on the stack, bottom first. */
export const stackNames = () => stackRoutes().map((route) => route.name);
export const topRoute = () => stackRoutes().at(-1)!;

/** Opens `route` (a Wi-Fi page) with `params`, the other Wi-Fi pages beside it; by default lets the scan and the next setup state (polled each second) arrive. */
export async function openWifiPage(route: string, params?: object, settle = 1100) {
  const { [route]: first, ...others } = WIFI_PAGES;
  await renderInNavigator(route, first, params, others);
  await advance(settle);
}

/** Opens the family's own Wi-Fi list. */
export const openList = (family: FamilyWord, settle?: number) => openWifiPage(NetworkFamilies[family].own.wifiList, undefined, settle);

/** The SSIDs of the rows of the list (or saved list) shown, in order. */
export function rows(listTestId = 'wifi-list'): string[] {
  const known = /^(HomeNet|CafeOpen|AirportFreeWiFi|OfficeSecure|Lab|Twin|FarAway)$/;
  return within(screen.getByTestId(listTestId))
    .queryAllByText(known)
    .map((text) => text.props.children as string);
}

export const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));
export const pressId = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
export const spinnerShown = () => screen.queryByTestId('wifi-scan-spinner') !== null;
export const failedJoinDialogShown = () => screen.queryByText(t('$tavik-unable-join-network-review-password-dialog-msg')) !== null;

/** The hardware back key, as the stack takes it. */
export const goBack = () => act(() => navigationRef.goBack());

/** Fills the form's password and presses its button. */
export async function submitPassword(password: string, extra: Record<string, string> = {}) {
  for (const [field, value] of Object.entries(extra)) fireEvent.changeText(screen.getByTestId(`wifi-${field}`), value);
  fireEvent.changeText(screen.getByTestId('wifi-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('wifi-submit')));
}
