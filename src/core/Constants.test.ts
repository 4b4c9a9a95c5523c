/*
 * Checks the route table and the constant tables text by text, so a renamed, added or dropped
 * route shows up as a failure. The expected route names are rebuilt from two lists of endings
 * joined to family words, plus names written out in full, and compared with the keys of Route. The
 * remaining checks compare table values with literals, then try to write to the tables to show
 * that they are frozen.
 */
import { BatteryColor, BuildType, Controller, DeviceType, ErrorCode } from './Constants';
import { Route } from './Route';

/**
 * These 36 endings exist for Darven, Tavik and Hollin alike, which gives 108 names. An ending that
 * one of the three lacks must not go in here.
 */
const FAMILY_ENDINGS = [
  'LandingScreen', 'PostSignScreen', 'SetupHeadsetWizardScreen', 'HeadsetSettings', 'ControllersSettings',
  'ControllersConnectingSettings', 'HeadsetStatusScreen', 'LanguageSettingScreen', 'FirmwareSettingScreen',
  'HealthAndSafetySettings', 'NetworkSettingsScreen', 'WifiNetworksListSettingScreen', 'WifiNetworkViewScreen',
  'WifiNetworkEditScreen', 'WifiNetworksSavedListSettingScreen', 'WifiNetworkAddNewScreen', 'VpnConfigsListSettingScreen',
  'VpnConfigViewSettingScreen', 'VpnConfigAddSettingScreen', 'VpnConfigEditSettingScreen', 'EnterpriseMenuScreen',
  'EnterpriseFeaturesScreen', 'EnterprisePushFileScreen', 'EnterpriseFeatureSettingScreen', 'EnterpriseRTSPScreen',
  'EnterpriseWebRTCScreen', 'EnterpriseMapScreen', 'LBESettings', 'CreateMap', 'VRSpaceSetup', 'RefineMap',
  'MarkerBasedSceneAlignment', 'VRSpaceDirection', 'VRSpaceArea', 'VRSpaceFloor', 'MapSwitch',
];
/**
 * These 19 endings exist for Tavik and Hollin but not for Darven, which gives 38 names.
 */
const TAVIK_HOLLIN_ENDINGS = [
  'SelectAccessoryScreen', 'AssambleAccessoryScreen', 'ResetHeadsetScreen', 'PhoneNotificationSettings',
  'PhoneNotificationAppsSettings', 'PhoneMirrorSettings', 'AppInfo', 'AdvancedScreen', 'ParentalControlWizard',
  'ParentalControlVerifyAccount', 'ParentalControlResetPasscode', 'KioskModeWizard', 'AccountSettings', 'WebViewScreen',
  'SettingAbout', 'EyeAndFacialTrackerWizard', 'AboutHeadsetScreen', 'AboutHeadsetStatusScreen', 'EULAScreen',
];

describe('Route', () => {
  it('holds 184 names, each value equal to its name', () => {
    const entries = Object.entries(Route);
    expect(entries).toHaveLength(184);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('holds exactly the names of the naming scheme', () => {
    // The lists give 108 and 38 names, the two single ones and the nine with Zimo bring that to
    // 157, and the 27 below make up the 184 of the test above.
    const expected = [
      ...['Darven', 'Tavik', 'Hollin'].flatMap((f) => FAMILY_ENDINGS.map((e) => f + e)),
      ...['Tavik', 'Hollin'].flatMap((f) => TAVIK_HOLLIN_ENDINGS.map((e) => f + e)),
      'TavikAssambleAccessoryDeviceScreen',
      'HollinInstallBatteryScreen',
      ...['InputsScreen', 'DongleAboutScreen', 'RFScanScreen', 'MotionTrackersScreen', 'PairingScreen', 'TrackerSettingsScreen', 'DemoScreen', 'DongleScreen', 'ScanMapScreen'].map((e) => 'Zimo' + e),
    ];
    // The rest are the 27 names without a family word, spelt exactly.
    const withoutFamily = [
      'SplashScreen', 'WelcomeScreen', 'SignScreen', 'ChooseLocation', 'TechnicalScreen', 'ScanningDeviceScreen',
      'DeviceScreen', 'FeaturesScreen', 'LanguagesScreen', 'SetLanguageScreen', 'WiFiScreen', 'SetWiFiScreen',
      'DeviceConfigScreen', 'ControllerScreen', 'FOTAScreen', 'DateTimeScreen', 'VPNScreen', 'MessagesScreen',
      'LandingScreen', 'HealthAndSafetyFullScreenVideo', 'ShareData', 'FullScreenVideo', 'EnrollHeadsetScreen',
      'TrackerLedBehaviorScreen', 'LBECreateMapScreen', 'TurnOnHeadsetStep', 'GeneralSettingsScreen',
    ];
    expect(withoutFamily).toHaveLength(27);
    // Sorted on both sides because toEqual compares arrays position by position; a name listed
    // twice would fail too.
    expect([...Object.keys(Route)].sort()).toEqual([...withoutFamily, ...expected].sort());
  });

});

describe('constant tables', () => {
  it('values are the texts the stored data and build settings use', () => {
    expect(DeviceType).toEqual({ Darven: 'Darven', TAVIK: 'TAVIK', Marro: 'Marro' });
    // Route names spell this family Tavik, but the stored value is TAVIK, and text comparison is
    // case-sensitive.
    expect(Object.values(DeviceType)).not.toContain('Tavik');
    expect(BuildType).toEqual({ Debug: 'Debug', Release: 'Release' });
    expect([Controller.Left.role, Controller.Right.role]).toEqual(['LeftHand', 'RightHand']);
    expect(ErrorCode.Casting).toEqual({ NoResponse: 'NoResponse', NotTheSameWifi: 'NotTheSameWifi', NoWifiConnected: 'NoWifiConnected' });
    expect(BatteryColor).toEqual({ Yellow: '#F8E64A', Red: '#F53232', Blue: '#00a0cb', Empty: '#4b596c' });
  });

  // Object.freeze reaches only one level, so nested objects such as Controller.Left need rows of
  // their own.
  it.each([
    ['DeviceType', DeviceType],
    ['Route', Route],
    ['Controller', Controller],
    ['Controller.Left', Controller.Left],
    ['ErrorCode.Casting', ErrorCode.Casting],
    ['BatteryColor', BatteryColor],
  ])('%s cannot be changed', (_name, table) => {
    const before = JSON.stringify(table);
    try {
      // In DeviceType this tries to change an existing value, in the other tables to add a key. If
      // it throws, the next write is not reached.
      (table as Record<string, unknown>).Darven = 'x';
      (table as Record<string, unknown>).extra = 1;
    } catch {
      // Strict code throws; either way the write has no effect.
    }
    expect(Object.isFrozen(table)).toBe(true);
    expect(JSON.stringify(table)).toBe(before);
  });
});
