// The developer pages behind their loaders. Only a Debug build's route table loads this module
// (src/app/routes.ts), so a Release bundle holds none of the pages.
import type { PageRouteName } from '@/core/Route';

import type { ComponentType } from 'react';

// A page class behind a loader, as the route table keeps them.
type PageLoader = () => Promise<ComponentType<any>>;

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
