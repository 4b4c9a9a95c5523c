// Moves between pages from places that hold no navigator of their own, and the moves that
// also record the headset family. Holds the navigation container's reference and a readiness
// flag; nothing else.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { buildSettings } from '@/platform/build';
import { AppLogger } from './AppLogger';
import { DeviceType, type DeviceTypeValue } from './Constants';
import { Families, landingRouteForStored } from './families';
import { Route } from './Route';
import { storage } from './storage';

export type RouteParams = Record<string, unknown> | undefined;

/** The navigation container's reference; the root hands it to the container. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

/** True once the container has reported that it is ready. */
export const isReadyRef: { current: boolean | undefined } = { current: undefined };

const TAG = 'NavigationService';

/** The root calls this when the container reports that it is ready. */
export function navigationReady(): void {
  isReadyRef.current = true;
}

// The stack's navigate: back to the route when it is on the stack already, else open it on top.
function stackNavigate(name: string, params: RouteParams) {
  return CommonActions.navigate(name, params, { pop: true });
}

// A move to a route the navigator has no page for is an error, not a crash.
function hasPage(name: string): boolean {
  const names = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
  if (names && !names.includes(name)) {
    AppLogger.e(TAG, `no page is registered under the route "${name}"`);
    return false;
  }
  return true;
}

/** Navigates when the container is ready; before that it does nothing (nothing is queued). */
export function navigate(name: string, params?: RouteParams): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  if (!hasPage(name)) return;
  navigationRef.dispatch(stackNavigate(name, params));
}

/** Replaces the whole stack with the one route. */
export function reset(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) {
    AppLogger.e(TAG, `reset to "${name}" before the navigation container exists`);
    return;
  }
  if (!hasPage(name)) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

// Navigation without readiness check, for the moves pages make once the container exists.
function go(name: string, params?: RouteParams): void {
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
function saveFamilyAndMove(deviceType: DeviceTypeValue, verb: 'Navigation' | 'Reset', move: (route: string) => void): void {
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
export function resetToFamilyLanding(deviceType: DeviceTypeValue, params?: RouteParams): void {
  saveFamilyAndMove(deviceType, 'Reset', (route) => reset(route, params));
}

export const navigateToDarvenLandingScreen = (): void => navigateToFamilyLanding(DeviceType.Darven);
export const navigateToTavikLandingScreen = (): void => navigateToFamilyLanding(DeviceType.TAVIK);
export const navigateToHollinLandingScreen = (): void => navigateToFamilyLanding(DeviceType.Marro);
export const resetToDarvenLandingScreen = (params?: RouteParams): void => resetToFamilyLanding(DeviceType.Darven, params);
export const resetToTavikLandingScreen = (params?: RouteParams): void => resetToFamilyLanding(DeviceType.TAVIK, params);
export const resetToHollinLandingScreen = (params?: RouteParams): void => resetToFamilyLanding(DeviceType.Marro, params);

/** Resets to the landing page that fits the build and the stored family; stores no family. */
export async function resetToNewLandingScreen(params?: RouteParams): Promise<void> {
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
  go('GeneralSettingsScreen');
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
