// Moves between pages from places that hold no navigator of their own, and the moves that
// also record the headset family. Holds the navigation container's reference and a readiness
// flag; nothing else.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { buildSettings } from '@/platform/build';
import { AppLogger } from './AppLogger';
import { DeviceType } from './Constants';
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
export function navigateToDarvenLandingScreen(): void {
  AppLogger.i('Route', 'Navigation to DarvenLandingScreen');
  void storage.saveDeviceType(DeviceType.Darven);
  go(Route.DarvenLandingScreen);
}

export function navigateToTavikLandingScreen(): void {
  AppLogger.i('Route', 'Navigation to TavikLandingScreen');
  void storage.saveDeviceType(DeviceType.TAVIK);
  go(Route.TavikLandingScreen);
}

export function navigateToHollinLandingScreen(): void {
  AppLogger.i('Route', 'Navigation to HollinLandingScreen');
  void storage.saveDeviceType(DeviceType.Marro);
  go(Route.HollinLandingScreen);
}

export function resetToDarvenLandingScreen(params?: RouteParams): void {
  AppLogger.i('Route', 'Reset to DarvenLandingScreen');
  void storage.saveDeviceType(DeviceType.Darven);
  reset(Route.DarvenLandingScreen, params);
}

export function resetToTavikLandingScreen(params?: RouteParams): void {
  AppLogger.i('Route', 'Reset to TavikLandingScreen');
  void storage.saveDeviceType(DeviceType.TAVIK);
  reset(Route.TavikLandingScreen, params);
}

export function resetToHollinLandingScreen(params?: RouteParams): void {
  AppLogger.i('Route', 'Reset to HollinLandingScreen');
  void storage.saveDeviceType(DeviceType.Marro);
  reset(Route.HollinLandingScreen, params);
}

/** Resets to the landing page that fits the build and the stored family; stores no family. */
export async function resetToNewLandingScreen(params?: RouteParams): Promise<void> {
  AppLogger.i('navigateToLandingScreen()', 'Navigation to LandingScreen');
  // A Marro build always opens the Hollin landing page, whatever family is stored.
  if (buildSettings.Product === DeviceType.Marro) {
    reset(Route.HollinLandingScreen, params);
    return;
  }
  const family = await storage.getDeviceType();
  AppLogger.i('LandingScreen deviceType', family);
  switch (family) {
    case undefined:
    case DeviceType.Darven:
      reset(Route.DarvenLandingScreen, params);
      break;
    case DeviceType.TAVIK:
      reset(Route.TavikLandingScreen, params);
      break;
    case DeviceType.Marro:
      reset(Route.HollinLandingScreen, params);
      break;
    default:
      // An unknown family leaves the stack as it is.
      break;
  }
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
