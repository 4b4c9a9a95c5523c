// Steps 3 and 4 of the start-up: the root module has loaded (and run its start-up
// statements); now the flags get their start values and the root is registered.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { resetAppFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { navigationRef } from '@/core/NavigationService';
import { installBrowserBackKey } from '@/platform/backKey';
import { installUncaughtHandler } from '@/platform/errors';
import { appName } from './appName';
import App from './App';

/** What the phone's navigator does with a back press no page takes. */
function goBackAPage(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function startApp(): void {
  const { name } = appName;
  installUncaughtHandler((kind, error) => AppLogger.e(kind === 'error' ? 'UncaughtError' : 'UnhandledRejection', error));
  installBrowserBackKey(goBackAPage);
  resetAppFlags();
  AppRegistry.registerComponent(name, () => App);
  // Expo's own registration ("main"), which the Expo runtime and the browser build start.
  registerRootComponent(App);
}
