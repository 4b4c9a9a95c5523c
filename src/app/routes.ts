// The pages of the navigator, by route name (the page's class name), each behind a loader so a
// page's module (with its own commands, dialogs and pictures) is fetched the first time the
// page is shown, not at start. Add one line per page:
//   TavikLandingScreen: () => import('@/home/landing/TavikLandingScreen').then((m) => m.TavikLandingScreen),
// A route without a line here shows the not-available page.
import type { ComponentType } from 'react';
import { SplashScreen } from '@/account/SplashScreen';
import type { PageRouteName } from '@/core/Route';

// Page classes take their own props types; the navigator hands every page `navigation` and `route`.
export type PageComponent = ComponentType<any>;

/** Gives the page class of a route, importing its module on first use. */
export type PageLoader = () => Promise<PageComponent>;

// Only a Debug build has the developer pages. The build type is a constant of the bundle
// (babel.config.js), so a Release bundle drops this branch and, with it, the pages' modules and
// texts; the pages themselves load on first use like every other.
const developerRoutes: Partial<Record<PageRouteName, PageLoader>> =
  process.env.BuildType === 'Debug'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can drop, unlike an import
      (require('@/devtools/devRoutes') as typeof import('@/devtools/devRoutes')).developerRoutes
    : {};

/** Pages that start-up loads anyway: the first page is drawn at once, without a loading state. */
export const startPages: Partial<Record<PageRouteName, PageComponent>> = { SplashScreen };

/**
 * Partial lets a route go without a loader: its lookup gives undefined, not a compile error. A
 * misspelt key written out here is refused, since it is no PageRouteName. The values all share one
 * type, though, so nothing ties a key to its own class: a loader that returns another page's class
 * still compiles.
 */
export const routes: Partial<Record<PageRouteName, PageLoader>> = {
  // The class is already in memory through the static import above, so Promise.resolve just gives
  // it the same shape as the other loaders. That static import also counts in the import circle
  // test: a chain of counted imports from SplashScreen's module back to this one would fail it,
  // while the import() calls below are not counted.
  SplashScreen: () => Promise.resolve(SplashScreen),
  // The path is a literal because the bundler has to resolve it at build time; a path put together
  // from the route name would not be found. The import gives the module's namespace object, and
  // the then step takes the named class out of it. Calling the loader again gets the same class,
  // as a loaded module is not run twice.
  WelcomeScreen: () => import('@/account/WelcomeScreen').then((m) => m.WelcomeScreen),
  // No loader here catches a failure. If the module cannot be fetched, the promise rejects and the
  // caller has to deal with it, for example by drawing ErrorPage.
  TavikSelectAccessoryScreen: () => import('@/account/TavikSelectAccessoryScreen').then((m) => m.TavikSelectAccessoryScreen),
  // The spelling "Assamble" is shared by the route name, the module path and the exported class.
  // Renaming one of them alone breaks the line, so all have to move together, along with the
  // places that navigate by this name.
  TavikAssambleAccessoryScreen: () => import('@/account/TavikAssambleAccessoryScreen').then((m) => m.TavikAssambleAccessoryScreen),
  // Differs from the key above by the word "Device" alone. The two are separate pages in separate
  // modules, and swapping their loaders would pass the type check.
  TavikAssambleAccessoryDeviceScreen: () =>
    import('@/account/TavikAssambleAccessoryDeviceScreen').then((m) => m.TavikAssambleAccessoryDeviceScreen),
  // Written for Darven alone; this table holds no Tavik or Hollin line for the same page.
  DarvenPostSignScreen: () => import('@/account/DarvenPostSignScreen').then((m) => m.DarvenPostSignScreen),
  // This page, SignScreen and ChooseLocation have no Tavik, Darven or Hollin form in the table, so
  // a change to one of them reaches whoever opens that route.
  EnrollHeadsetScreen: () => import('@/account/EnrollHeadsetScreen').then((m) => m.EnrollHeadsetScreen),
  SignScreen: () => import('@/account/SignScreen').then((m) => m.SignScreen),
  // Has no "Screen" at its end, as do some later keys such as ShareData and TavikAppInfo. The key
  // has to be the exact route name, so do not add the ending for uniformity.
  ChooseLocation: () => import('@/account/ChooseLocation').then((m) => m.ChooseLocation),
  // Tavik and Hollin pages are separate modules with a loader each: opening the Tavik page does
  // not run the Hollin import. There is no Darven line for the web view, nor for the account
  // settings below.
  TavikWebViewScreen: () => import('@/account/TavikWebViewScreen').then((m) => m.TavikWebViewScreen),
  HollinWebViewScreen: () => import('@/account/HollinWebViewScreen').then((m) => m.HollinWebViewScreen),
  TavikAccountSettings: () => import('@/account/TavikAccountSettings').then((m) => m.TavikAccountSettings),
  HollinAccountSettings: () => import('@/account/HollinAccountSettings').then((m) => m.HollinAccountSettings),
  // Comes from the shared ui folder, while the health and safety video that follows has a route
  // and a module of its own under setup. A change to one loader does not redirect the other.
  FullScreenVideo: () => import('@/ui/video/FullScreenVideo').then((m) => m.FullScreenVideo),
  HealthAndSafetyFullScreenVideo: () =>
    import('@/setup/steps/safety/HealthAndSafetyFullScreenVideo').then((m) => m.HealthAndSafetyFullScreenVideo),
  // Phone mirroring is listed for Tavik and Hollin, not for Darven. A route name left without a
  // line leads to the not-available page, so a missing form does not stop the build.
  TavikPhoneMirrorSettings: () => import('@/setup/mirroring/TavikPhoneMirrorSettings').then((m) => m.TavikPhoneMirrorSettings),
  HollinPhoneMirrorSettings: () => import('@/setup/mirroring/HollinPhoneMirrorSettings').then((m) => m.HollinPhoneMirrorSettings),
  // The three wizard modules are loaded when their route is first shown, which is later than
  // start-up. That is why the browser probe imports the wizard's own probe directly: waiting for
  // one of these loaders would install it too late.
  TavikSetupHeadsetWizardScreen: () => import('@/setup/wizard/TavikSetupHeadsetWizardScreen').then((m) => m.TavikSetupHeadsetWizardScreen),
  DarvenSetupHeadsetWizardScreen: () => import('@/setup/wizard/DarvenSetupHeadsetWizardScreen').then((m) => m.DarvenSetupHeadsetWizardScreen),
  HollinSetupHeadsetWizardScreen: () => import('@/setup/wizard/HollinSetupHeadsetWizardScreen').then((m) => m.HollinSetupHeadsetWizardScreen),
  // Lives in the prewizard folder, as does TurnOnHeadsetStep below, and is a route of its own,
  // apart from the wizard pages above. It has a Hollin form only.
  HollinInstallBatteryScreen: () => import('@/setup/prewizard/HollinInstallBatteryScreen').then((m) => m.HollinInstallBatteryScreen),
  GeneralSettingsScreen: () => import('@/home/settings/GeneralSettingsScreen').then((m) => m.GeneralSettingsScreen),
  // Named a step but registered as a full page, so it can be opened by route name without going
  // through a wizard route.
  TurnOnHeadsetStep: () => import('@/setup/prewizard/TurnOnHeadsetStep').then((m) => m.TurnOnHeadsetStep),
  // The settings page of a headset exists in three forms, and the caller picks one by its full
  // route name. Nothing in this table maps a device type to a form or falls back from one to
  // another.
  TavikHeadsetSettings: () => import('@/home/headsetPage/TavikHeadsetSettings').then((m) => m.TavikHeadsetSettings),
  DarvenHeadsetSettings: () => import('@/home/headsetPage/DarvenHeadsetSettings').then((m) => m.DarvenHeadsetSettings),
  HollinHeadsetSettings: () => import('@/home/headsetPage/HollinHeadsetSettings').then((m) => m.HollinHeadsetSettings),
  // The notification settings and the list of apps are two routes for each of Tavik and Hollin,
  // four lines in all. Opening the first page does not call the loader of the second, so the apps
  // page can still have its first load, or a failed one, when the user moves on to it.
  TavikPhoneNotificationSettings: () => import('@/home/notifications/TavikPhoneNotificationSettings').then((m) => m.TavikPhoneNotificationSettings),
  HollinPhoneNotificationSettings: () => import('@/home/notifications/HollinPhoneNotificationSettings').then((m) => m.HollinPhoneNotificationSettings),
  TavikPhoneNotificationAppsSettings: () => import('@/home/notifications/TavikPhoneNotificationAppsSettings').then((m) => m.TavikPhoneNotificationAppsSettings),
  HollinPhoneNotificationAppsSettings: () => import('@/home/notifications/HollinPhoneNotificationAppsSettings').then((m) => m.HollinPhoneNotificationAppsSettings),
  // The splash page moves to a landing page by a reset, so a landing page can be the sole entry in
  // the stack with nothing to go back to. Its module is not preloaded through startPages, so this
  // loader has to finish before the page can be drawn.
  TavikLandingScreen: () => import('@/home/landing/TavikLandingScreen').then((m) => m.TavikLandingScreen),
  DarvenLandingScreen: () => import('@/home/landing/DarvenLandingScreen').then((m) => m.DarvenLandingScreen),
  HollinLandingScreen: () => import('@/home/landing/HollinLandingScreen').then((m) => m.HollinLandingScreen),
  // One class for all callers, with no form per headset. The data it shares has to come through
  // the route params or app state, as the loader passes nothing to the page.
  ShareData: () => import('@/home/share/ShareData').then((m) => m.ShareData),
  // From here on many pages come as a set of three. The order inside a set varies, here Tavik
  // first and below Darven first, and has no effect, because the keys written out are distinct and
  // a page is looked up by its name.
  TavikFirmwareSettingScreen: () => import('@/device/firmware/TavikFirmwareSettingScreen').then((m) => m.TavikFirmwareSettingScreen),
  DarvenFirmwareSettingScreen: () => import('@/device/firmware/DarvenFirmwareSettingScreen').then((m) => m.DarvenFirmwareSettingScreen),
  HollinFirmwareSettingScreen: () => import('@/device/firmware/HollinFirmwareSettingScreen').then((m) => m.HollinFirmwareSettingScreen),
  DarvenNetworkSettingsScreen: () => import('@/network/hub/DarvenNetworkSettingsScreen').then((m) => m.DarvenNetworkSettingsScreen),
  TavikNetworkSettingsScreen: () => import('@/network/hub/TavikNetworkSettingsScreen').then((m) => m.TavikNetworkSettingsScreen),
  HollinNetworkSettingsScreen: () => import('@/network/hub/HollinNetworkSettingsScreen').then((m) => m.HollinNetworkSettingsScreen),
  // The VPN pages are split over two places in the table: list and view here, add and edit further
  // down. With three forms of four pages that makes 12 lines, so a further form needs a line in
  // each of the four groups.
  DarvenVpnConfigsListSettingScreen: () => import('@/network/vpn/DarvenVpnConfigsListSettingScreen').then((m) => m.DarvenVpnConfigsListSettingScreen),
  DarvenVpnConfigViewSettingScreen: () => import('@/network/vpn/DarvenVpnConfigViewSettingScreen').then((m) => m.DarvenVpnConfigViewSettingScreen),
  TavikVpnConfigsListSettingScreen: () => import('@/network/vpn/TavikVpnConfigsListSettingScreen').then((m) => m.TavikVpnConfigsListSettingScreen),
  TavikVpnConfigViewSettingScreen: () => import('@/network/vpn/TavikVpnConfigViewSettingScreen').then((m) => m.TavikVpnConfigViewSettingScreen),
  HollinVpnConfigsListSettingScreen: () => import('@/network/vpn/HollinVpnConfigsListSettingScreen').then((m) => m.HollinVpnConfigsListSettingScreen),
  HollinVpnConfigViewSettingScreen: () => import('@/network/vpn/HollinVpnConfigViewSettingScreen').then((m) => m.HollinVpnConfigViewSettingScreen),
  // Not to be confused with LanguagesScreen and SetLanguageScreen, which are developer routes.
  // Writing one of those names out in this table would put its module into a Release bundle, since
  // an import() written here is kept in both builds.
  DarvenLanguageSettingScreen: () => import('@/device/language/DarvenLanguageSettingScreen').then((m) => m.DarvenLanguageSettingScreen),
  TavikLanguageSettingScreen: () => import('@/device/language/TavikLanguageSettingScreen').then((m) => m.TavikLanguageSettingScreen),
  HollinLanguageSettingScreen: () => import('@/device/language/HollinLanguageSettingScreen').then((m) => m.HollinLanguageSettingScreen),
  // Reset is listed for Tavik and Hollin only. It is a normal page and so present in a Release
  // build, unlike the developer pages.
  TavikResetHeadsetScreen: () => import('@/device/reset/TavikResetHeadsetScreen').then((m) => m.TavikResetHeadsetScreen),
  HollinResetHeadsetScreen: () => import('@/device/reset/HollinResetHeadsetScreen').then((m) => m.HollinResetHeadsetScreen),
  // The settings page about health and safety, in three forms. The full-screen video of a similar
  // name near the top is a different route, loaded from the setup folder.
  DarvenHealthAndSafetySettings: () => import('@/device/safety/DarvenHealthAndSafetySettings').then((m) => m.DarvenHealthAndSafetySettings),
  TavikHealthAndSafetySettings: () => import('@/device/safety/TavikHealthAndSafetySettings').then((m) => m.TavikHealthAndSafetySettings),
  HollinHealthAndSafetySettings: () => import('@/device/safety/HollinHealthAndSafetySettings').then((m) => m.HollinHealthAndSafetySettings),
  // The second half of the VPN set. Add and edit are separate classes, so a change to the form's
  // behaviour in one does not by itself reach the other, nor the other two headset forms.
  TavikVpnConfigAddSettingScreen: () => import('@/network/vpn/TavikVpnConfigAddSettingScreen').then((m) => m.TavikVpnConfigAddSettingScreen),
  DarvenVpnConfigAddSettingScreen: () => import('@/network/vpn/DarvenVpnConfigAddSettingScreen').then((m) => m.DarvenVpnConfigAddSettingScreen),
  HollinVpnConfigAddSettingScreen: () => import('@/network/vpn/HollinVpnConfigAddSettingScreen').then((m) => m.HollinVpnConfigAddSettingScreen),
  TavikVpnConfigEditSettingScreen: () => import('@/network/vpn/TavikVpnConfigEditSettingScreen').then((m) => m.TavikVpnConfigEditSettingScreen),
  DarvenVpnConfigEditSettingScreen: () => import('@/network/vpn/DarvenVpnConfigEditSettingScreen').then((m) => m.DarvenVpnConfigEditSettingScreen),
  HollinVpnConfigEditSettingScreen: () => import('@/network/vpn/HollinVpnConfigEditSettingScreen').then((m) => m.HollinVpnConfigEditSettingScreen),
  // The keys AboutHeadsetStatusScreen further down, for Tavik and Hollin, differ from these by the
  // word "About" and load other modules from the about folder.
  DarvenHeadsetStatusScreen: () => import('@/device/status/DarvenHeadsetStatusScreen').then((m) => m.DarvenHeadsetStatusScreen),
  TavikHeadsetStatusScreen: () => import('@/device/status/TavikHeadsetStatusScreen').then((m) => m.TavikHeadsetStatusScreen),
  HollinHeadsetStatusScreen: () => import('@/device/status/HollinHeadsetStatusScreen').then((m) => m.HollinHeadsetStatusScreen),
  // Easy to mix up with the FeatureSetting keys below: "Features" is loaded from the hub folder,
  // "FeatureSetting" from the switches folder. A loader pasted under the wrong one of the two
  // compiles and opens the wrong page.
  DarvenEnterpriseFeaturesScreen: () => import('@/enterprise/hub/DarvenEnterpriseFeaturesScreen').then((m) => m.DarvenEnterpriseFeaturesScreen),
  TavikEnterpriseFeaturesScreen: () => import('@/enterprise/hub/TavikEnterpriseFeaturesScreen').then((m) => m.TavikEnterpriseFeaturesScreen),
  HollinEnterpriseFeaturesScreen: () => import('@/enterprise/hub/HollinEnterpriseFeaturesScreen').then((m) => m.HollinEnterpriseFeaturesScreen),
  // RTSP and WebRTC viewers are separate routes in each of the three forms, six lines in all. The
  // choice between them is made by whoever navigates, before a loader here runs.
  DarvenEnterpriseRTSPScreen: () => import('@/enterprise/viewer/DarvenEnterpriseRTSPScreen').then((m) => m.DarvenEnterpriseRTSPScreen),
  DarvenEnterpriseWebRTCScreen: () => import('@/enterprise/viewer/DarvenEnterpriseWebRTCScreen').then((m) => m.DarvenEnterpriseWebRTCScreen),
  TavikEnterpriseRTSPScreen: () => import('@/enterprise/viewer/TavikEnterpriseRTSPScreen').then((m) => m.TavikEnterpriseRTSPScreen),
  TavikEnterpriseWebRTCScreen: () => import('@/enterprise/viewer/TavikEnterpriseWebRTCScreen').then((m) => m.TavikEnterpriseWebRTCScreen),
  HollinEnterpriseRTSPScreen: () => import('@/enterprise/viewer/HollinEnterpriseRTSPScreen').then((m) => m.HollinEnterpriseRTSPScreen),
  HollinEnterpriseWebRTCScreen: () => import('@/enterprise/viewer/HollinEnterpriseWebRTCScreen').then((m) => m.HollinEnterpriseWebRTCScreen),
  // Three editors in three forms give nine lines, grouped by form and not by editor. VRSpaceSetup,
  // listed later, shares the prefix but comes from the menus folder.
  DarvenVRSpaceDirection: () => import('@/lbe/editors/DarvenVRSpaceDirection').then((m) => m.DarvenVRSpaceDirection),
  DarvenVRSpaceArea: () => import('@/lbe/editors/DarvenVRSpaceArea').then((m) => m.DarvenVRSpaceArea),
  DarvenVRSpaceFloor: () => import('@/lbe/editors/DarvenVRSpaceFloor').then((m) => m.DarvenVRSpaceFloor),
  TavikVRSpaceDirection: () => import('@/lbe/editors/TavikVRSpaceDirection').then((m) => m.TavikVRSpaceDirection),
  TavikVRSpaceArea: () => import('@/lbe/editors/TavikVRSpaceArea').then((m) => m.TavikVRSpaceArea),
  TavikVRSpaceFloor: () => import('@/lbe/editors/TavikVRSpaceFloor').then((m) => m.TavikVRSpaceFloor),
  HollinVRSpaceDirection: () => import('@/lbe/editors/HollinVRSpaceDirection').then((m) => m.HollinVRSpaceDirection),
  HollinVRSpaceArea: () => import('@/lbe/editors/HollinVRSpaceArea').then((m) => m.HollinVRSpaceArea),
  HollinVRSpaceFloor: () => import('@/lbe/editors/HollinVRSpaceFloor').then((m) => m.HollinVRSpaceFloor),
  // The line break in this entry is for width only; it is the same kind of loader as the one-line
  // ones.
  DarvenEnterpriseFeatureSettingScreen: () =>
    import('@/enterprise/switches/DarvenEnterpriseFeatureSettingScreen').then((m) => m.DarvenEnterpriseFeatureSettingScreen),
  TavikEnterpriseFeatureSettingScreen: () =>
    import('@/enterprise/switches/TavikEnterpriseFeatureSettingScreen').then((m) => m.TavikEnterpriseFeatureSettingScreen),
  HollinEnterpriseFeatureSettingScreen: () =>
    import('@/enterprise/switches/HollinEnterpriseFeatureSettingScreen').then((m) => m.HollinEnterpriseFeatureSettingScreen),
  // As with other sets of three, each form names its own module path and class. When copying a
  // line for a new form, change the prefix in all three places: a prefix left over in both path
  // and class still compiles.
  DarvenEnterprisePushFileScreen: () => import('@/enterprise/pushFile/DarvenEnterprisePushFileScreen').then((m) => m.DarvenEnterprisePushFileScreen),
  TavikEnterprisePushFileScreen: () => import('@/enterprise/pushFile/TavikEnterprisePushFileScreen').then((m) => m.TavikEnterprisePushFileScreen),
  HollinEnterprisePushFileScreen: () => import('@/enterprise/pushFile/HollinEnterprisePushFileScreen').then((m) => m.HollinEnterprisePushFileScreen),
  // The LBE pages are spread over several folders: menus, walk, refine, creation, mapSwitch and
  // the editors above. Their lines are therefore not in one block, so search by the path "@/lbe/"
  // when changing them as a group.
  DarvenLBESettings: () => import('@/lbe/menus/DarvenLBESettings').then((m) => m.DarvenLBESettings),
  TavikLBESettings: () => import('@/lbe/menus/TavikLBESettings').then((m) => m.TavikLBESettings),
  HollinLBESettings: () => import('@/lbe/menus/HollinLBESettings').then((m) => m.HollinLBESettings),
  DarvenVRSpaceSetup: () => import('@/lbe/menus/DarvenVRSpaceSetup').then((m) => m.DarvenVRSpaceSetup),
  TavikVRSpaceSetup: () => import('@/lbe/menus/TavikVRSpaceSetup').then((m) => m.TavikVRSpaceSetup),
  HollinVRSpaceSetup: () => import('@/lbe/menus/HollinVRSpaceSetup').then((m) => m.HollinVRSpaceSetup),
  // Not one of the three CreateMap keys further down: this one has no headset prefix, ends in
  // "Screen" and loads from the walk folder, while those load from the creation folder.
  LBECreateMapScreen: () => import('@/lbe/walk/LBECreateMapScreen').then((m) => m.LBECreateMapScreen),
  DarvenRefineMap: () => import('@/lbe/refine/DarvenRefineMap').then((m) => m.DarvenRefineMap),
  TavikRefineMap: () => import('@/lbe/refine/TavikRefineMap').then((m) => m.TavikRefineMap),
  HollinRefineMap: () => import('@/lbe/refine/HollinRefineMap').then((m) => m.HollinRefineMap),
  // Shares the refine folder with the RefineMap pages but is reached by its own route, so it can
  // be opened without the refine page having been loaded.
  DarvenMarkerBasedSceneAlignment: () => import('@/lbe/refine/DarvenMarkerBasedSceneAlignment').then((m) => m.DarvenMarkerBasedSceneAlignment),
  TavikMarkerBasedSceneAlignment: () => import('@/lbe/refine/TavikMarkerBasedSceneAlignment').then((m) => m.TavikMarkerBasedSceneAlignment),
  HollinMarkerBasedSceneAlignment: () => import('@/lbe/refine/HollinMarkerBasedSceneAlignment').then((m) => m.HollinMarkerBasedSceneAlignment),
  // From this line to the app info pages the table lists pairs, Tavik and Hollin, without a Darven
  // form.
  TavikAdvancedScreen: () => import('@/device/advanced/TavikAdvancedScreen').then((m) => m.TavikAdvancedScreen),
  HollinAdvancedScreen: () => import('@/device/advanced/HollinAdvancedScreen').then((m) => m.HollinAdvancedScreen),
  // The about folder supplies eight lines: four pages, each for Tavik and Hollin. They load one by
  // one, so opening the about page does not yet fetch the licence page or the headset pages.
  TavikSettingAbout: () => import('@/device/about/TavikSettingAbout').then((m) => m.TavikSettingAbout),
  HollinSettingAbout: () => import('@/device/about/HollinSettingAbout').then((m) => m.HollinSettingAbout),
  TavikEULAScreen: () => import('@/device/about/TavikEULAScreen').then((m) => m.TavikEULAScreen),
  HollinEULAScreen: () => import('@/device/about/HollinEULAScreen').then((m) => m.HollinEULAScreen),
  TavikAboutHeadsetScreen: () => import('@/device/about/TavikAboutHeadsetScreen').then((m) => m.TavikAboutHeadsetScreen),
  HollinAboutHeadsetScreen: () => import('@/device/about/HollinAboutHeadsetScreen').then((m) => m.HollinAboutHeadsetScreen),
  TavikAboutHeadsetStatusScreen: () => import('@/device/about/TavikAboutHeadsetStatusScreen').then((m) => m.TavikAboutHeadsetStatusScreen),
  HollinAboutHeadsetStatusScreen: () => import('@/device/about/HollinAboutHeadsetStatusScreen').then((m) => m.HollinAboutHeadsetStatusScreen),
  TavikAppInfo: () => import('@/device/apps/TavikAppInfo').then((m) => m.TavikAppInfo),
  HollinAppInfo: () => import('@/device/apps/HollinAppInfo').then((m) => m.HollinAppInfo),
  // The settings page and the connecting page are two routes. The Darven pair stands after the
  // Hollin one, so look past it before concluding that a form is missing.
  TavikControllersSettings: () => import('@/device/controllers/TavikControllersSettings').then((m) => m.TavikControllersSettings),
  TavikControllersConnectingSettings: () =>
    import('@/device/controllers/TavikControllersConnectingSettings').then((m) => m.TavikControllersConnectingSettings),
  HollinControllersSettings: () => import('@/device/controllers/HollinControllersSettings').then((m) => m.HollinControllersSettings),
  HollinControllersConnectingSettings: () =>
    import('@/device/controllers/HollinControllersConnectingSettings').then((m) => m.HollinControllersConnectingSettings),
  DarvenControllersSettings: () => import('@/device/controllers/DarvenControllersSettings').then((m) => m.DarvenControllersSettings),
  DarvenControllersConnectingSettings: () =>
    import('@/device/controllers/DarvenControllersConnectingSettings').then((m) => m.DarvenControllersConnectingSettings),
  // The Zimo pages have a single form. This one stands apart from the other Zimo lines, which
  // follow the Wi-Fi block.
  ZimoInputsScreen: () => import('@/trackers/inputs/ZimoInputsScreen').then((m) => m.ZimoInputsScreen),
  TavikEyeAndFacialTrackerWizard: () =>
    import('@/trackers/faceTracker/TavikEyeAndFacialTrackerWizard').then((m) => m.TavikEyeAndFacialTrackerWizard),
  HollinEyeAndFacialTrackerWizard: () =>
    import('@/trackers/faceTracker/HollinEyeAndFacialTrackerWizard').then((m) => m.HollinEyeAndFacialTrackerWizard),
  // Five Wi-Fi pages in three forms make 15 lines. NetworksList and NetworksSavedList differ by
  // one word and are different pages. Keys are case-sensitive: "Wifi" here, but "WiFi" in the
  // developer routes WiFiScreen and SetWiFiScreen.
  TavikWifiNetworksListSettingScreen: () => import('@/network/wifi/TavikWifiNetworksListSettingScreen').then((m) => m.TavikWifiNetworksListSettingScreen),
  TavikWifiNetworkViewScreen: () => import('@/network/wifi/TavikWifiNetworkViewScreen').then((m) => m.TavikWifiNetworkViewScreen),
  TavikWifiNetworkEditScreen: () => import('@/network/wifi/TavikWifiNetworkEditScreen').then((m) => m.TavikWifiNetworkEditScreen),
  TavikWifiNetworksSavedListSettingScreen: () => import('@/network/wifi/TavikWifiNetworksSavedListSettingScreen').then((m) => m.TavikWifiNetworksSavedListSettingScreen),
  TavikWifiNetworkAddNewScreen: () => import('@/network/wifi/TavikWifiNetworkAddNewScreen').then((m) => m.TavikWifiNetworkAddNewScreen),
  DarvenWifiNetworksListSettingScreen: () => import('@/network/wifi/DarvenWifiNetworksListSettingScreen').then((m) => m.DarvenWifiNetworksListSettingScreen),
  DarvenWifiNetworkViewScreen: () => import('@/network/wifi/DarvenWifiNetworkViewScreen').then((m) => m.DarvenWifiNetworkViewScreen),
  DarvenWifiNetworkEditScreen: () => import('@/network/wifi/DarvenWifiNetworkEditScreen').then((m) => m.DarvenWifiNetworkEditScreen),
  DarvenWifiNetworksSavedListSettingScreen: () => import('@/network/wifi/DarvenWifiNetworksSavedListSettingScreen').then((m) => m.DarvenWifiNetworksSavedListSettingScreen),
  DarvenWifiNetworkAddNewScreen: () => import('@/network/wifi/DarvenWifiNetworkAddNewScreen').then((m) => m.DarvenWifiNetworkAddNewScreen),
  HollinWifiNetworksListSettingScreen: () => import('@/network/wifi/HollinWifiNetworksListSettingScreen').then((m) => m.HollinWifiNetworksListSettingScreen),
  HollinWifiNetworkViewScreen: () => import('@/network/wifi/HollinWifiNetworkViewScreen').then((m) => m.HollinWifiNetworkViewScreen),
  HollinWifiNetworkEditScreen: () => import('@/network/wifi/HollinWifiNetworkEditScreen').then((m) => m.HollinWifiNetworkEditScreen),
  HollinWifiNetworksSavedListSettingScreen: () => import('@/network/wifi/HollinWifiNetworksSavedListSettingScreen').then((m) => m.HollinWifiNetworksSavedListSettingScreen),
  HollinWifiNetworkAddNewScreen: () => import('@/network/wifi/HollinWifiNetworkAddNewScreen').then((m) => m.HollinWifiNetworkAddNewScreen),
  ZimoPairingScreen: () => import('@/trackers/pairing/ZimoPairingScreen').then((m) => m.ZimoPairingScreen),
  ZimoTrackerSettingsScreen: () => import('@/trackers/settings/ZimoTrackerSettingsScreen').then((m) => m.ZimoTrackerSettingsScreen),
  ZimoDongleAboutScreen: () => import('@/trackers/dongleAbout/ZimoDongleAboutScreen').then((m) => m.ZimoDongleAboutScreen),
  // Has no Zimo prefix, though it is loaded from the same folder as the dongle's about page above.
  TrackerLedBehaviorScreen: () => import('@/trackers/dongleAbout/TrackerLedBehaviorScreen').then((m) => m.TrackerLedBehaviorScreen),
  ZimoRFScanScreen: () => import('@/trackers/rfScan/ZimoRFScanScreen').then((m) => m.ZimoRFScanScreen),
  ZimoMotionTrackersScreen: () => import('@/trackers/motion/ZimoMotionTrackersScreen').then((m) => m.ZimoMotionTrackersScreen),
  ZimoDemoScreen: () => import('@/trackers/motion/ZimoDemoScreen').then((m) => m.ZimoDemoScreen),
  ZimoDongleScreen: () => import('@/trackers/motion/ZimoDongleScreen').then((m) => m.ZimoDongleScreen),
  // Loaded from the mapscan folder, outside trackers, despite the Zimo prefix.
  ZimoScanMapScreen: () => import('@/mapscan/ZimoScanMapScreen').then((m) => m.ZimoScanMapScreen),
  // Map creation and map switching are separate routes, each in three forms. None of these six
  // keys ends in "Screen".
  DarvenCreateMap: () => import('@/lbe/creation/DarvenCreateMap').then((m) => m.DarvenCreateMap),
  TavikCreateMap: () => import('@/lbe/creation/TavikCreateMap').then((m) => m.TavikCreateMap),
  HollinCreateMap: () => import('@/lbe/creation/HollinCreateMap').then((m) => m.HollinCreateMap),
  DarvenMapSwitch: () => import('@/lbe/mapSwitch/DarvenMapSwitch').then((m) => m.DarvenMapSwitch),
  TavikMapSwitch: () => import('@/lbe/mapSwitch/TavikMapSwitch').then((m) => m.TavikMapSwitch),
  HollinMapSwitch: () => import('@/lbe/mapSwitch/HollinMapSwitch').then((m) => m.HollinMapSwitch),
  // The parental control wizard and its two recovery pages, verify account and reset passcode, are
  // independent routes. The table sets no order among them: that the account is verified before a
  // passcode is reset has to be ensured by the pages or by whoever navigates.
  TavikParentalControlWizard: () => import('@/parental/TavikParentalControlWizard').then((m) => m.TavikParentalControlWizard),
  HollinParentalControlWizard: () => import('@/parental/HollinParentalControlWizard').then((m) => m.HollinParentalControlWizard),
  TavikParentalControlVerifyAccount: () =>
    import('@/parental/recovery/TavikParentalControlVerifyAccount').then((m) => m.TavikParentalControlVerifyAccount),
  HollinParentalControlVerifyAccount: () =>
    import('@/parental/recovery/HollinParentalControlVerifyAccount').then((m) => m.HollinParentalControlVerifyAccount),
  TavikParentalControlResetPasscode: () =>
    import('@/parental/recovery/TavikParentalControlResetPasscode').then((m) => m.TavikParentalControlResetPasscode),
  HollinParentalControlResetPasscode: () =>
    import('@/parental/recovery/HollinParentalControlResetPasscode').then((m) => m.HollinParentalControlResetPasscode),
  TavikKioskModeWizard: () => import('@/kiosk/TavikKioskModeWizard').then((m) => m.TavikKioskModeWizard),
  // The spread that follows comes last, so a developer route with the same key as a line above
  // would replace that line in a Debug build. In a Release build it spreads an empty object and
  // adds nothing.
  HollinKioskModeWizard: () => import('@/kiosk/HollinKioskModeWizard').then((m) => m.HollinKioskModeWizard),
  ...developerRoutes,
};
