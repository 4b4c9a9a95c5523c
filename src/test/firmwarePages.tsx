// Test fixture of the system update pages: the page opened with {deviceName} above its family's
// landing in the app's navigator, its headset linked, on Wi-Fi and offered a newer version.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigate } from '@/core/NavigationService';
import type { PageRouteName } from '@/core/Route';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { renderInNavigator, stackRoutes } from '@/test/navigator';

import { DarvenFirmwareSettingScreen } from '@/device/firmware/DarvenFirmwareSettingScreen';
import { HollinFirmwareSettingScreen } from '@/device/firmware/HollinFirmwareSettingScreen';
import { TavikFirmwareSettingScreen } from '@/device/firmware/TavikFirmwareSettingScreen';
import * as time from '@/test/time';

export const sim = () => getSimulatedHeadset();
export const advance = (ms = 20) => time.settle(ms);
export const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * queryByText gives null when nothing matches but throws when several elements do, so the text
 * must be unique on the screen.
 */
export const shows = (text: string) => screen.queryByText(text) !== null;
export const calls = (method: Parameters<ReturnType<typeof sim>['callsOf']>[0]) => sim().callsOf(method).length;
export const stackNames = () => stackRoutes().map((route) => route.name);

/**
 * The Record type makes the type checker ask for an entry for every SimFamily. Each entry pairs
 * the page's route and component with the landing route that openFirmwarePage puts beneath it.
 */
export const PAGES: Record<SimFamily, { route: PageRouteName; Page: ComponentType<any>; landing: string }> = {
  Tavik: { route: 'TavikFirmwareSettingScreen', Page: TavikFirmwareSettingScreen, landing: 'TavikLandingScreen' },
  Darven: { route: 'DarvenFirmwareSettingScreen', Page: DarvenFirmwareSettingScreen, landing: 'DarvenLandingScreen' },
  Hollin: { route: 'HollinFirmwareSettingScreen', Page: HollinFirmwareSettingScreen, landing: 'HollinLandingScreen' },
};

/**
 * openFirmwarePage hands this object to the simulated headset unless called with `offer: false`,
 * so tests can expect these values on the page.
 */
export const OFFER = { latestVersion: '9.1.0', packageSize: '1.4 GB', releaseNote: 'Faster tracking', forceUpdate: false, ControllerId: 0 };

/** Every listener the page's follower can hold. */
export const updateListeners = () =>
  [Events.firmware.updateProgress, Events.firmware.updateError, Events.oobe.disconnected, Events.pairing.connectCompleted, Events.pairing.connectError].reduce(
    (count, event) => count + sim().listenerCount(event),
    0,
  );

/** Opens the family's page and lets its check answer. */
export async function openFirmwarePage(family: SimFamily, { offer = true, settle = 50 }: { offer?: boolean; settle?: number } = {}) {
  const headset = sim().headset(family);
  // Link, Wi-Fi and offer are all set before navigate, because the page's check starts from what
  // the headset reports when it opens. A null offer stands for no newer version.
  sim().connectNow(family);
  sim().joinWifiNow(family, 'HomeNet');
  sim().setFirmwareOffer(family, offer ? OFFER : null);
  const { route, Page, landing } = PAGES[family];
  // The landing draws nothing; it is there only so that the page has a route below it in the
  // stack.
  await renderInNavigator(landing, () => null, undefined, { [route]: Page });
  act(() => navigate(route, { deviceName: headset.name }));
  // A test that wants to see the page at an earlier moment passes a smaller `settle`.
  await advance(settle);
  return headset;
}

/**
 * Spreads the present battery first, so fields other than the level, power source and status keep
 * their values. For example, setBattery(family, 20, source) changes the level to 20 and puts the
 * status back to 'zelk_ok', even if an earlier call had set another.
 */
export function setBattery(family: SimFamily, level: number, powerSource: string, belStatus = 'zelk_ok') {
  const headset = sim().headset(family);
  sim().updateHeadset(headset.name, { battery: { ...headset.battery, level, powerSource, belStatus } });
}
