/*
 * Proves startApp's order: the flags are first dirtied, the registerComponent spy then records
 * them at the moment of registration, and reset values in that record show the reset ran earlier.
 */
import { AppRegistry } from 'react-native';
import { appFlags } from '@/core/AppFlags';
import App from './App';
import { startApp } from './entry';

const mockRegisterRoot = jest.fn();
// Jest hoists this call above the imports; the arrow delays reading mockRegisterRoot until
// startApp runs.
jest.mock('expo', () => ({ registerRootComponent: (c: unknown) => mockRegisterRoot(c) }));

it('sets the flags to their start values, then registers the root under "companionapp"', () => {
  appFlags.isCAOOBEFlow = true;
  appFlags.deviceType = 'TAVIK';
  appFlags.kioskModeStateObserver.push({ onKioskModeStateChanged: () => undefined });
  const seenAtRegistration: unknown[] = [];
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    seenAtRegistration.push(name, provider(), appFlags.isCAOOBEFlow, appFlags.deviceType, appFlags.kioskModeStateObserver.length);
    return name;
  });
  startApp();
  expect(seenAtRegistration).toEqual(['companionapp', App, false, 'Darven', 0]);
  expect(mockRegisterRoot).toHaveBeenCalledWith(App);
});
