/*
 * Checks which page `homeRoute` picks from the stored family and the route table, by writing the
 * storage key and adding or removing landing pages in the shared `routes` object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { routes } from '../routes';
import { homeRoute } from './homeRoute';

const registered = { ...routes };
afterEach(() => {
  // Deletes the loaders a case added; the assignment after it puts back those a case removed or
  // replaced.
  for (const name of Object.keys(routes) as (keyof typeof routes)[]) if (!(name in registered)) delete routes[name];
  Object.assign(routes, registered);
});
beforeEach(() => AsyncStorage.clear());

it.each([
  ['no family stored', undefined, false, 'WelcomeScreen'],
  ['a family whose landing page is not built', 'Marro', false, 'WelcomeScreen'],
  ['a family whose landing page is built', 'TAVIK', true, 'TavikLandingScreen'],
  ['the third family, built', 'Marro', true, 'HollinLandingScreen'],
  ['an unknown stored text', 'Tavik', true, 'WelcomeScreen'],
])('%s: %s -> %s', async (_case, family, built, expected) => {
  if (family) await AsyncStorage.setItem('@savedDeviceType', family);
  // `homeRoute` only looks whether a loader is there, so this one is not called.
  const page = () => Promise.resolve(() => null);
  for (const landing of ['TavikLandingScreen', 'HollinLandingScreen'] as const) {
    if (built) routes[landing] = page;
    else delete routes[landing];
  }
  expect(await homeRoute()).toBe(expected);
});
