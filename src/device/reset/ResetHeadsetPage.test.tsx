// The reset pages of Tavik and Hollin: two confirmations, then the record goes and only then the
// reset and the forget are sent; a record the phone cannot remove stops the reset with an error.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigate } from '@/core/NavigationService';
import { storage } from '@/core/storage';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { HollinResetHeadsetScreen } from './HollinResetHeadsetScreen';
import { TavikResetHeadsetScreen } from './TavikResetHeadsetScreen';

/**
 * Runs each family's reset page above its landing, against the simulated headset and the phone's
 * storage. openReset links the headset, saves the records, starts the disconnect watcher with a
 * mock and navigates to the page; confirmTwice then carries it through both presses. Results are
 * read from the visible texts, the names left in storage and the order of the commands sent. The
 * watcher outlives a single test, so it is switched off after each one.
 */
const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);
const shows = (key: string) => screen.queryByText(t(key)) !== null;
const pressErase = () => fireEvent.press(screen.getByTestId('reset-erase-all'));
/**
 * Keeps the order of sending and drops other calls, so a comparison also proves that the reset
 * precedes the forget.
 */
const sent = () => sim().calls.map((call) => call.method).filter((method) => method === 'factory_reset_hmd' || method === 'forget_device');
const savedNames = async () => (await storage.getHeadsetList()).map((record) => record.name);
/**
 * The page's own press handler has no timer: the lock comes from the button, and this number has
 * to match it.
 */
const BUTTON_LOCK_MS = 4000;

type Word = 'Tavik' | 'Hollin';
/**
 * deviceType is the value expected in storage after leaving for the landing; for Hollin it differs
 * from the family word.
 */
const PAGES: Record<Word, { route: string; Page: ComponentType<any>; landing: string; deviceType: string }> = {
  Tavik: { route: 'TavikResetHeadsetScreen', Page: TavikResetHeadsetScreen, landing: 'TavikLandingScreen', deviceType: 'TAVIK' },
  Hollin: { route: 'HollinResetHeadsetScreen', Page: HollinResetHeadsetScreen, landing: 'HollinLandingScreen', deviceType: 'Marro' },
};

let lostLink: jest.Mock;

/** The family's reset page over its landing, for the linked headset saved beside `others`. */
async function openReset(family: Word, { saved = true, others = ['OTHER-HEADSET'] } = {}) {
  // The name of the linked headset serves as both the saved record's name and the route parameter,
  // so the page removes the right record.
  const headset = sim().connectNow(family);
  if (saved) await storage.saveHeadset({ name: headset.name, isUndone: false });
  for (const name of others) await storage.saveHeadset({ name });
  lostLink = jest.fn();
  // Active before the page opens, so a test can tell whether the page switched it off or left it
  // on.
  deviceDisconnectWatcher.activate(lostLink);
  const { route, Page, landing } = PAGES[family];
  await renderInNavigator(landing, () => null, undefined, { [route]: Page });
  act(() => navigate(route as never, { deviceName: headset.name } as never));
  await advance();
  return headset.name;
}

/** Both presses, the second once the button's lock is over. */
async function confirmTwice() {
  pressErase();
  await advance(BUTTON_LOCK_MS);
  pressErase();
  await advance();
}

setUpPageTests();
afterEach(() => deviceDisconnectWatcher.deactivate());

describe.each<Word>(['Tavik', 'Hollin'])('%s reset page', (family) => {
  it('first press: the erase-all warning and nothing sent; a press within 4000 ms is ignored', async () => {
    const name = await openReset(family);
    expect(shows('tavik-lobby-device-reset-title')).toBe(true);
    expect(shows('tavik-lobby-device-reset-reset-headset-title')).toBe(true);
    pressErase();
    await advance();
    expect(shows('tavik-lobby-device-reset-erase-all-data-title')).toBe(true);
    expect(shows('tavik-lobby-device-reset-erase-all-data-des')).toBe(true);
    // 20 ms have already passed, so the second press falls at 3920 ms, still inside the 4000 ms
    // lock.
    await advance(BUTTON_LOCK_MS - 100);
    pressErase();
    await advance();
    expect(sent()).toEqual([]);
    expect(await savedNames()).toContain(name);
    expect(shows('tavik-lobby-device-reset-dialog-title')).toBe(false);
  });

  it('second press: the record goes, then the reset and the forget; the dialog leads to the landing', async () => {
    const name = await openReset(family);
    await confirmTwice();
    expect(await savedNames()).toEqual(['OTHER-HEADSET']);
    expect(sent()).toEqual(['factory_reset_hmd', 'forget_device']);
    expect(sim().callsOf('forget_device')[0][0]).toBe(name);
    expect(shows('tavik-lobby-device-reset-dialog-title')).toBe(true);
    // The headset restarts: no lost-connection handling.
    await advance(100);
    // The link has dropped by now, yet the mock stays uncalled because the page deactivates the
    // watcher before sending the reset.
    expect(sim().connectedHeadset).toBeUndefined();
    expect(lostLink).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(t('tavik-lobby-device-reset-dialog-ok')));
    await advance();
    // The landing is the only route left, so the user cannot go back to the reset page.
    expect(stackRoutes().map((route) => route.name)).toEqual([PAGES[family].landing]);
    expect(await AsyncStorage.getItem('@savedDeviceType')).toBe(PAGES[family].deviceType);
  });

  it('a record the phone cannot remove: an error, no resetting dialog, nothing sent, the watch kept', async () => {
    const name = await openReset(family);
    // The page logs the failed removal as an error; the mock keeps that expected entry out of the
    // test output.
    jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    const setItem = AsyncStorage.setItem;
    // Replaced only after openReset, which needs working writes to save its records. The finally
    // block restores it even if a press throws, as the retry below and later tests write again.
    AsyncStorage.setItem = jest.fn().mockRejectedValue(new Error('disk full'));
    try {
      await confirmTwice();
    } finally {
      AsyncStorage.setItem = setItem;
    }
    expect(shows('$device-reset-record-not-removed')).toBe(true);
    expect(screen.getByText(t('$plugin-common_error'))).toBeTruthy();
    expect(shows('tavik-lobby-device-reset-dialog-title')).toBe(false);
    expect(sent()).toEqual([]);
    expect(await savedNames()).toContain(name);
    // The watcher is switched off only after a successful removal, so a headset that stays
    // connected is still watched.
    expect(deviceDisconnectWatcher.isActive).toBe(true);

    // Told, the user may try again once the phone can write.
    fireEvent.press(screen.getByText(t('$figma-ok')));
    // The failed attempt locked the button again, so the lock has to run out before the next press
    // counts.
    await advance(BUTTON_LOCK_MS);
    expect(shows('$device-reset-record-not-removed')).toBe(false);
    // One press is enough: the page stays in its second step after a failure, and its removing
    // flag has been cleared.
    pressErase();
    await advance();
    expect(sent()).toEqual(['factory_reset_hmd', 'forget_device']);
    expect(shows('tavik-lobby-device-reset-dialog-title')).toBe(true);
  });
});

describe('saved records', () => {
  it.each([
    // how many records of the headset's own name the phone holds
    ['saved twice', 2],
    ['not saved at all', 0],
  ] as const)('a headset %s: its records all go, the others stay, the reset is sent', async (_case, copies) => {
    // openReset still saves the other record, but the write below replaces the whole list.
    const name = await openReset('Tavik', { saved: false });
    // storage itself keeps one record per name; the list is written as an older phone may hold it.
    const list = [...Array.from({ length: copies }, () => ({ name })), { name: 'OTHER-HEADSET' }];
    // With copies = 2 the list holds the name twice and then OTHER-HEADSET; with 0 it holds
    // OTHER-HEADSET alone.
    await AsyncStorage.setItem('@savedHeadsets', JSON.stringify(list));
    await confirmTwice();
    expect(await savedNames()).toEqual(['OTHER-HEADSET']);
    // For the unsaved headset this shows that having nothing to remove counts as success;
    // otherwise the page would stop with its error.
    expect(sent()).toEqual(['factory_reset_hmd', 'forget_device']);
  });

  it('leaving by the back button before the second press changes nothing', async () => {
    const name = await openReset('Hollin');
    pressErase();
    await advance();
    fireEvent.press(screen.getByTestId('header-back'));
    // Waiting out the full lock shows that the single press triggers nothing later, once the page
    // is closed.
    await advance(BUTTON_LOCK_MS);
    expect(stackRoutes().map((route) => route.name)).toEqual(['HollinLandingScreen']);
    expect(await savedNames()).toContain(name);
    expect(sent()).toEqual([]);
  });
});
