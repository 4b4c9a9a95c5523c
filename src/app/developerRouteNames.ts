// The developer pages drive the headset service raw (factory reset, VPN secrets, sign-in codes), so
// only a Debug build registers them; a Release build has none of their routes (and its bundle none
// of their code: the route table loads them only in a Debug build).
import { BuildType } from '@/core/Constants';
import { Route, type PageRouteName } from '@/core/Route';
import { buildSettings } from '@/platform/build';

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
