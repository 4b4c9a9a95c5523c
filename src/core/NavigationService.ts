// Moves between pages from places that hold no navigator of their own, and the moves that
// also record the headset family. Holds the navigation container's reference and a readiness
// flag; nothing else.
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { buildSettings } from '@/platform/build';
import { AppLogger } from './AppLogger';
import { DeviceType, type DeviceTypeValue } from './Constants';
import { Families, landingRouteForStored } from './families';
import { GENERAL_SETTINGS_ROUTE, Route, type LandingParams, type LooseParams, type PageRouteName, type ParamsOf, type RouteParamList } from './Route';
import { storage } from './storage';

/** Params of a move whose target is chosen at run time. */
export type RouteParams = LooseParams;

/** The navigation container's reference; the root hands it to the container. */
export const navigationRef = createNavigationContainerRef<RouteParamList>();

/** True once the container has reported that it is ready. */
export const isReadyRef: { current: boolean | undefined } = { current: undefined };

const TAG = 'NavigationService';

/** The root calls this when the container reports that it is ready. */
export function navigationReady(): void {
  isReadyRef.current = true;
}

// The stack's navigate: back to the route when it is on the stack already, else open it on top.
function stackNavigate(name: string, params: object | undefined) {
  return CommonActions.navigate(name, params, { pop: true });
}

/** The error line of a move to a route whose page is not built (it shows the not-available page). */
export function reportMissingPage(name: string): void {
  AppLogger.e(TAG, `no page is registered under the route "${name}"`);
}

// A move to a name the navigator does not know is an error, not a crash.
function hasPage(name: string): boolean {
  const names = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
  if (names && !names.includes(name)) {
    reportMissingPage(name);
    return false;
  }
  return true;
}

/** Navigates when the container is ready; before that it does nothing (nothing is queued). */
export function navigate<R extends PageRouteName>(name: R, params?: ParamsOf<R>): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  if (!hasPage(name)) return;
  navigationRef.dispatch(stackNavigate(name, params));
}

/** Replaces the whole stack with the one route. */
export function reset<R extends PageRouteName>(name: R, params?: ParamsOf<R>): void {
  if (!navigationRef.isReady()) {
    AppLogger.e(TAG, `reset to "${name}" before the navigation container exists`);
    return;
  }
  if (!hasPage(name)) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Puts the route in place of the current page. */
export function replace<R extends PageRouteName>(name: R, params?: ParamsOf<R>): void {
  if (!navigationRef.isReady()) {
    AppLogger.e(TAG, `replace by "${name}" before the navigation container exists`);
    return;
  }
  if (!hasPage(name)) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** One page back, when there is a page to go back to. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) {
    AppLogger.e(TAG, 'back with no page to go back to');
    return;
  }
  navigationRef.goBack();
}

// Navigation without readiness check, for the moves pages make once the container exists.
function go<R extends PageRouteName>(name: R, params?: ParamsOf<R>): void {
  if (!navigationRef.isReady()) {
    AppLogger.e(TAG, `navigation to "${name}" before the navigation container exists`);
    return;
  }
  if (!hasPage(name)) return;
  navigationRef.dispatch(stackNavigate(name, params));
}

export function getCurrentRouteName(): string | undefined {
  const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  AppLogger.i('getCurrentRouteName', name);
  return name;
}

// The family is saved before the move; the move does not wait for the save.
function saveFamilyAndMove(deviceType: DeviceTypeValue, verb: 'Navigation' | 'Reset', move: (route: PageRouteName) => void): void {
  const { landingRoute } = Families[deviceType];
  AppLogger.i('Route', `${verb} to ${landingRoute}`);
  void storage.saveDeviceType(deviceType);
  move(landingRoute);
}

/** Stores the family and moves to its landing page. */
export function navigateToFamilyLanding(deviceType: DeviceTypeValue): void {
  saveFamilyAndMove(deviceType, 'Navigation', (route) => go(route));
}

/** Stores the family and makes its landing page the whole stack. */
export function resetToFamilyLanding(deviceType: DeviceTypeValue, params?: LandingParams): void {
  saveFamilyAndMove(deviceType, 'Reset', (route) => reset(route, params));
}

export const navigateToDarvenLandingScreen = (): void => navigateToFamilyLanding(DeviceType.Darven);
export const navigateToTavikLandingScreen = (): void => navigateToFamilyLanding(DeviceType.TAVIK);
export const navigateToHollinLandingScreen = (): void => navigateToFamilyLanding(DeviceType.Marro);
export const resetToDarvenLandingScreen = (params?: LandingParams): void => resetToFamilyLanding(DeviceType.Darven, params);
export const resetToTavikLandingScreen = (params?: LandingParams): void => resetToFamilyLanding(DeviceType.TAVIK, params);
export const resetToHollinLandingScreen = (params?: LandingParams): void => resetToFamilyLanding(DeviceType.Marro, params);

/** Resets to the landing page that fits the build and the stored family; stores no family. */
export async function resetToNewLandingScreen(params?: LandingParams): Promise<void> {
  AppLogger.i('navigateToLandingScreen()', 'Navigation to LandingScreen');
  // A Marro build always opens the Hollin landing page, whatever family is stored.
  if (buildSettings.Product === DeviceType.Marro) {
    reset(Families[DeviceType.Marro].landingRoute, params);
    return;
  }
  const family = await storage.getDeviceType();
  AppLogger.i('LandingScreen deviceType', family);
  // An unknown family leaves the stack as it is.
  const landing = landingRouteForStored('landingReset', family);
  if (landing) reset(landing, params);
}

export function navigateToPostSignScreen(): void {
  AppLogger.i('navigateToPostSignScreen()', 'Navigation to PostSignScreen');
  go(Route.DarvenPostSignScreen);
}

export function navigateToGeneralSettingsScreen(): void {
  AppLogger.i('navigateToGeneralSettingsScreen()', 'Navigation to GeneralSettingsScreen');
  go(GENERAL_SETTINGS_ROUTE);
}

export function runAwayOnDeviceDisconnection(): void {
  reset(Route.DarvenPostSignScreen, { justBeenDisconnected: true });
}

/** The same operations as one service object. */
export const NavigationService = {
  navigationRef,
  isReadyRef,
  navigationReady,
  navigate,
  reset,
  replace,
  goBack,
  getCurrentRouteName,
  navigateToFamilyLanding,
  resetToFamilyLanding,
  navigateToDarvenLandingScreen,
  navigateToTavikLandingScreen,
  navigateToHollinLandingScreen,
  resetToDarvenLandingScreen,
  resetToTavikLandingScreen,
  resetToHollinLandingScreen,
  resetToNewLandingScreen,
  navigateToPostSignScreen,
  navigateToGeneralSettingsScreen,
  runAwayOnDeviceDisconnection,
};
