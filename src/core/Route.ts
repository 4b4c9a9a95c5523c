// Route names of every page. Each value equals its name, which is also the page class name the
// navigator registers under it, so a literal route text and the member lead to the same page.
// "GeneralSettingsScreen" is the general settings page of the family in use.
import type { AccountSettingsParams } from '@/account/AccountSettings';
import type { DarvenPostSignParams } from '@/account/DarvenPostSignScreen';
import type { FamilyWebViewParams } from '@/account/FamilyWebViewScreen';
import type { AssembleGuideParams } from '@/account/firstRun/AssembleGuideScreen';
import type { SignScreenParams } from '@/account/SignScreen';
import type { WelcomeParams } from '@/account/WelcomeScreen';
import type { NetworkParamList } from '@/network/networkParams';
import type { HealthAndSafetyFullScreenVideoParams } from '@/setup/steps/safety/HealthAndSafetyFullScreenVideo';
import type { WizardRouteParams } from '@/setup/wizard/SetupWizardEngine';
import type { FullScreenVideoParams } from '@/ui/video/VideoPlayer';
import { deepFreeze } from './deepFreeze';

export const Route = deepFreeze({
  // Pages without a family word (developer pages from TechnicalScreen to MessagesScreen;
  // TurnOnHeadsetStep is the Hollin power-on page)
  SplashScreen: 'SplashScreen',
  WelcomeScreen: 'WelcomeScreen',
  SignScreen: 'SignScreen',
  ChooseLocation: 'ChooseLocation',
  TechnicalScreen: 'TechnicalScreen',
  ScanningDeviceScreen: 'ScanningDeviceScreen',
  DeviceScreen: 'DeviceScreen',
  FeaturesScreen: 'FeaturesScreen',
  LanguagesScreen: 'LanguagesScreen',
  SetLanguageScreen: 'SetLanguageScreen',
  WiFiScreen: 'WiFiScreen',
  SetWiFiScreen: 'SetWiFiScreen',
  DeviceConfigScreen: 'DeviceConfigScreen',
  ControllerScreen: 'ControllerScreen',
  FOTAScreen: 'FOTAScreen',
  DateTimeScreen: 'DateTimeScreen',
  VPNScreen: 'VPNScreen',
  MessagesScreen: 'MessagesScreen',
  LandingScreen: 'LandingScreen',
  GeneralSettingsScreen: 'GeneralSettingsScreen',
  HealthAndSafetyFullScreenVideo: 'HealthAndSafetyFullScreenVideo',
  ShareData: 'ShareData',
  FullScreenVideo: 'FullScreenVideo',
  EnrollHeadsetScreen: 'EnrollHeadsetScreen',
  TrackerLedBehaviorScreen: 'TrackerLedBehaviorScreen',
  LBECreateMapScreen: 'LBECreateMapScreen',
  TurnOnHeadsetStep: 'TurnOnHeadsetStep',
  // Family pages: the same endings for Darven, Tavik and Hollin
  DarvenLandingScreen: 'DarvenLandingScreen',
  DarvenPostSignScreen: 'DarvenPostSignScreen',
  DarvenSetupHeadsetWizardScreen: 'DarvenSetupHeadsetWizardScreen',
  DarvenHeadsetSettings: 'DarvenHeadsetSettings',
  DarvenControllersSettings: 'DarvenControllersSettings',
  DarvenControllersConnectingSettings: 'DarvenControllersConnectingSettings',
  DarvenHeadsetStatusScreen: 'DarvenHeadsetStatusScreen',
  DarvenLanguageSettingScreen: 'DarvenLanguageSettingScreen',
  DarvenFirmwareSettingScreen: 'DarvenFirmwareSettingScreen',
  DarvenHealthAndSafetySettings: 'DarvenHealthAndSafetySettings',
  DarvenNetworkSettingsScreen: 'DarvenNetworkSettingsScreen',
  DarvenWifiNetworksListSettingScreen: 'DarvenWifiNetworksListSettingScreen',
  DarvenWifiNetworkViewScreen: 'DarvenWifiNetworkViewScreen',
  DarvenWifiNetworkEditScreen: 'DarvenWifiNetworkEditScreen',
  DarvenWifiNetworksSavedListSettingScreen: 'DarvenWifiNetworksSavedListSettingScreen',
  DarvenWifiNetworkAddNewScreen: 'DarvenWifiNetworkAddNewScreen',
  DarvenVpnConfigsListSettingScreen: 'DarvenVpnConfigsListSettingScreen',
  DarvenVpnConfigViewSettingScreen: 'DarvenVpnConfigViewSettingScreen',
  DarvenVpnConfigAddSettingScreen: 'DarvenVpnConfigAddSettingScreen',
  DarvenVpnConfigEditSettingScreen: 'DarvenVpnConfigEditSettingScreen',
  DarvenEnterpriseMenuScreen: 'DarvenEnterpriseMenuScreen',
  DarvenEnterpriseFeaturesScreen: 'DarvenEnterpriseFeaturesScreen',
  DarvenEnterprisePushFileScreen: 'DarvenEnterprisePushFileScreen',
  DarvenEnterpriseFeatureSettingScreen: 'DarvenEnterpriseFeatureSettingScreen',
  DarvenEnterpriseRTSPScreen: 'DarvenEnterpriseRTSPScreen',
  DarvenEnterpriseWebRTCScreen: 'DarvenEnterpriseWebRTCScreen',
  DarvenEnterpriseMapScreen: 'DarvenEnterpriseMapScreen',
  DarvenLBESettings: 'DarvenLBESettings',
  DarvenCreateMap: 'DarvenCreateMap',
  DarvenVRSpaceSetup: 'DarvenVRSpaceSetup',
  DarvenRefineMap: 'DarvenRefineMap',
  DarvenMarkerBasedSceneAlignment: 'DarvenMarkerBasedSceneAlignment',
  DarvenVRSpaceDirection: 'DarvenVRSpaceDirection',
  DarvenVRSpaceArea: 'DarvenVRSpaceArea',
  DarvenVRSpaceFloor: 'DarvenVRSpaceFloor',
  DarvenMapSwitch: 'DarvenMapSwitch',
  // (Tavik)
  TavikLandingScreen: 'TavikLandingScreen',
  TavikPostSignScreen: 'TavikPostSignScreen',
  TavikSetupHeadsetWizardScreen: 'TavikSetupHeadsetWizardScreen',
  TavikHeadsetSettings: 'TavikHeadsetSettings',
  TavikControllersSettings: 'TavikControllersSettings',
  TavikControllersConnectingSettings: 'TavikControllersConnectingSettings',
  TavikHeadsetStatusScreen: 'TavikHeadsetStatusScreen',
  TavikLanguageSettingScreen: 'TavikLanguageSettingScreen',
  TavikFirmwareSettingScreen: 'TavikFirmwareSettingScreen',
  TavikHealthAndSafetySettings: 'TavikHealthAndSafetySettings',
  TavikNetworkSettingsScreen: 'TavikNetworkSettingsScreen',
  TavikWifiNetworksListSettingScreen: 'TavikWifiNetworksListSettingScreen',
  TavikWifiNetworkViewScreen: 'TavikWifiNetworkViewScreen',
  TavikWifiNetworkEditScreen: 'TavikWifiNetworkEditScreen',
  TavikWifiNetworksSavedListSettingScreen: 'TavikWifiNetworksSavedListSettingScreen',
  TavikWifiNetworkAddNewScreen: 'TavikWifiNetworkAddNewScreen',
  TavikVpnConfigsListSettingScreen: 'TavikVpnConfigsListSettingScreen',
  TavikVpnConfigViewSettingScreen: 'TavikVpnConfigViewSettingScreen',
  TavikVpnConfigAddSettingScreen: 'TavikVpnConfigAddSettingScreen',
  TavikVpnConfigEditSettingScreen: 'TavikVpnConfigEditSettingScreen',
  TavikEnterpriseMenuScreen: 'TavikEnterpriseMenuScreen',
  TavikEnterpriseFeaturesScreen: 'TavikEnterpriseFeaturesScreen',
  TavikEnterprisePushFileScreen: 'TavikEnterprisePushFileScreen',
  TavikEnterpriseFeatureSettingScreen: 'TavikEnterpriseFeatureSettingScreen',
  TavikEnterpriseRTSPScreen: 'TavikEnterpriseRTSPScreen',
  TavikEnterpriseWebRTCScreen: 'TavikEnterpriseWebRTCScreen',
  TavikEnterpriseMapScreen: 'TavikEnterpriseMapScreen',
  TavikLBESettings: 'TavikLBESettings',
  TavikCreateMap: 'TavikCreateMap',
  TavikVRSpaceSetup: 'TavikVRSpaceSetup',
  TavikRefineMap: 'TavikRefineMap',
  TavikMarkerBasedSceneAlignment: 'TavikMarkerBasedSceneAlignment',
  TavikVRSpaceDirection: 'TavikVRSpaceDirection',
  TavikVRSpaceArea: 'TavikVRSpaceArea',
  TavikVRSpaceFloor: 'TavikVRSpaceFloor',
  TavikMapSwitch: 'TavikMapSwitch',
  // (Hollin)
  HollinLandingScreen: 'HollinLandingScreen',
  HollinPostSignScreen: 'HollinPostSignScreen',
  HollinSetupHeadsetWizardScreen: 'HollinSetupHeadsetWizardScreen',
  HollinHeadsetSettings: 'HollinHeadsetSettings',
  HollinControllersSettings: 'HollinControllersSettings',
  HollinControllersConnectingSettings: 'HollinControllersConnectingSettings',
  HollinHeadsetStatusScreen: 'HollinHeadsetStatusScreen',
  HollinLanguageSettingScreen: 'HollinLanguageSettingScreen',
  HollinFirmwareSettingScreen: 'HollinFirmwareSettingScreen',
  HollinHealthAndSafetySettings: 'HollinHealthAndSafetySettings',
  HollinNetworkSettingsScreen: 'HollinNetworkSettingsScreen',
  HollinWifiNetworksListSettingScreen: 'HollinWifiNetworksListSettingScreen',
  HollinWifiNetworkViewScreen: 'HollinWifiNetworkViewScreen',
  HollinWifiNetworkEditScreen: 'HollinWifiNetworkEditScreen',
  HollinWifiNetworksSavedListSettingScreen: 'HollinWifiNetworksSavedListSettingScreen',
  HollinWifiNetworkAddNewScreen: 'HollinWifiNetworkAddNewScreen',
  HollinVpnConfigsListSettingScreen: 'HollinVpnConfigsListSettingScreen',
  HollinVpnConfigViewSettingScreen: 'HollinVpnConfigViewSettingScreen',
  HollinVpnConfigAddSettingScreen: 'HollinVpnConfigAddSettingScreen',
  HollinVpnConfigEditSettingScreen: 'HollinVpnConfigEditSettingScreen',
  HollinEnterpriseMenuScreen: 'HollinEnterpriseMenuScreen',
  HollinEnterpriseFeaturesScreen: 'HollinEnterpriseFeaturesScreen',
  HollinEnterprisePushFileScreen: 'HollinEnterprisePushFileScreen',
  HollinEnterpriseFeatureSettingScreen: 'HollinEnterpriseFeatureSettingScreen',
  HollinEnterpriseRTSPScreen: 'HollinEnterpriseRTSPScreen',
  HollinEnterpriseWebRTCScreen: 'HollinEnterpriseWebRTCScreen',
  HollinEnterpriseMapScreen: 'HollinEnterpriseMapScreen',
  HollinLBESettings: 'HollinLBESettings',
  HollinCreateMap: 'HollinCreateMap',
  HollinVRSpaceSetup: 'HollinVRSpaceSetup',
  HollinRefineMap: 'HollinRefineMap',
  HollinMarkerBasedSceneAlignment: 'HollinMarkerBasedSceneAlignment',
  HollinVRSpaceDirection: 'HollinVRSpaceDirection',
  HollinVRSpaceArea: 'HollinVRSpaceArea',
  HollinVRSpaceFloor: 'HollinVRSpaceFloor',
  HollinMapSwitch: 'HollinMapSwitch',
  // Tavik pages the Darven family has no counterpart for
  TavikSelectAccessoryScreen: 'TavikSelectAccessoryScreen',
  TavikAssambleAccessoryScreen: 'TavikAssambleAccessoryScreen',
  TavikResetHeadsetScreen: 'TavikResetHeadsetScreen',
  TavikPhoneNotificationSettings: 'TavikPhoneNotificationSettings',
  TavikPhoneNotificationAppsSettings: 'TavikPhoneNotificationAppsSettings',
  TavikPhoneMirrorSettings: 'TavikPhoneMirrorSettings',
  TavikAppInfo: 'TavikAppInfo',
  TavikAdvancedScreen: 'TavikAdvancedScreen',
  TavikParentalControlWizard: 'TavikParentalControlWizard',
  TavikParentalControlVerifyAccount: 'TavikParentalControlVerifyAccount',
  TavikParentalControlResetPasscode: 'TavikParentalControlResetPasscode',
  TavikKioskModeWizard: 'TavikKioskModeWizard',
  TavikAccountSettings: 'TavikAccountSettings',
  TavikWebViewScreen: 'TavikWebViewScreen',
  TavikSettingAbout: 'TavikSettingAbout',
  TavikEyeAndFacialTrackerWizard: 'TavikEyeAndFacialTrackerWizard',
  TavikAboutHeadsetScreen: 'TavikAboutHeadsetScreen',
  TavikAboutHeadsetStatusScreen: 'TavikAboutHeadsetStatusScreen',
  TavikEULAScreen: 'TavikEULAScreen',
  // Hollin pages the Darven family has no counterpart for
  HollinSelectAccessoryScreen: 'HollinSelectAccessoryScreen',
  HollinAssambleAccessoryScreen: 'HollinAssambleAccessoryScreen',
  HollinResetHeadsetScreen: 'HollinResetHeadsetScreen',
  HollinPhoneNotificationSettings: 'HollinPhoneNotificationSettings',
  HollinPhoneNotificationAppsSettings: 'HollinPhoneNotificationAppsSettings',
  HollinPhoneMirrorSettings: 'HollinPhoneMirrorSettings',
  HollinAppInfo: 'HollinAppInfo',
  HollinAdvancedScreen: 'HollinAdvancedScreen',
  HollinParentalControlWizard: 'HollinParentalControlWizard',
  HollinParentalControlVerifyAccount: 'HollinParentalControlVerifyAccount',
  HollinParentalControlResetPasscode: 'HollinParentalControlResetPasscode',
  HollinKioskModeWizard: 'HollinKioskModeWizard',
  HollinAccountSettings: 'HollinAccountSettings',
  HollinWebViewScreen: 'HollinWebViewScreen',
  HollinSettingAbout: 'HollinSettingAbout',
  HollinEyeAndFacialTrackerWizard: 'HollinEyeAndFacialTrackerWizard',
  HollinAboutHeadsetScreen: 'HollinAboutHeadsetScreen',
  HollinAboutHeadsetStatusScreen: 'HollinAboutHeadsetStatusScreen',
  HollinEULAScreen: 'HollinEULAScreen',
  // Pages of one family each
  TavikAssambleAccessoryDeviceScreen: 'TavikAssambleAccessoryDeviceScreen',
  HollinInstallBatteryScreen: 'HollinInstallBatteryScreen',
  // Tracker pages
  ZimoInputsScreen: 'ZimoInputsScreen',
  ZimoDongleAboutScreen: 'ZimoDongleAboutScreen',
  ZimoRFScanScreen: 'ZimoRFScanScreen',
  ZimoMotionTrackersScreen: 'ZimoMotionTrackersScreen',
  ZimoPairingScreen: 'ZimoPairingScreen',
  ZimoTrackerSettingsScreen: 'ZimoTrackerSettingsScreen',
  ZimoDemoScreen: 'ZimoDemoScreen',
  ZimoDongleScreen: 'ZimoDongleScreen',
  ZimoScanMapScreen: 'ZimoScanMapScreen',
} as const);

export type RouteName = (typeof Route)[keyof typeof Route];

/** Every name a page can be registered under. */
export type PageRouteName = RouteName;

export const GENERAL_SETTINGS_ROUTE = Route.GeneralSettingsScreen;

/** Every page route name. */
export const allPageRouteNames: readonly PageRouteName[] = Object.freeze(Object.values(Route));

/** Params of a page whose own params are not typed yet. */
export type LooseParams = Readonly<Record<string, unknown>> | undefined;

/** The params a landing page reads after a reset (the wizard's end, a disconnect, a store page). */
export interface LandingParams {
  justBeenDisconnected?: boolean;
  firmwareUpdates?: unknown;
  isOOBE?: boolean;
  updateProgress?: unknown;
  accessory?: unknown;
  goToCollection?: boolean;
  goToDevice?: boolean;
  deviceName?: string;
  // The family's own flag that opens the saved-headsets tab.
  [familyTab: string]: unknown;
}

type TypedParams = NetworkParamList & TypedPageParams & MapToolParamList;

/** The map pages that are told whether the headset's play area has a boundary (absent: false). */
export interface MapBoundaryParams {
  isBoundary?: boolean;
}

type MapToolParamList = {
  [R in `${'Darven' | 'Tavik' | 'Hollin'}${'CreateMap' | 'VRSpaceSetup' | 'MapSwitch'}`]: MapBoundaryParams | undefined;
};

interface TypedPageParams {
  SplashScreen: undefined;
  WelcomeScreen: Partial<WelcomeParams> | undefined;
  SignScreen: SignScreenParams | undefined;
  ChooseLocation: SignScreenParams | undefined;
  EnrollHeadsetScreen: undefined;
  DarvenPostSignScreen: Partial<DarvenPostSignParams> | undefined;
  TavikSelectAccessoryScreen: undefined;
  TavikAssambleAccessoryScreen: Partial<AssembleGuideParams> | undefined;
  TavikAssambleAccessoryDeviceScreen: Partial<AssembleGuideParams> | undefined;
  DarvenSetupHeadsetWizardScreen: WizardRouteParams | undefined;
  TavikSetupHeadsetWizardScreen: WizardRouteParams | undefined;
  HollinSetupHeadsetWizardScreen: WizardRouteParams | undefined;
  TavikWebViewScreen: FamilyWebViewParams | undefined;
  HollinWebViewScreen: FamilyWebViewParams | undefined;
  TavikAccountSettings: AccountSettingsParams | undefined;
  HollinAccountSettings: AccountSettingsParams | undefined;
  FullScreenVideo: FullScreenVideoParams;
  HealthAndSafetyFullScreenVideo: HealthAndSafetyFullScreenVideoParams;
  ShareData: { url: string };
  DarvenLandingScreen: LandingParams | undefined;
  TavikLandingScreen: LandingParams | undefined;
  HollinLandingScreen: LandingParams | undefined;
}

/** The params of every route: a move with a wrong parameter does not compile. */
export type RouteParamList = {
  [R in PageRouteName]: R extends keyof TypedParams ? TypedParams[R] : LooseParams;
};

/** The params a move to `R` takes. */
export type ParamsOf<R extends PageRouteName> = RouteParamList[R];
