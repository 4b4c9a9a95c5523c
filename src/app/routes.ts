// The pages of the navigator, by route name (the page's class name), each behind a loader so a
// page's module (with its own commands, dialogs and pictures) is fetched the first time the
// page is shown, not at start. Add one line per page:
//   TavikLandingScreen: () => import('@/home/TavikLandingScreen').then((m) => m.TavikLandingScreen),
// A route without a line here shows the not-available page.
import type { ComponentType } from 'react';
import { SplashScreen } from '@/account/SplashScreen';
import type { PageRouteName } from '@/core/Route';

// Page classes take their own props types; the navigator hands every page `navigation` and `route`.
export type PageComponent = ComponentType<any>;

/** Gives the page class of a route, importing its module on first use. */
export type PageLoader = () => Promise<PageComponent>;

/** Pages that start-up loads anyway: the first page is drawn at once, without a loading state. */
export const startPages: Partial<Record<PageRouteName, PageComponent>> = { SplashScreen };

export const routes: Partial<Record<PageRouteName, PageLoader>> = {
  SplashScreen: () => Promise.resolve(SplashScreen),
  WelcomeScreen: () => import('@/account/WelcomeScreen').then((m) => m.WelcomeScreen),
  TavikSelectAccessoryScreen: () => import('@/account/TavikSelectAccessoryScreen').then((m) => m.TavikSelectAccessoryScreen),
  TavikAssambleAccessoryScreen: () => import('@/account/TavikAssambleAccessoryScreen').then((m) => m.TavikAssambleAccessoryScreen),
  TavikAssambleAccessoryDeviceScreen: () =>
    import('@/account/TavikAssambleAccessoryDeviceScreen').then((m) => m.TavikAssambleAccessoryDeviceScreen),
  DarvenPostSignScreen: () => import('@/account/DarvenPostSignScreen').then((m) => m.DarvenPostSignScreen),
  EnrollHeadsetScreen: () => import('@/account/EnrollHeadsetScreen').then((m) => m.EnrollHeadsetScreen),
  SignScreen: () => import('@/account/SignScreen').then((m) => m.SignScreen),
  ChooseLocation: () => import('@/account/ChooseLocation').then((m) => m.ChooseLocation),
  TavikWebViewScreen: () => import('@/account/TavikWebViewScreen').then((m) => m.TavikWebViewScreen),
  HollinWebViewScreen: () => import('@/account/HollinWebViewScreen').then((m) => m.HollinWebViewScreen),
  TavikAccountSettings: () => import('@/account/TavikAccountSettings').then((m) => m.TavikAccountSettings),
  HollinAccountSettings: () => import('@/account/HollinAccountSettings').then((m) => m.HollinAccountSettings),
  FullScreenVideo: () => import('@/ui/video/FullScreenVideo').then((m) => m.FullScreenVideo),
  HealthAndSafetyFullScreenVideo: () =>
    import('@/setup/steps/safety/HealthAndSafetyFullScreenVideo').then((m) => m.HealthAndSafetyFullScreenVideo),
  TavikPhoneMirrorSettings: () => import('@/setup/mirroring/TavikPhoneMirrorSettings').then((m) => m.TavikPhoneMirrorSettings),
  HollinPhoneMirrorSettings: () => import('@/setup/mirroring/HollinPhoneMirrorSettings').then((m) => m.HollinPhoneMirrorSettings),
  TavikSetupHeadsetWizardScreen: () => import('@/setup/wizard/TavikSetupHeadsetWizardScreen').then((m) => m.TavikSetupHeadsetWizardScreen),
  DarvenSetupHeadsetWizardScreen: () => import('@/setup/wizard/DarvenSetupHeadsetWizardScreen').then((m) => m.DarvenSetupHeadsetWizardScreen),
  HollinSetupHeadsetWizardScreen: () => import('@/setup/wizard/HollinSetupHeadsetWizardScreen').then((m) => m.HollinSetupHeadsetWizardScreen),
  HollinInstallBatteryScreen: () => import('@/setup/prewizard/HollinInstallBatteryScreen').then((m) => m.HollinInstallBatteryScreen),
  GeneralSettingsScreen: () => import('@/home/settings/GeneralSettingsScreen').then((m) => m.GeneralSettingsScreen),
  TurnOnHeadsetStep: () => import('@/setup/prewizard/TurnOnHeadsetStep').then((m) => m.TurnOnHeadsetStep),
  TavikHeadsetSettings: () => import('@/home/headsetPage/TavikHeadsetSettings').then((m) => m.TavikHeadsetSettings),
  DarvenHeadsetSettings: () => import('@/home/headsetPage/DarvenHeadsetSettings').then((m) => m.DarvenHeadsetSettings),
  HollinHeadsetSettings: () => import('@/home/headsetPage/HollinHeadsetSettings').then((m) => m.HollinHeadsetSettings),
  TavikPhoneNotificationSettings: () => import('@/home/notifications/TavikPhoneNotificationSettings').then((m) => m.TavikPhoneNotificationSettings),
  HollinPhoneNotificationSettings: () => import('@/home/notifications/HollinPhoneNotificationSettings').then((m) => m.HollinPhoneNotificationSettings),
  TavikPhoneNotificationAppsSettings: () => import('@/home/notifications/TavikPhoneNotificationAppsSettings').then((m) => m.TavikPhoneNotificationAppsSettings),
  HollinPhoneNotificationAppsSettings: () => import('@/home/notifications/HollinPhoneNotificationAppsSettings').then((m) => m.HollinPhoneNotificationAppsSettings),
  TavikLandingScreen: () => import('@/home/landing/TavikLandingScreen').then((m) => m.TavikLandingScreen),
  DarvenLandingScreen: () => import('@/home/landing/DarvenLandingScreen').then((m) => m.DarvenLandingScreen),
  HollinLandingScreen: () => import('@/home/landing/HollinLandingScreen').then((m) => m.HollinLandingScreen),
  ShareData: () => import('@/home/share/ShareData').then((m) => m.ShareData),
  TavikFirmwareSettingScreen: () => import('@/device/firmware/TavikFirmwareSettingScreen').then((m) => m.TavikFirmwareSettingScreen),
  DarvenFirmwareSettingScreen: () => import('@/device/firmware/DarvenFirmwareSettingScreen').then((m) => m.DarvenFirmwareSettingScreen),
  HollinFirmwareSettingScreen: () => import('@/device/firmware/HollinFirmwareSettingScreen').then((m) => m.HollinFirmwareSettingScreen),
  DarvenNetworkSettingsScreen: () => import('@/network/hub/DarvenNetworkSettingsScreen').then((m) => m.DarvenNetworkSettingsScreen),
  TavikNetworkSettingsScreen: () => import('@/network/hub/TavikNetworkSettingsScreen').then((m) => m.TavikNetworkSettingsScreen),
  HollinNetworkSettingsScreen: () => import('@/network/hub/HollinNetworkSettingsScreen').then((m) => m.HollinNetworkSettingsScreen),
  DarvenVpnConfigsListSettingScreen: () => import('@/network/vpn/DarvenVpnConfigsListSettingScreen').then((m) => m.DarvenVpnConfigsListSettingScreen),
  DarvenVpnConfigViewSettingScreen: () => import('@/network/vpn/DarvenVpnConfigViewSettingScreen').then((m) => m.DarvenVpnConfigViewSettingScreen),
  TavikVpnConfigsListSettingScreen: () => import('@/network/vpn/TavikVpnConfigsListSettingScreen').then((m) => m.TavikVpnConfigsListSettingScreen),
  TavikVpnConfigViewSettingScreen: () => import('@/network/vpn/TavikVpnConfigViewSettingScreen').then((m) => m.TavikVpnConfigViewSettingScreen),
  HollinVpnConfigsListSettingScreen: () => import('@/network/vpn/HollinVpnConfigsListSettingScreen').then((m) => m.HollinVpnConfigsListSettingScreen),
  HollinVpnConfigViewSettingScreen: () => import('@/network/vpn/HollinVpnConfigViewSettingScreen').then((m) => m.HollinVpnConfigViewSettingScreen),
};
