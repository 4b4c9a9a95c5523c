/*
 * Drives the two dongle services against a simulated headset and checks what they cache, show and
 * send. Tests push events or change the simulated headset, let the fake clock run where an answer
 * comes later, then read the service's cache, the collected toast texts, the current alert and the
 * simulator's list of calls. The services are module-level objects that outlive a test, so the
 * hooks reset them around each one. Most groups first bring the dongle in, which leaves the family
 * known and the toast list empty.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';
import { MALFORMED_PAYLOAD, getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import { useAndroidBackKey } from '@/test/backKey';
import * as time from '@/test/time';
import { AlertHost } from '@/ui/hosts/AlertHost';
import { Toasts } from '@/ui/hosts/Toasts';
import { closeAlert, currentAlert, showAlert } from '@/ui/hosts/alertStore';
import { showFotaCompletedToast } from '@/trackers/firmware/completionToast';
import { Types, type DeviceRecord } from '@/trackers/model/TrackerModel';

import { LOST_TRACKING_MS, lostTrackingAction, type LostTrackingMap } from './lostTracking';
import { DemoTrackerDongleService, TrackerDongleService, resetTrackerDongleServices } from './TrackerDongleService';

const sim = () => getSimulatedHeadset();
const service = TrackerDongleService;
/**
 * Texts of the toasts in the order shown; emptied in place, since the fake toast host keeps
 * pushing into this same array.
 */
const toasts: string[] = [];

/**
 * Reads the text from the element's props, so no toast has to be rendered.
 */
function textOf(element: ReactElement): string {
  const { children } = element.props as { children: unknown };
  return String(children);
}

/**
 * A connected, tracking tracker in role 1 unless a test says otherwise. The last six characters of
 * its serial, 400123, are what the toasts show.
 */
const record = (fields: Partial<DeviceRecord>): DeviceRecord => ({
  id: 5,
  type: Types.ZIMO,
  role: 1,
  pairStatus: true,
  connectionStatus: true,
  trackingState: true,
  trackingStage: 'Tracking',
  DeviceSN: 'ZT00004400123',
  ...fields,
});
/**
 * The record travels as a JSON string, and the service handles it before `emit` returns, so tests
 * can check the result without settling.
 */
const push = (fields: Partial<DeviceRecord>) => sim().emit(Events.ZimoMode.onDeviceStateChanged, JSON.stringify(record(fields)));
const lostMap = () => service.getCacheStatus(service.lostTrackingMapKey) as LostTrackingMap;
const list = () => service.getCacheStatus(service.deviceListKey) as DeviceRecord[];
const settle = () => time.settle(10);

beforeEach(() => {
  // Fake timers come first, so timers started by the later steps and the test itself run on the
  // fake clock.
  jest.useFakeTimers();
  resetSimulatedHeadset();
  resetTrackerDongleServices();
  closeAlert();
  toasts.length = 0;
  (Toasts.toastRef as { current: unknown }).current = { show: (element: ReactElement) => toasts.push(textOf(element)) };
  sim().connectNow('Tavik');
});
afterEach(() => {
  // Reset while the fake clock is still installed, so the lost-tracking timers are cleared by the
  // same clock that made them.
  resetTrackerDongleServices();
  (Toasts.toastRef as { current: unknown }).current = null;
  jest.useRealTimers();
});

/** The dongle is reported plugged in and the service has learnt the headset's family. */
async function dongleIn(): Promise<void> {
  // After the reset the service has no subscription yet, so it learns of this dongle from the
  // answer to the request on the next line, not from the plugging itself.
  sim().plugTrackerDongle('Tavik');
  service.checkDongleConnectState();
  await settle();
  // Drops the detected toast of this set-up, so that tests count only their own.
  toasts.length = 0;
}

// The arguments are the old tracking state, the new one and whether a timer runs. Tracking now
// clears; not tracking starts a timer, except when the old record was not tracking either and a
// timer already runs. That exception keeps repeated reports from pushing the deadline back.
describe('lost-tracking cases', () => {
  it.each([
    ['old tracking, new not', true, false, false, 'start'],
    ['old not, new tracking', false, true, true, 'clear'],
    ['both tracking', true, true, false, 'clear'],
    ['both not, timer running', false, false, true, 'none'],
    ['both not, no timer', false, false, false, 'start'],
    ['no old, tracking', undefined, true, false, 'clear'],
    ['no old, not tracking', undefined, false, false, 'start'],
  ])('%s: %s', (_name, old, now, timer, action) => {
    expect(lostTrackingAction(old, now, timer)).toBe(action);
  });
});

describe('dongle state', () => {
  it('a dongle connection shows the toast, learns the family and asks for the list and the serial', async () => {
    sim().addTracker('Tavik', { id: 6, connectionStatus: true, trackingState: true });
    sim().clearCalls();
    await dongleIn();
    expect(service.getCacheStatus(service.isDongleConnectedKey)).toBe(true);
    expect(service.getCacheStatus(service.headsetDeviceTypeKey)).toBe('TAVIK');
    // The order shows the chain: the dongle's state comes in, the family is still unknown, so
    // device info is asked for, and only its answer leads to the list and the serial.
    expect(sim().calls.map((c) => c.method)).toEqual(['ZimoGetDongleState', 'receive_dev_info', 'getZimoDeviceList', 'ZimoGetDongleSN']);
    expect(list().map((d) => d.id)).toEqual([6]);
    expect(service.getDongleSN()).toBe('ZD0123456789');
  });

  it('the same state twice changes nothing the second time', async () => {
    await dongleIn();
    sim().clearCalls();
    // The handler compares the state with the cached one and returns before any toast or request.
    sim().emit(Events.Dongle.onDongleStateChanged, '1');
    await settle();
    expect(toasts).toEqual([]);
    expect(sim().calls).toEqual([]);
  });

  it('shows the detected toast when the family is known already', async () => {
    await dongleIn();
    // Unplugging keeps the cached family, so the return needs no new device info. It brings no
    // toast either, hence just one text at the end.
    sim().unplugTrackerDongle('Tavik');
    sim().plugTrackerDongle('Tavik');
    await settle();
    expect(toasts).toEqual(['Tracker dongle detected']);
  });

  it('shows no detected toast while the RF scan view is open', async () => {
    await dongleIn();
    service.setRFScanState(true);
    sim().unplugTrackerDongle('Tavik');
    sim().plugTrackerDongle('Tavik');
    await settle();
    expect(toasts).toEqual([]);
    service.setRFScanState(false);
    // The second round proves that closing the view lifts the silence; a single toast also shows
    // that the earlier one was not merely delayed.
    sim().unplugTrackerDongle('Tavik');
    sim().plugTrackerDongle('Tavik');
    await settle();
    expect(toasts).toEqual(['Tracker dongle detected']);
  });

  it('a dongle loss drops the list, the timers and the tracker-connected flag', async () => {
    await dongleIn();
    // One record serves both checks: being connected sets the tracker-connected flag, and not
    // tracking starts a lost-tracking timer for the unplugging to clear.
    push({ id: 5, trackingState: false });
    expect(service.getCacheStatus(service.isTrackerConnectedKey)).toBe(true);
    sim().unplugTrackerDongle('Tavik');
    expect(service.getCacheStatus(service.isDongleConnectedKey)).toBe(false);
    expect(service.getCacheStatus(service.isTrackerConnectedKey)).toBe(false);
    expect(list()).toEqual([]);
    expect(lostMap()).toEqual({});
    expect(jest.getTimerCount()).toBe(0);
  });

  it('after a lost link the next headset\'s dongle and family are learnt afresh', async () => {
    await dongleIn();
    sim().dropLink();
    expect(service.getCacheStatus(service.isDongleConnectedKey)).toBe(false);
    // The family must be emptied, because the device info of the next headset continues to the
    // list and serial only when no family was known.
    expect(service.getCacheStatus(service.headsetDeviceTypeKey)).toBe('');
    sim().connectNow('Hollin');
    sim().plugTrackerDongle('Hollin');
    service.checkDongleConnectState();
    await settle();
    expect(service.getCacheStatus(service.isDongleConnectedKey)).toBe(true);
    expect(service.getCacheStatus(service.headsetDeviceTypeKey)).toBe('Marro');
  });

  it('an unknown state is ignored', () => {
    sim().emit(Events.Dongle.onDongleStateChanged, '2');
    expect(service.getCacheStatus(service.isDongleConnectedKey)).toBeUndefined();
  });

  it('a headset too old for trackers shows the low-ROM card once and no list is asked for', async () => {
    // Set before the dongle comes in, so the first device info already carries the old version and
    // the flow stops before the list request.
    sim().updateHeadset('Tavik', { romVersion: '1.0.999.500' });
    await dongleIn();
    expect(service.getCacheStatus(service.isLowRomVersionKey)).toBe(true);
    expect(sim().callsOf('getZimoDeviceList')).toEqual([]);
    expect(currentAlert()?.alertType).toBe('custom');
    closeAlert();
    // A second connection reaches the same check, but the service remembers that the card was
    // shown.
    sim().unplugTrackerDongle('Tavik');
    sim().plugTrackerDongle('Tavik');
    await settle();
    expect(currentAlert()).toBeNull();
    // Single device records are dropped too while the version counts as low.
    push({ id: 5 });
    expect(list()).toEqual([]);
  });
});

describe('device-state handler', () => {
  // Runs after the file-level set-up, so each test here starts with a connected dongle, a known
  // family and no devices.
  beforeEach(dongleIn);

  it('a tracker whose first record is connected and without conflict gets one connected toast', () => {
    push({ id: 5 });
    expect(toasts).toEqual(['Self tracker 400123 connected']);
    // Connected before and after, so this record is no change of connection and brings no second
    // toast.
    push({ id: 5, batteryLevel: 50 });
    expect(toasts).toHaveLength(1);
  });

  it('a tracker that connects into a held role raises the type-2 dialog instead of a toast', () => {
    push({ id: 5, role: 39 });
    toasts.length = 0;
    // Device 5 already holds role 39 and is connected, so the conflict takes the place of the
    // connected toast.
    push({ id: 6, role: 39, DeviceSN: 'ZT00004400999' });
    expect(toasts).toEqual([]);
    expect(currentAlert()?.alertType).toBe('custom');
  });

  it('a first record that is not connected shows nothing and starts its timer', () => {
    // A device not yet listed counts as not connected before, so this record is no disconnect and
    // closes or shows nothing.
    push({ id: 5, connectionStatus: false, trackingState: false });
    expect(toasts).toEqual([]);
    expect(lostMap()[5]).toMatchObject({ id: 5, isLostTracking: false });
  });

  it('a repeated not-tracking record keeps the running timer; 10 s after the first it reads lost', () => {
    push({ id: 5, trackingState: false });
    // The first record starts the timer at 0 and the second comes at 6 s. After 3999 ms more the
    // clock stands at 9999 ms, still not lost; one more millisecond completes the 10 s. Had the
    // second record restarted the timer, the mark would come only at 16 s.
    jest.advanceTimersByTime(LOST_TRACKING_MS - 4000);
    push({ id: 5, trackingState: false });
    jest.advanceTimersByTime(3999);
    expect(lostMap()[5].isLostTracking).toBe(false);
    jest.advanceTimersByTime(1);
    expect(lostMap()[5].isLostTracking).toBe(true);
  });

  it('tracking again before the timer fires removes the entry', () => {
    push({ id: 5, trackingState: false });
    push({ id: 5, trackingState: true });
    expect(lostMap()).toEqual({});
    // A timer left running would fire within this time and put an entry back.
    jest.advanceTimersByTime(LOST_TRACKING_MS);
    expect(lostMap()).toEqual({});
  });

  it('a device marked lost by resetTrackingStage gets a fresh timer on its next not-tracking record', () => {
    push({ id: 5, trackingState: false, trackingStage: 'Syncing' });
    // Without arming, `resetTrackingStage` returns at once.
    service.armResetTrackingStage();
    service.resetTrackingStage();
    // The mark set by the reset has no timer behind it, which is why the next not-tracking record
    // starts one and the device reads as not lost again.
    expect(lostMap()[5]).toEqual({ isLostTracking: true });
    expect(service.getCacheStatus(service.trackingReceiveMapKey)).toEqual({ 5: { Start_Receiving_Map: true } });
    push({ id: 5, trackingState: false });
    expect(lostMap()[5].isLostTracking).toBe(false);
    jest.advanceTimersByTime(LOST_TRACKING_MS);
    expect(lostMap()[5].isLostTracking).toBe(true);
  });

  it('after the headset reported its screen off, the next full list marks the not-tracking devices lost', async () => {
    sim().addTracker('Tavik', { id: 6, connectionStatus: true, trackingState: false, trackingStage: 'Relocating' });
    sim().addTracker('Tavik', { id: 7, connectionStatus: true, trackingState: true, trackingStage: 'Tracking' });
    sim().updateHeadset('Tavik', { screenState: '0' });
    // The screen state is asked for first: its "0" arms the reset, and the full list that follows
    // uses it up. Device 7 is tracking and so gets no mark.
    ZelkHeadsetService.getScreenState();
    ZelkHeadsetService.getZimoDeviceList(() => undefined);
    await settle();
    expect(service.getCacheStatus(service.screenStateKey)).toBe('0');
    expect(lostMap()).toEqual({ 6: { isLostTracking: true } });
    expect(service.getCacheStatus(service.trackingReceiveMapKey)).toEqual({ 6: { Received_First_Map: true } });
    // Once only: on the next list the lost device starts a fresh timer, as after any record.
    ZelkHeadsetService.getZimoDeviceList(() => undefined);
    await settle();
    expect(lostMap()[6]).toMatchObject({ id: 6, isLostTracking: false });
  });

  it('the stage map follows each connected record and drops a disconnected one', () => {
    const stages = () => service.getCacheStatus(service.trackingReceiveMapKey);
    push({ id: 5, trackingState: false, trackingStage: 'Syncing' });
    expect(stages()).toEqual({ 5: { Start_Receiving_Map: true } });
    push({ id: 5, trackingState: false, trackingStage: 'Relocating' });
    expect(stages()).toEqual({ 5: { Received_First_Map: true } });
    // The stage alone would still give an entry; losing the connection is what removes it.
    push({ id: 5, connectionStatus: false, trackingState: false, trackingStage: 'Relocating' });
    expect(stages()).toEqual({});
  });

  it('the firmware engine\'s completion toast stays away while the motion-trackers page is shown', () => {
    service.setInMotionTrackerPage(true);
    showFotaCompletedToast(true);
    expect(toasts).toEqual([]);
    service.setInMotionTrackerPage(false);
    showFotaCompletedToast(true);
    expect(toasts).toHaveLength(1);
  });

  it('while a tracker update runs there are no toasts or dialogs, but the list changes', () => {
    // Replaces the engine's own check for this test; the service reset puts the default back.
    service.setFirmwareUpdateProbe(() => true);
    push({ id: 5, role: 39 });
    // Sharing role 39 would normally raise the conflict dialog, and the disconnect after it would
    // bring a toast. Device 5 is replaced in place, so the order stays 5, 6.
    push({ id: 6, role: 39 });
    push({ id: 5, connectionStatus: false });
    expect(toasts).toEqual([]);
    expect(currentAlert()).toBeNull();
    expect(list().map((d) => d.id)).toEqual([5, 6]);
  });

  it('a wrist tracker that disconnects closes the service\'s own dialog and gets the disconnected toast', () => {
    push({ id: 5, role: 39 });
    push({ id: 6, role: 39 });
    expect(currentAlert()).not.toBeNull();
    toasts.length = 0;
    // This kind connects without a toast, as the connect branch speaks only for kinds that
    // `isTracker` accepts. The disconnect branch has no such test, so the drop below closes the
    // dialog and brings a toast.
    push({ id: 10, type: Types.DAXO, role: 2 });
    expect(toasts).toEqual([]);
    push({ id: 10, type: Types.DAXO, role: 2, connectionStatus: false });
    expect(currentAlert()).toBeNull();
    expect(toasts).toEqual(['Self tracker 400123 disconnected']);
  });

  // Each row gives what happens between the connection and the final drop, and the toasts expected
  // from that drop.
  it.each([
    ['drops by itself', () => undefined, ['Self tracker 400123 disconnected']],
    ['is removed by the user', () => service.unpairAndClearRecord(5), []],
    ['was removed, paired again, and then drops', () => {
      // The removal marks the id, and the disconnect that follows uses the mark up without a
      // toast. Once the device has connected again, the last drop is news.
      service.unpairAndClearRecord(5);
      push({ id: 5, pairStatus: false, connectionStatus: false });
      push({ id: 5 });
      toasts.length = 0;
    }, ['Self tracker 400123 disconnected']],
  ])('a tracker that %s: the disconnected toast only for a drop', (_name, before, expected) => {
    push({ id: 5 });
    toasts.length = 0;
    before();
    push({ id: 5, pairStatus: false, connectionStatus: false });
    expect(toasts).toEqual(expected);
  });

  it('a tracker that drops leaves another page\'s alert open', () => {
    push({ id: 5 });
    // This alert was not opened by the service, so the close call in its disconnect handling must
    // leave it alone.
    showAlert({ alertType: 'success', title: 'Update complete' });
    push({ id: 5, connectionStatus: false });
    expect(currentAlert()?.title).toBe('Update complete');
  });

  // The first payload is well formed and is turned away by its kind. The last has a kind the
  // service follows, so it has to be refused when the payload is read, or it would enter the list
  // without an id.
  it.each([
    ['a kind it does not care for', JSON.stringify(record({ type: 'omra_other' }))],
    ['a record that is not JSON', MALFORMED_PAYLOAD],
    ['a record without an id', JSON.stringify({ type: Types.ZIMO })],
  ])('ignores %s', (_name, payload) => {
    sim().emit(Events.ZimoMode.onDeviceStateChanged, payload);
    expect(list()).toEqual([]);
  });

  it('ignores a device list that is not a list', async () => {
    push({ id: 5 });
    // An unreadable list returns before anything is published, so the earlier devices stay; it
    // does not count as an empty list.
    sim().emit(Events.ZimoMode.deviceListReceived, MALFORMED_PAYLOAD);
    expect(list().map((d) => d.id)).toEqual([5]);
  });

  it('closes the insert-dongle alert when a tracker connects', () => {
    service.InsertDongleAlert();
    // Connected, but not a kind that sets the tracker-connected flag, so the alert stays until
    // device 5 connects.
    push({ id: 10, type: Types.DAXO, role: 2 });
    expect(currentAlert()).not.toBeNull();
    push({ id: 5 });
    expect(currentAlert()).toBeNull();
  });

  it('the phone\'s back key closes the full-screen insert-dongle alert as its cross does', () => {
    const backKey = useAndroidBackKey();
    render(<AlertHost />);
    // Opening the alert redraws the mounted host from outside React, so it is wrapped in `act`.
    act(() => service.InsertDongleAlert());
    expect(screen.getByTestId('insert-dongle-alert')).toBeTruthy();
    expect(backKey.press()).toBe(true);
    expect(screen.queryByTestId('insert-dongle-alert')).toBeNull();
    // Closed for good: the service opens it again when asked.
    act(() => service.InsertDongleAlert());
    expect(screen.getByTestId('insert-dongle-alert')).toBeTruthy();
  });
});

describe('operations', () => {
  beforeEach(dongleIn);

  it('unpairs by id and drops the device\'s timer', async () => {
    sim().addTracker('Tavik', { id: 7, connectionStatus: true, trackingState: false });
    // The simulated headset reports the added tracker at once, so its timer exists without
    // settling.
    expect(lostMap()[7]).toBeDefined();
    service.unpairAndClearRecord(7);
    // The timer goes as soon as the unpairing is sent, while the list changes only when the
    // headset reports back.
    expect(lostMap()[7]).toBeUndefined();
    await settle();
    expect(list().find((d) => d.id === 7)?.pairStatus).toBe(false);
  });

  it('the conflict dialog\'s Overwrite sends the role changes, old device first', async () => {
    sim().addTracker('Tavik', { id: 5, role: 39, connectionStatus: true });
    sim().addTracker('Tavik', { id: 6, role: 39, connectionStatus: true });
    // The card is not rendered here; the test takes the dialog from its props and calls the
    // button's action directly.
    const card = currentAlert()?.customAlert as ReactElement<{ dialog: { okAction: () => void } }>;
    card.props.dialog.okAction();
    // Device 5 gives up role 39 for role 1 before 39 is sent for device 6.
    expect(sim().callsOf('ZimoChangeRole')).toEqual([[5, 1], [6, 39]]);
    await settle();
    expect(list().map((d) => [d.id, d.role])).toEqual([[5, 1], [6, 39]]);
  });

  it('the RF scan and the channel switch fill the getters', async () => {
    service.startRFScan();
    // Until a result arrives the getter holds text that does not parse as a number.
    expect(Number.isNaN(parseInt(service.getRFScanResult(), 10))).toBe(true);
    await settle();
    expect(service.getRFScanProgress()).toBe('100');
    expect(service.getRFScanResult()).toBe('8');
    service.startSwitchChannel();
    await settle();
    expect(service.getSwitchChannelResult()).toBe('1');
    expect(sim().headset('Tavik').trackerDongle?.rfChannel).toBe(2);
  });

  it('a pairing search on a slot id pairs the tracker switched on nearby', async () => {
    service.startPairing(6);
    await settle();
    sim().offerTrackerForPairing('Tavik', { DeviceSN: 'ZT00004400777' });
    expect(list()).toEqual([expect.objectContaining({ id: 6, pairStatus: true, connectionStatus: true })]);
    expect(toasts).toEqual(['Self tracker 400777 connected']);
  });

  it('gives the last six characters of a serial', () => {
    expect(service.getSubDeivceSN({ DeviceSN: 'ZT00004400123' })).toBe('400123');
    // A missing serial gives empty text, so callers need no null check of their own.
    expect(service.getSubDeivceSN({ DeviceSN: null })).toBe('');
  });
});

describe('checkHMDLowBattery', () => {
  // The limit is exclusive: 29 % is low and 30 % is not. With another BEL status even 10 % does
  // not count as low.
  it.each([
    ['zelk_ok', 29, true],
    ['zelk_ok', 30, false],
    ['other', 10, false],
  ])('BEL %s at %i %% gives %p', async (belStatus, level, low) => {
    sim().updateHeadset('Tavik', { battery: { ...sim().headset('Tavik').battery, belStatus, level } });
    const result = service.checkHMDLowBattery();
    // The check is started first and awaited last. Awaiting it straight away would hang, since its
    // answer depends on the fake clock moving.
    await jest.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toBe(low);
  });

  it('gives false when the headset does not answer within 3 s', async () => {
    // At 5 % an answer would give true, so false here shows that the timeout decided.
    sim().updateHeadset('Tavik', { battery: { ...sim().headset('Tavik').battery, level: 5 } });
    sim().silence('receive_dev_info');
    const result = service.checkHMDLowBattery();
    await jest.advanceTimersByTimeAsync(3000);
    await expect(result).resolves.toBe(false);
  });
});

// The same class on another source, with a cache of its own; this source announces no changes, so
// it brings no toasts or conflict dialogs.
describe('the phone dongle as a source', () => {
  const demo = DemoTrackerDongleService;

  it('follows the phone dongle\'s state and whole lists without toasts, tracking at state 2', async () => {
    demo.checkDongleConnectState();
    expect(sim().callsOf('requestDonglePermissionForStart')).toHaveLength(1);
    sim().emit(Events.Dongle.onDongleConnectStateChanged, '1');
    await settle();
    // Two records cover both sides of this source's tracking test: state 2 tracks, state 1 does
    // not, so only id 3 gets a lost-tracking entry. Slots are id + 1 here, so ids 0 and 3 show as
    // 1 and 4.
    sim().emit(Events.ZimoMode.getZimoDeviceListSuccess, [
      { id: 0, type: Types.ZIMO, role: 1, pairStatus: true, connectionStatus: true, trackingState: 2 },
      { id: 3, type: Types.ZIMO, role: 39, pairStatus: true, connectionStatus: true, trackingState: 1 },
    ]);
    expect(toasts).toEqual([]);
    expect((demo.getCacheStatus(demo.deviceListKey) as DeviceRecord[]).map((d) => demo.slotOf(d))).toEqual([1, 4]);
    expect(Object.keys(demo.getCacheStatus(demo.lostTrackingMapKey) as object)).toEqual(['3']);
    // The headset's service keeps its empty start list, so the two do not share devices.
    expect(service.getCacheStatus(service.deviceListKey)).toEqual([]);
  });

  it('identifies, pairs and unpairs by the tracker\'s own slot id', () => {
    demo.identifyTwice(3);
    demo.startPairing(4);
    demo.stopPairing(4);
    demo.unpairAndClearRecord(2);
    // The ids reach the dongle unchanged; the id + 1 of `slotOf` is for display and must not be
    // applied to commands.
    expect(sim().callsOf('identifyCommand')).toEqual([[3]]);
    expect(sim().callsOf('setPair')).toEqual([[4]]);
    expect(sim().callsOf('disablePairCommand')).toEqual([[4]]);
    expect(sim().callsOf('setUnPair')).toEqual([[2]]);
  });
});
