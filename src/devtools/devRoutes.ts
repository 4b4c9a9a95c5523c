// The developer pages drive the headset service raw (factory reset, VPN secrets, sign-in codes), so
// only a Debug build registers them; a Release build has none of their routes.
import { BuildType } from '@/core/Constants';
import { Route, type PageRouteName } from '@/core/Route';
import { buildSettings } from '@/platform/build';

import type { ComponentType } from 'react';

// A page class behind a loader, as the route table keeps them.
type PageLoader = () => Promise<ComponentType<any>>;

export const DEVELOPER_ROUTES: readonly PageRouteName[] = Object.freeze([
  Route.TechnicalScreen,
  Route.ScanningDeviceScreen,
  Route.DeviceScreen,
  Route.FeaturesScreen,
  Route.LanguagesScreen,
  Route.SetLanguageScreen,
  Route.WiFiScreen,
  Route.SetWiFiScreen,
  Route.DeviceConfigScreen,
  Route.ControllerScreen,
  Route.FOTAScreen,
  Route.DateTimeScreen,
  Route.VPNScreen,
  Route.MessagesScreen,
]);

export function developerPagesBuilt(): boolean {
  return buildSettings.BuildType === BuildType.Debug;
}

/** True for a route the navigator registers in this build. */
export function isRegisteredInBuild(name: PageRouteName): boolean {
  return developerPagesBuilt() || !DEVELOPER_ROUTES.includes(name);
}

export const developerRoutes: Partial<Record<PageRouteName, PageLoader>> = {
  TechnicalScreen: () => import('./TechnicalScreen').then((m) => m.TechnicalScreen),
  ScanningDeviceScreen: () => import('./ScanningDeviceScreen').then((m) => m.ScanningDeviceScreen),
  DeviceScreen: () => import('./DeviceScreen').then((m) => m.DeviceScreen),
  FeaturesScreen: () => import('./FeaturesScreen').then((m) => m.FeaturesScreen),
  LanguagesScreen: () => import('./LanguagesScreen').then((m) => m.LanguagesScreen),
  SetLanguageScreen: () => import('./SetLanguageScreen').then((m) => m.SetLanguageScreen),
  WiFiScreen: () => import('./WiFiScreen').then((m) => m.WiFiScreen),
  SetWiFiScreen: () => import('./SetWiFiScreen').then((m) => m.SetWiFiScreen),
  DeviceConfigScreen: () => import('./DeviceConfigScreen').then((m) => m.DeviceConfigScreen),
  ControllerScreen: () => import('./ControllerScreen').then((m) => m.ControllerScreen),
  FOTAScreen: () => import('./FOTAScreen').then((m) => m.FOTAScreen),
  DateTimeScreen: () => import('./DateTimeScreen').then((m) => m.DateTimeScreen),
  VPNScreen: () => import('./VPNScreen').then((m) => m.VPNScreen),
  MessagesScreen: () => import('./MessagesScreen').then((m) => m.MessagesScreen),
};
