import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { t } from '@/core/i18n/I18nHelp';
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { LOST_TRACKING_MS, TrackerDongleService, resetTrackerDongleServices } from '@/trackers/dongle';
import { resetFirmwareUpdateForTests } from '@/trackers/firmware/firmwareUpdate';
import { resetStateSyncForTests } from '@/trackers/firmware/stateSync';
import { Types } from '@/trackers/model/TrackerModel';
import { renderInNavigator, stackRoutes, tap } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';
import { ZimoTrackerSettingsScreen } from '@/trackers/settings/ZimoTrackerSettingsScreen';
import { PRESS_CAUSE_MS, pressHold } from '@/ui/dialogs/pressHold';
import { currentAlert } from '@/ui/hosts/alertStore';

import { ZimoMotionTrackersScreen } from './ZimoMotionTrackersScreen';

/**
 * Takes the place of a page the screen leads to, without that page's own work. Tests that navigate
 * check the route's name and params on the stack.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}
const PAGES = { ZimoTrackerSettingsScreen: StandIn, ZimoPairingScreen: StandIn };

const sim = () => getSimulatedHeadset();
const settle = (ms = 50) => time.settle(ms);
const service = TrackerDongleService;
/**
 * The closing test counts the listeners of each of these keys: at least one while the page is
 * open, none after it is gone.
 */
const KEYS = [
  service.screenStateKey,
  service.isDongleConnectedKey,
  service.lostTrackingMapKey,
  service.isLowRomVersionKey,
  service.trackingReceiveMapKey,
  service.headsetDeviceTypeKey,
];

setUpPageTests({ connect: 'Tavik' });

// Cached state, such as a known dongle, would otherwise pass from one test to the next and change
// what a page shows when it opens.
beforeEach(async () => {
  resetTrackerDongleServices();
  resetFirmwareUpdateForTests();
  resetStateSyncForTests();
  // Tips done: the pages of these tests are not covered by the first-use tips.
  await AsyncStorage.setItem('@savedOOBETips', '1');
  // Short steps let an update reach its failure or its end within the 500 ms the firmware tests
  // wait.
  sim().setTimings({ updateStepMs: 10 });
});
afterEach(() => resetTrackerDongleServices());

/** The headset's dongle with a chest tracker in slot 1 (tracking), an object tracker in slot 3 (charging, not tracking) and a tracker in slot 5 that is off. */
function threeTrackers() {
  sim().plugTrackerDongle('Tavik');
  // On this dongle the slot is the id minus 4: 5 gives slot 1, 7 gives slot 3 and 9 gives slot 5.
  // The cards are looked up by slot, the commands checked by id.
  sim().addTracker('Tavik', { id: 5, role: 62, connectionStatus: true, trackingState: true, trackingStage: 'Tracking', batteryLevel: 80, DeviceSN: 'ZT00000445501' });
  // No trackingState is given, so the card reads "Not tracking", and the lost mark comes once that
  // has lasted long enough. The short name takes the last six characters of the serial, 447702.
  sim().addTracker('Tavik', { id: 7, role: 1, connectionStatus: true, chargingState: true, batteryLevel: 35, DeviceSN: 'ZT00000447702' });
  sim().addTracker('Tavik', { id: 9, role: 63, connectionStatus: false, DeviceSN: 'ZT00000449903' });
}

async function open(params?: object) {
  await renderInNavigator('ZimoMotionTrackersScreen', ZimoMotionTrackersScreen, params, PAGES);
  await settle();
}

/**
 * Throws when the card is missing or hidden, so using it also checks that the slot is on show.
 */
const slot = (n: number) => screen.getByTestId(`slot-${n}`);

describe('slot cards from the device records', () => {
  it('shows each paired tracker in its slot with its name, battery and status, and empty slots between', async () => {
    threeTrackers();
    await open();
    expect(within(slot(1)).getByText('Chest')).toBeTruthy();
    expect(within(slot(1)).getByText('80%, Tracking')).toBeTruthy();
    // An object tracker carries its short serial; a charging one the charging picture.
    expect(within(slot(3)).getByText('Object 447702')).toBeTruthy();
    expect(within(slot(3)).getByText('35%, Not tracking')).toBeTruthy();
    expect(within(slot(3)).getByTestId('icon-Icon_Battery_Charging')).toBeTruthy();
    // Off: the kind name with the serial, no battery and no identify button.
    expect(within(slot(5)).getByText('Self tracker 449903')).toBeTruthy();
    expect(within(slot(5)).getByText('Not connected')).toBeTruthy();
    expect(screen.queryByTestId('identify-9')).toBeNull();
    expect(within(slot(2)).getByText('2')).toBeTruthy();
    expect(within(slot(4)).getByText('4')).toBeTruthy();
  });

  it('marks a tracker that stays untracked as lost, and drops the mark while it syncs', async () => {
    threeTrackers();
    await open();
    expect(within(slot(3)).queryByTestId('lost-tracking')).toBeNull();
    // Opening took only 50 ms, too short for the mark. The full LOST_TRACKING_MS has to pass
    // without tracking before it shows.
    await settle(LOST_TRACKING_MS);
    expect(within(slot(3)).getByTestId('lost-tracking')).toBeTruthy();
    // Slower answers keep the walk through the stages from being over at the check 100 ms later,
    // which needs to catch the syncing stage.
    sim().setAnswerDelay(100);
    act(() => sim().walkTrackingStages('Tavik', 7));
    await settle(100);
    expect(within(slot(3)).getByText('35%, Not tracking, syncing the map')).toBeTruthy();
    expect(within(slot(3)).queryByTestId('lost-tracking')).toBeNull();
  });

  it('puts a wrist tracker in its row, on standby while a connected tracker holds the wrist of its side', async () => {
    threeTrackers();
    sim().addTracker('Tavik', { id: 6, role: 2, type: Types.DAXO, connectionStatus: true });
    // Tracker 5 moves from the chest to the wrist that tracker 6 is on, so the right row goes on
    // standby and the left does not. By its id, tracker 6 would belong in slot 2, but its type
    // puts it in the wrist row and the slot stays empty.
    sim().updateTracker('Tavik', 5, { role: 36 });
    await open();
    expect(screen.getByTestId('wrist-right')).toBeTruthy();
    expect(within(screen.getByTestId('wrist-right')).getByTestId('wrist-standby')).toBeTruthy();
    expect(within(screen.getByTestId('wrist-left')).queryByTestId('wrist-standby')).toBeNull();
    expect(within(slot(2)).getByText('2')).toBeTruthy();
  });

  it('follows pairing changes: a tracker unpaired on the headset leaves its slot', async () => {
    threeTrackers();
    await open();
    act(() => sim().service.ZimoUnpair(7));
    await settle();
    expect(within(slot(3)).queryByText('Object 447702')).toBeNull();
  });
});

describe('card commands', () => {
  it('identifies the tracker by its id', async () => {
    threeTrackers();
    await open();
    fireEvent.press(screen.getByTestId('identify-7'));
    // One inner array for each call, holding its arguments: a single call with the id 7, neither
    // the slot number 3 nor the row index 2.
    expect(sim().callsOf('ZimoIdentify')).toEqual([[7]]);
  });

  it('opens the settings of the tapped tracker, with the first tip while the tips are on', async () => {
    // Undoes the flag that beforeEach set, so that this page opens with the first-use tips on.
    await AsyncStorage.removeItem('@savedOOBETips');
    threeTrackers();
    await open();
    fireEvent.press(within(slot(1)).getByText('Chest'));
    await settle();
    const top = stackRoutes().at(-1);
    expect(top?.name).toBe('ZimoTrackerSettingsScreen');
    expect(top?.params).toMatchObject({ currentDevice: { id: 5, role: 62 }, showOOBETips_1: true });
  });

  it('opens the pairing page from an empty slot', async () => {
    threeTrackers();
    await open();
    fireEvent.press(slot(2));
    await settle();
    expect(stackRoutes().at(-1)?.name).toBe('ZimoPairingScreen');
  });
});

describe('the "more" menu', () => {
  let helpPages: jest.SpyInstance;
  beforeEach(() => {
    sim().joinWifiNow('Tavik', 'HomeNet');
    // The help page opens in the phone's browser.
    helpPages = jest.spyOn(ExternalUrlOpener, 'openFaqPage').mockResolvedValue();
  });

  const menu = () => within(screen.getByTestId('trackers-more-menu'));
  // The offer has to be up before the menu opens, because the Support case later taps the Update
  // button that lies under it.
  const openMenu = async () => {
    await waitFor(() => expect(screen.getByTestId('firmware-panel-offer')).toBeTruthy());
    tap(screen.getByTestId('trackers-more'));
  };
  // This and updates are counters, so one test body can tell "nothing happened" from "it acted",
  // whether the thing under the menu opens a page or sends a command.
  const pages = () => stackRoutes().length;
  const updates = () => sim().callsOf('fota_update_Zimo_firmware').length;

  // The second tap of a double tap lands where the first one was: on the empty slot under the
  // dark layer and under "Turn off all trackers", on the firmware panel's Update under "Support".
  it.each([
    ['its dark layer', () => menu().getByLabelText(t('$a11y-close')), () => slot(2), pages],
    ['Turn off all trackers', () => menu().getByText(t('$tracker-dongle-turn-off-all')), () => slot(2), pages],
    ['Support', () => menu().getByText(t('$tracker-dongle-support')), () => screen.getByTestId('firmware-panel-start'), updates],
  ] as const)('closed by a tap on %s, lets the rest of a double tap act on nothing under it; a tap 600 ms on acts', async (name, entry, under, acted) => {
    threeTrackers();
    await open();
    await openMenu();
    tap(entry());
    expect(screen.queryByTestId('trackers-more-menu')).toBeNull();
    expect(pressHold.isOn).toBe(true);
    // Read after the menu's entry was tapped, so that only the taps on what lies under it can
    // change the count.
    const before = acted();
    // The second tap lands 110 ms after the first and must be lost. Another 490 ms make 600 in
    // all, which also gives a late reaction time to show before the count is compared. The same
    // tap then has to work, which proves the target was a live one.
    await settle(110);
    tap(under());
    await settle(490);
    expect(acted()).toBe(before);
    expect(sim().callsOf('ZimoRepair')).toEqual([]);
    tap(under());
    await settle();
    expect(acted()).toBeGreaterThan(before);
    expect(helpPages).toHaveBeenCalledTimes(name === 'Support' ? 1 : 0);
  });

  it('keeps the page under it out of reach of keys and the screen reader while it shows', async () => {
    threeTrackers();
    await open();
    await openMenu();
    // Queries skip hidden elements by default. That slot 2 is found with includeHiddenElements
    // shows that the page is still mounted under the menu and only hidden.
    expect(screen.queryByTestId('trackers-more')).toBeNull();
    expect(screen.queryByTestId('firmware-panel-start')).toBeNull();
    expect(screen.getByTestId('slot-2', { includeHiddenElements: true })).toBeTruthy();
    tap(menu().getByLabelText(t('$a11y-close')));
    expect(screen.getByTestId('trackers-more')).toBeTruthy();
    expect(slot(2)).toBeTruthy();
  });

  it('gone with its page, holds nothing', async () => {
    threeTrackers();
    const view = await renderInNavigator('ZimoMotionTrackersScreen', ZimoMotionTrackersScreen, undefined, PAGES);
    await settle();
    await openMenu();
    // The page goes with the menu still open and no recent tap, unlike the cases above, where a
    // tap closes the menu and turns the hold on.
    await settle(PRESS_CAUSE_MS);
    view.unmount();
    expect(pressHold.isOn).toBe(false);
  });
});

describe('the dongle and the headset', () => {
  it.each([
    ['no dongle', () => undefined, 'trackers-insert'],
    ['the headset asleep', () => sim().updateHeadset('Tavik', { screenState: '0' }), 'trackers-asleep'],
  ])('shows its own view with %s', async (_name, arrange, view) => {
    arrange();
    // threeTrackers plugs the dongle in, which would undo the case without one.
    if (view !== 'trackers-insert') threeTrackers();
    await open();
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('follows the dongle: gone, the list goes; back, the list is asked again', async () => {
    threeTrackers();
    await open();
    act(() => sim().unplugTrackerDongle('Tavik'));
    await settle();
    expect(screen.getByTestId('trackers-insert')).toBeTruthy();
    // No tracker is added again: the cards can only come back if the page asks for the list anew.
    act(() => {
      sim().plugTrackerDongle('Tavik');
    });
    await settle();
    expect(within(slot(1)).getByText('Chest')).toBeTruthy();
  });

  it('lets go of the six keys, the device reports and the firmware events when it closes', async () => {
    threeTrackers();
    const screenView = await renderInNavigator('ZimoMotionTrackersScreen', ZimoMotionTrackersScreen);
    await settle();
    // Counted while the page is open, because zeros after closing would prove nothing if the page
    // had never listened.
    const before = KEYS.map((key) => service.listenerCount(key));
    expect(before.every((count) => count >= 1)).toBe(true);
    expect(sim().listenerCount(Events.firmware.zimoUpdateStateChanged)).toBeGreaterThan(0);
    expect(service.getCacheStatus(service.isInMotionTrackerPageKey)).toBe(true);
    screenView.unmount();
    expect(KEYS.map((key) => service.listenerCount(key))).toEqual(KEYS.map(() => 0));
    expect(service.listenerCount('devices')).toBe(0);
    expect(service.getCacheStatus(service.isInMotionTrackerPageKey)).toBe(false);
  });
});

describe('the firmware panel on the screen', () => {
  beforeEach(() => {
    sim().joinWifiNow('Tavik', 'HomeNet');
  });

  it('offers what the device list finds, updates, fails, and succeeds on retry', async () => {
    threeTrackers();
    // Keyed by the tracker id as a string. The update of tracker 5 stops at 40, which the panel
    // shows as failed.
    sim().trackerFirmwareOf('Tavik')['5'].failAtProgress = 40;
    await open();
    await waitFor(() => expect(screen.getByTestId('firmware-panel-offer')).toBeTruthy());
    fireEvent.press(screen.getByTestId('firmware-panel-start'));
    await settle(500);
    expect(screen.getByTestId('firmware-panel-failed')).toBeTruthy();
    expect(screen.getByText('Update failed. Please try again later.')).toBeTruthy();
    // Slots stay while the result shows.
    act(() => sim().service.ZimoUnpair(7));
    await settle();
    expect(within(slot(3)).getByText('Object 447702')).toBeTruthy();
    // The cause of the failure has to go before the retry, or the second run would stop at 40 too.
    delete sim().trackerFirmwareOf('Tavik')['5'].failAtProgress;
    fireEvent.press(screen.getByTestId('firmware-panel-retry'));
    await settle(500);
    expect(screen.getByTestId('firmware-panel-success')).toBeTruthy();
  });

  it('starts at once when opened to update', async () => {
    threeTrackers();
    await open({ needUpdateFirmware: true });
    await settle(100);
    expect(sim().callsOf('fota_update_Zimo_firmware').length).toBeGreaterThan(0);
  });

  it('takes over an update the headset reports, with that one card', async () => {
    threeTrackers();
    await open();
    await waitFor(() => expect(screen.getByTestId('firmware-panel-offer')).toBeTruthy());
    // The update begins on the headset, with no press on the panel. Only tracker 5 is reported, so
    // the panel turns from the offer to a single card, without one for the dongle.
    act(() => sim().emit(Events.firmware.zimoUpdateStateChanged, JSON.stringify({ devID: 5, ControllerId: 5, state: 1, progress: 40 })));
    expect(screen.getByTestId('firmware-panel-updating')).toBeTruthy();
    expect(within(screen.getByTestId('firmware-panel-updating')).getByText('Chest')).toBeTruthy();
    expect(within(screen.getByTestId('firmware-panel-updating')).queryByText('Tracker dongle')).toBeNull();
  });
});

describe('a user without a dongle', () => {
  // The alert is kept in the alert store and not in the page's tree, so it is rendered by itself.
  // That render also makes screen point at the alert: look at the page before calling this, and
  // use the returned queries afterwards.
  const insertAlert = () => (currentAlert()?.customAlert ? render(currentAlert()!.customAlert!) : null);

  it('meets the insert-dongle alert, plugs the dongle in and is led to pairing over the trackers page', async () => {
    await open();
    expect(screen.getByTestId('trackers-insert')).toBeTruthy();
    const alert = insertAlert();
    expect(alert?.getByTestId('insert-dongle-alert')).toBeTruthy();
    act(() => {
      sim().plugTrackerDongle('Tavik');
    });
    await settle();
    fireEvent.press(alert!.getByText(t('$settings-pair-new')));
    await settle();
    expect(currentAlert()).toBeNull();
    // The whole stack is compared, so pairing has to lie over the trackers page and not replace
    // it.
    expect(stackRoutes().map((route) => route.name)).toEqual(['ZimoMotionTrackersScreen', 'ZimoPairingScreen']);
  });

  it('meets it again when the dongle is known to be absent, and it goes with the page', async () => {
    await open();
    fireEvent.press(insertAlert()!.getByLabelText(t('$a11y-close')));
    expect(currentAlert()).toBeNull();
    // By now the service has learned that there is no dongle, so this page opens with a known
    // answer where the first had to find out.
    const second = await renderInNavigator('ZimoMotionTrackersScreen', ZimoMotionTrackersScreen, undefined, PAGES);
    await settle();
    expect(insertAlert()?.getByTestId('insert-dongle-alert')).toBeTruthy();
    second.unmount();
    expect(currentAlert()).toBeNull();
  });

  it('is not raised while the dongle is there', async () => {
    threeTrackers();
    await open();
    expect(currentAlert()).toBeNull();
  });
});

describe('wrist trackers', () => {
  it('a paired wrist tracker opens its settings page, where it is removed', async () => {
    threeTrackers();
    sim().addTracker('Tavik', { id: 6, role: 2, type: Types.DAXO, connectionStatus: true, DeviceSN: 'ZW00000446601' });
    // The settings page is the real one, because the tracker is removed on it.
    await renderInNavigator('ZimoMotionTrackersScreen', ZimoMotionTrackersScreen, undefined, { ZimoTrackerSettingsScreen, ZimoPairingScreen: StandIn });
    await settle();
    // The left wrist has no tracker: nothing to open.
    fireEvent.press(screen.getByTestId('wrist-left'));
    expect(stackRoutes()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('wrist-right'));
    await settle();
    expect(stackRoutes().at(-1)).toMatchObject({ name: 'ZimoTrackerSettingsScreen', params: { currentDevice: { id: 6, role: 2 } } });
    // Removing takes two presses, first on the button with this label and then on the dialog's
    // text. The command goes out once, with id 6.
    fireEvent.press(screen.getByLabelText(t('$dialog-remove')));
    fireEvent.press(screen.getByText(t('$dialog-remove')));
    await settle();
    expect(sim().callsOf('ZimoUnpair')).toEqual([[6]]);
    expect(stackRoutes().map((route) => route.name)).toEqual(['ZimoMotionTrackersScreen']);
  });
});

describe('the firmware prompt of a tracker page', () => {
  beforeEach(() => {
    sim().joinWifiNow('Tavik', 'HomeNet');
  });

  it('goes back to the trackers page below, which starts the update', async () => {
    threeTrackers();
    await renderInNavigator('ZimoMotionTrackersScreen', ZimoMotionTrackersScreen, undefined, { ZimoTrackerSettingsScreen, ZimoPairingScreen: StandIn });
    await waitFor(() => expect(screen.getByTestId('firmware-panel-offer')).toBeTruthy());
    fireEvent.press(within(slot(1)).getByText('Chest'));
    await settle();
    fireEvent.press(screen.getByText(t('$settings-headset-update-firmware')));
    fireEvent.press(screen.getByText(t('$tracker-motion-firmware-dialog-update-start')));
    await settle(100);
    // Nobody pressed the panel's own button: coming back from the prompt is what starts the update
    // here.
    expect(stackRoutes().map((route) => route.name)).toEqual(['ZimoMotionTrackersScreen']);
    expect(sim().callsOf('fota_update_Zimo_firmware').length).toBeGreaterThan(0);
  });
});
