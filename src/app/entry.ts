// Steps 3 and 4 of the start-up: the root module has loaded (and run its start-up
// statements); now the flags get their start values and the root is registered.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { resetAppFlags } from '@/core/AppFlags';
import { appName } from './appName';
import App from './App';

export function startApp(): void {
  const { name } = appName;
  resetAppFlags();
  AppRegistry.registerComponent(name, () => App);
  // Expo's own registration ("main"), which the Expo runtime and the browser build start.
  registerRootComponent(App);
}
