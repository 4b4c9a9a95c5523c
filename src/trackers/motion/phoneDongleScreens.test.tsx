/*
 * Covers the two pages that work with a dongle on the phone: the demo page, which asks for the
 * dongle as it opens, and the list page, which asks only after Start. Tests feed them in two ways,
 * either by sending the dongle's events by hand with dongleReady and report, or by plugging in the
 * simulator's phone dongle and letting it answer. The results are read from the cards, the
 * dialogs, the stack and the log of commands. Services are reset around each test, as both pages
 * share the dongle's state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppLogger } from '@/core/AppLogger';
import { navigate } from '@/core/NavigationService';
import { t } from '@/core/i18n/I18nHelp';

import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { DemoTrackerDongleService, resetTrackerDongleServices } from '@/trackers/dongle';
import { resetFirmwareUpdateForTests } from '@/trackers/firmware/firmwareUpdate';
import { resetStateSyncForTests } from '@/trackers/firmware/stateSync';
import { Types, type DeviceRecord } from '@/trackers/model/TrackerModel';
import { renderInNavigator, stackRoutes, tap } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';

import { ZimoScanMapScreen } from '@/mapscan/ZimoScanMapScreen';
import * as time from '@/test/time';
import { PRESS_HOLD_MS } from '@/ui/dialogs/pressHold';

import { ZimoDemoScreen } from './ZimoDemoScreen';
import { LIST_SETTLE_MS } from './PhoneDongleStart';
import { ZimoDongleScreen } from './ZimoDongleScreen';

// The phone's USB dongle reports its state and whole lists as events; the tests send them.
const sim = () => getSimulatedHeadset();
/**
 * The default is enough for an event or an answer to reach the page. Tests about locks and double
 * taps pass their own times.
 */
const settle = (ms = 50) => time.settle(ms);
const slot = (n: number) => screen.getByTestId(`slot-${n}`);

/**
 * A connected, tracking chest tracker unless fields say otherwise; a null in fields replaces the
 * default too. The tracking state is a number here, where the headset's trackers use true. The id
 * ends the serial, so an object tracker with id 3 is named by the last six characters, F00143.
 */
const phoneTracker = (id: number, fields: Partial<DeviceRecord> = {}): DeviceRecord => ({
  id,
  type: Types.ZIMO,
  role: 62,
  pairStatus: true,
  connectionStatus: true,
  trackingState: 2,
  batteryLevel: 86,
  chargingState: false,
  DeviceSN: `43A3336F0014${id}`,
  firmwareVersion: '1.0.999.156',
  ...fields,
});

/**
 * Sends a whole list, as the dongle does. A page must be open and following the dongle to take it.
 */
async function report(list: DeviceRecord[]) {
  act(() => sim().emit(Events.ZimoMode.getZimoDeviceListSuccess, list));
  await settle();
}

/**
 * Tells the page that the dongle is connected, without plugging in the simulator's own.
 */
async function dongleReady() {
  act(() => sim().emit(Events.Dongle.onDongleConnectStateChanged, '1'));
  await settle();
}

setUpPageTests({ connect: 'Tavik' });

beforeEach(async () => {
  resetTrackerDongleServices();
  resetFirmwareUpdateForTests();
  resetStateSyncForTests();
  await AsyncStorage.setItem('@savedOOBETips', '1');
});
afterEach(() => resetTrackerDongleServices());

describe('demo trackers page', () => {
  // The state is sent after the page has opened, so that the page is already listening for it.
  async function open() {
    await renderInNavigator('ZimoDemoScreen', ZimoDemoScreen);
    await settle();
    await dongleReady();
  }

  it('asks for the phone dongle and shows its trackers by slot, id + 1', async () => {
    await open();
    expect(sim().callsOf('requestDonglePermissionForStart').length).toBeGreaterThan(0);
    // On the phone's dongle ids count from 0, so id 0 fills slot 1 and id 3 fills slot 4, and slot
    // 2 stays empty with its number.
    await report([phoneTracker(0), phoneTracker(3, { role: 1 })]);
    expect(within(slot(1)).getByText('Chest')).toBeTruthy();
    expect(within(slot(1)).getByText('1.0.999.156')).toBeTruthy();
    expect(within(slot(1)).getByText('86%, Tracking')).toBeTruthy();
    expect(within(slot(4)).getByText('Object F00143')).toBeTruthy();
    expect(within(slot(2)).getByText('2')).toBeTruthy();
  });

  it('sends identify, pair and remove by the tracker id, not the row', async () => {
    await open();
    // A tracker with id 7 is listed after the five slots, at row 5.
    await report([phoneTracker(7), phoneTracker(1)]);
    fireEvent.press(screen.getByTestId('identify-7'));
    expect(sim().callsOf('identifyCommand')).toEqual([[7]]);

    // Slot 3 stands for id 2, which is what goes out. The dialog stays until a list contains a
    // tracker with that id.
    fireEvent.press(slot(3));
    expect(sim().callsOf('setPair')).toEqual([[2]]);
    expect(screen.getByText('Waiting for pairing')).toBeTruthy();
    await report([phoneTracker(7), phoneTracker(1), phoneTracker(2)]);
    expect(screen.queryByText('Waiting for pairing')).toBeNull();

    // Id 7 belongs to slot 8 but is drawn in row 5. A command built from the row would send 5 and
    // reach no such tracker.
    fireEvent.press(within(slot(8)).getByText('Chest'));
    fireEvent.press(screen.getByText('OK'));
    expect(sim().callsOf('setUnPair')).toEqual([[7]]);
  });

  it('ends a pairing search on cancel', async () => {
    await open();
    await report([]);
    fireEvent.press(slot(1));
    fireEvent.press(screen.getByText('Cancel'));
    // Slot 1 is id 0, a falsy value: a check such as "if (id)" on the way would drop this command.
    expect(sim().callsOf('disablePairCommand')).toEqual([[0]]);
    expect(screen.queryByText('Waiting for pairing')).toBeNull();
  });

  it('takes later lists as changes of the trackers in them', async () => {
    await open();
    await report([phoneTracker(0), phoneTracker(1)]);
    // The second list leaves tracker 1 out, and slot 2 no longer shows it as the chest tracker,
    // while tracker 0 takes its new level.
    await report([phoneTracker(0, { batteryLevel: 40 })]);
    expect(within(slot(1)).getByText('40%, Tracking')).toBeTruthy();
    expect(within(slot(2)).queryByText('Chest')).toBeNull();
  });

  it('drives the dongle through its one-shot commands', async () => {
    const logged = jest.spyOn(AppLogger, 'compat');
    await open();
    await report([phoneTracker(1)]);
    fireEvent.press(screen.getByTestId('identify-1'));
    fireEvent.press(slot(1));
    fireEvent.press(screen.getByText('Cancel'));
    // Keeps the texts logged under one tag. The comparison below asks only that each of the five
    // is there, in whatever order and among other lines.
    const lines = logged.mock.calls.filter(([tag]) => tag === 'Tolm').map(([, text]) => text);
    expect(lines).toEqual(expect.arrayContaining(['executing RequestUsbPermission', 'executing Tolm', 'executing executeIdentifyCmd', 'executing executePairCmd', 'executing executeDisablePairCmd']));
    logged.mockRestore();
  });

  it('keeps its trackers when the headset link drops: the dongle is on the phone', async () => {
    await open();
    await report([phoneTracker(0)]);
    // Only the link to the headset is cut. The list has to stay, since it does not depend on that
    // link.
    act(() => sim().emit(Events.oobe.disconnected, 'Tavik'));
    await settle();
    expect(within(slot(1)).getByText('Chest')).toBeTruthy();
  });

  it.each([
    ['plugged in before the page opens', () => undefined],
    ['started by the phone-dongle list before', () => {
      // The dongle is marked as started and its state is already in the service before the page
      // opens, so the page cannot count on a change of state to make it load the trackers.
      sim().phoneDongle.dongle!.started = true;
      DemoTrackerDongleService.handleDongleState('1');
    }],
  ])('shows the trackers of a phone dongle %s', async (_name, before) => {
    sim().phoneDongle.plug();
    sim().phoneDongle.addTracker({ id: 0, role: 62 });
    // Runs after the dongle is plugged in, because the second case reaches into it.
    before();
    await renderInNavigator('ZimoDemoScreen', ZimoDemoScreen);
    await settle();
    expect(within(slot(1)).getByText('Chest')).toBeTruthy();
  });

  it('asks to plug the dongle into the phone, and finds it on Retry', async () => {
    await renderInNavigator('ZimoDemoScreen', ZimoDemoScreen);
    await settle();
    expect(within(screen.getByTestId('trackers-insert')).getByText(t('$tracker-dongle-phone-insert-message'))).toBeTruthy();
    expect(screen.queryByText(t('$tracker-motion-insert-dongle-message'))).toBeNull();
    // Plugging in comes after the page has shown its message, so the tracker can be found only
    // through Retry.
    sim().phoneDongle.plug();
    sim().phoneDongle.addTracker({ id: 2, role: 62 });
    fireEvent.press(screen.getByText(t('$figma-retry')));
    await settle();
    expect(within(slot(3)).getByText('Chest')).toBeTruthy();
  });

  it('ends the first-use tips on Next or Skip and never removes the tracker', async () => {
    for (const button of ['Next', 'Skip']) {
      // Each round ends with the flag saved again, so it has to be removed for the second button
      // to meet the tips.
      await AsyncStorage.removeItem('@savedOOBETips');
      const view = await renderInNavigator('ZimoDemoScreen', ZimoDemoScreen);
      await settle();
      await dongleReady();
      await report([phoneTracker(0)]);
      // The tip waits for the first card's place on the screen, which the layout reports.
      act(() => {
        // Nothing is laid out in a test, so the place of the card that was asked to measure is
        // reported by hand.
        screen.UNSAFE_getByProps({ needMeasure: true }).props.onMeasure(0, 0, 358, 94, 16, 120);
      });
      expect(screen.getByTestId('oobe-tip-1')).toBeTruthy();
      fireEvent.press(within(screen.getByTestId('oobe-tip-1')).getByText(button));
      await settle();
      expect(screen.queryByTestId('oobe-tip-1')).toBeNull();
      expect(screen.queryByText('Remove tracker')).toBeNull();
      expect(await AsyncStorage.getItem('@savedOOBETips')).toBe('1');
      view.unmount();
    }
    // Checked after both rounds: neither button may have sent a removal.
    expect(sim().callsOf('setUnPair')).toEqual([]);
  });

  it('lets go of what it follows when it closes', async () => {
    const view = await renderInNavigator('ZimoDemoScreen', ZimoDemoScreen);
    await settle();
    const service = DemoTrackerDongleService;
    expect(service.listenerCount(service.isDongleConnectedKey)).toBeGreaterThan(0);
    view.unmount();
    expect(service.listenerCount(service.isDongleConnectedKey)).toBe(0);
    expect(service.listenerCount('devices')).toBe(0);
  });
});

describe('phone-dongle tracker list page', () => {
  // Leaves the page on its connect view. Tests that want the list press Start through the helper
  // below.
  async function open() {
    const view = await renderInNavigator('ZimoDongleScreen', ZimoDongleScreen);
    await settle();
    return view;
  }

  async function start() {
    fireEvent.press(screen.getByText('Start'));
    await settle();
  }

  const phone = () => sim().phoneDongle;

  it('starts on the connect view and asks for the dongle only on start', async () => {
    phone().plug();
    phone().addTracker({ id: 2, role: 62 });
    await open();
    expect(screen.getByTestId('trackers-connect')).toBeTruthy();
    // Opening alone must not ask, even with a dongle plugged in and ready. Compare the demo page,
    // which asks at once.
    expect(sim().callsOf('requestDonglePermissionForStart')).toEqual([]);
    await start();
    expect(sim().callsOf('requestDonglePermissionForStart').length).toBe(1);
    expect(sim().callsOf('startTolm').length).toBe(1);
    expect(within(slot(3)).getByText('Chest')).toBeTruthy();
    expect(screen.queryByTestId('firmware-panel-offer')).toBeNull();
    expect(screen.getByText('Scan map')).toBeTruthy();
  });

  it.each([
    ['opened a second time', async () => {
      const first = await open();
      await start();
      first.unmount();
    }],
    ['opened after the demo page connected the dongle', async () => {
      const demo = await renderInNavigator('ZimoDemoScreen', ZimoDemoScreen);
      await settle();
      // Makes sure the service really holds the dongle as connected. The list page then starts
      // with no change of state to come, and one that waited for a change would stay on the
      // connect view.
      expect(DemoTrackerDongleService.getCacheStatus(DemoTrackerDongleService.isDongleConnectedKey)).toBe(true);
      demo.unmount();
    }],
  ])('leads on from the answer to its own start when %s', async (_name, before) => {
    phone().plug();
    phone().addTracker({ id: 0, role: 62 });
    await before();
    await open();
    await start();
    expect(screen.queryByTestId('trackers-connect')).toBeNull();
    expect(within(slot(1)).getByText('Chest')).toBeTruthy();
  });

  it('a dongle state "1" that no start asked for changes nothing', async () => {
    await open();
    // The event is the same one that brings the demo page to its list. Here it must neither leave
    // the connect view nor start the dongle.
    await dongleReady();
    expect(screen.getByTestId('trackers-connect')).toBeTruthy();
    expect(sim().callsOf('startTolm')).toEqual([]);
  });

  it('a new dongle without trackers shows five empty slots to pair into', async () => {
    phone().plug();
    await open();
    await start();
    for (const n of [1, 2, 3, 4, 5]) expect(within(slot(n)).getByText(String(n))).toBeTruthy();
    expect(screen.queryByTestId('trackers-loading')).toBeNull();
    // The cards take no press while the list settles, so a pairing pressed earlier would be lost.
    await settle(LIST_SETTLE_MS);
    fireEvent.press(slot(1));
    expect(sim().callsOf('setPair')).toEqual([[0]]);
    expect(screen.getByText('Waiting for pairing')).toBeTruthy();
    act(() => {
      // The offered tracker has no id of its own here; it comes up in slot 1, the one being
      // paired.
      phone().offerTracker({ role: 62 });
    });
    await settle();
    expect(screen.queryByText('Waiting for pairing')).toBeNull();
    expect(within(slot(1)).getByText('Chest')).toBeTruthy();
  });

  // The list comes up where the connect view was: slot 5 lies under the finger that tapped Start.
  it.each([
    ['an empty slot', [], () => slot(5), 'Waiting for pairing'],
    ['a paired slot', [4], () => within(slot(5)).getByText('Chest'), 'Remove tracker'],
  ] as const)('a double tap on Start, 150 ms apart, does not choose %s that comes up under it', async (_name, paired, card, dialog) => {
    phone().plug();
    // Id 4 is slot 5, so the paired case puts a tracker exactly where the empty case has none.
    for (const id of paired) phone().addTracker({ id, role: 62 });
    await open();
    fireEvent.press(screen.getByText('Start'));
    // The list is already up at 150 ms, so the card can be found and pressed, but the press has to
    // do nothing.
    await settle(150);
    fireEvent.press(card());
    await settle();
    expect(sim().callsOf('setPair')).toEqual([]);
    expect(screen.queryByText(dialog)).toBeNull();
    // Pressing the same card again after the wait shows that the earlier press was refused for its
    // time and not for its target.
    await settle(LIST_SETTLE_MS);
    fireEvent.press(card());
    expect(screen.getByText(dialog)).toBeTruthy();
  });

  it('draws the slots off while the list settles, and on once it may be chosen from', async () => {
    phone().plug();
    phone().addTracker({ id: 0, role: 62 });
    await open();
    fireEvent.press(screen.getByText('Start'));
    await settle(100);
    // One paired slot and two empty ones, looked up anew at each call so that the second check
    // sees the cards as they are then.
    const cards = () => [1, 2, 5].map((n) => within(slot(n)).getByText(String(n)));
    for (const card of [...cards(), screen.getByTestId('identify-0')]) expect(card).toBeDisabled();
    await settle(LIST_SETTLE_MS);
    for (const card of [...cards(), screen.getByTestId('identify-0')]) expect(card).toBeEnabled();
  });

  // Slot 1 holds a connected tracker, slot 3 one that is paired but away; the card of slot 4 lies
  // under the dialog's buttons, where the second tap of a double tap lands once the dialog is gone.
  it.each([
    ['Cancel of the pairing dialog', 2, 'Cancel', 'disablePairCommand', [[1]]],
    ['OK of the remove dialog', 3, 'OK', 'setUnPair', [[2]]],
  ] as const)('a double tap on %s sends one command and pairs no slot under it', async (_name, opened, button, command, sent) => {
    phone().plug();
    phone().addTracker({ id: 0, role: 62 });
    // Away but still paired, so its card opens the remove dialog and not the pairing one.
    phone().addTracker({ id: 2, role: 1, connectionStatus: false, trackingState: 0 });
    await open();
    await start();
    await settle(LIST_SETTLE_MS);
    tap(within(slot(opened)).getByText(String(opened)));
    // Counted once the dialog is open, because opening the pairing dialog on slot 2 has itself
    // sent a setPair.
    const pairsBefore = sim().callsOf('setPair').length;
    tap(screen.getByText(button));
    // At 120 ms the dialog is gone and the second tap falls on slot 4, which is empty and would
    // start a pairing.
    await settle(120);
    tap(slot(4));
    await settle();
    expect(sim().callsOf(command)).toEqual(sent);
    expect(sim().callsOf('setPair').length).toBe(pairsBefore);
    expect(screen.queryByText('Waiting for pairing')).toBeNull();
    // Once the moment is over, the slot takes a tap again.
    await settle(PRESS_HOLD_MS);
    tap(slot(4));
    // The last call carries 3, the id of slot 4: the tap that was swallowed before now pairs.
    expect(sim().callsOf('setPair').at(-1)).toEqual([3]);
    expect(screen.getByText('Waiting for pairing')).toBeTruthy();
  });

  it('a refused permission keeps the connect view; start is locked for 4000 ms, then asks again', async () => {
    phone().plug({ permission: false });
    await open();
    await start();
    // Falls within the lock of the first start, so the count of requests stays at 1.
    await start();
    expect(sim().callsOf('requestDonglePermissionForStart').length).toBe(1);
    expect(screen.getByTestId('trackers-connect')).toBeTruthy();
    await settle(4000);
    // Granted before the third start, so that this request succeeds and the page moves on to the
    // list.
    phone().dongle!.permission = true;
    await start();
    expect(sim().callsOf('requestDonglePermissionForStart').length).toBe(2);
    expect(screen.queryByTestId('trackers-connect')).toBeNull();
  });

  it('keeps scan map off until a tracker is connected', async () => {
    phone().plug();
    // A paired tracker that is away is not enough for the scan button, which looks for a slot with
    // a connected one.
    phone().addTracker({ id: 1, connectionStatus: false, trackingState: 0 });
    await renderInNavigator('ZimoDongleScreen', ZimoDongleScreen, undefined, { ZimoScanMapScreen: () => null });
    await settle();
    await start();
    expect(screen.getByTestId('scan-map')).toBeDisabled();
    act(() => {
      phone().updateTracker(1, { connectionStatus: true, trackingState: 2 });
    });
    await settle();
    expect(screen.getByTestId('scan-map')).toBeEnabled();
    fireEvent.press(screen.getByTestId('scan-map'));
    await settle();
    expect(stackRoutes().at(-1)?.name).toBe('ZimoScanMapScreen');
  });

  it('the dongle unplugged during the map scan closes the scan and shows the connect view', async () => {
    phone().plug();
    phone().addTracker({ id: 0, role: 62 });
    // The real scan page is needed here, since the test is about it closing when the dongle goes.
    await renderInNavigator('ZimoDongleScreen', ZimoDongleScreen, undefined, { ZimoScanMapScreen });
    await settle();
    await start();
    fireEvent.press(screen.getByTestId('scan-map'));
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['ZimoDongleScreen', 'ZimoScanMapScreen']);
    act(() => phone().unplug());
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['ZimoDongleScreen']);
    expect(screen.getByTestId('trackers-connect')).toBeTruthy();
  });

  it('leaves by the close icon as by the back arrow', async () => {
    // A page below gives the close icon somewhere to go back to.
    await renderInNavigator('TavikLandingScreen', () => null, undefined, { ZimoDongleScreen });
    act(() => navigate('ZimoDongleScreen'));
    await settle();
    fireEvent.press(screen.getByTestId('header-close'));
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['TavikLandingScreen']);
  });

  it('corrects reports: a connection without serial and firmware, and a level 0 after a known level', async () => {
    phone().plug();
    await open();
    await start();
    await report([phoneTracker(0, { batteryLevel: 40 }), phoneTracker(1)]);
    // Two corrections in one list. Level 0 after a known 40 is not believed, so the card keeps
    // 40%. Tracker 1 claims to be connected but has neither serial nor firmware, so it shows as
    // not connected and loses its identify button.
    await report([phoneTracker(0, { batteryLevel: 0 }), phoneTracker(1, { DeviceSN: null, firmwareVersion: null })]);
    expect(within(slot(1)).getByText('40%, Tracking')).toBeTruthy();
    expect(within(slot(2)).getByText('Not connected')).toBeTruthy();
    expect(screen.queryByTestId('identify-1')).toBeNull();
  });

  it('goes back to the connect view when the dongle is unplugged, and a list after that is not taken', async () => {
    phone().plug();
    phone().addTracker({ id: 0, role: 62 });
    await open();
    await start();
    act(() => phone().unplug());
    await settle();
    expect(screen.getByTestId('trackers-connect')).toBeTruthy();
    // A list that arrives late must not bring the cards back for a dongle that is gone.
    await report([phoneTracker(3)]);
    expect(screen.getByTestId('trackers-connect')).toBeTruthy();
  });

  it('stays on the list when the headset link drops: the dongle is on the phone', async () => {
    phone().plug();
    phone().addTracker({ id: 0, role: 62 });
    await open();
    await start();
    // The same rule as on the demo page, checked here after a start: only unplugging the dongle
    // itself leads back to the connect view.
    act(() => sim().emit(Events.oobe.disconnected, 'Tavik'));
    await settle();
    expect(screen.queryByTestId('trackers-connect')).toBeNull();
    expect(within(slot(1)).getByText('Chest')).toBeTruthy();
  });
});
