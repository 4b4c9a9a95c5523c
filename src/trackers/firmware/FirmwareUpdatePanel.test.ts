/*
 * Runs the firmware panel against the simulated headset, from a device list through status queries
 * and the version check to the update, its result and the next check. `mountPanel` plays the
 * surrounding screen and answers list requests, while one listener hands the headset's state
 * events to the mounted panel. Tests move forward through `advance` and then compare the panel's
 * fields with the calls the headset recorded. State kept outside the panel is reset before each
 * test, so a test has to mount a panel before it emits events.
 */
import { Events } from '@/headset/Events';
import { DONGLE_FIRMWARE_KEY, defaultTrackerFirmware, getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { isZimoUpdating, resetFirmwareUpdateForTests } from './firmwareUpdate';
import { FirmwareUpdatePanel, SUCCESS_SHOWN_MS, UpdateState, type UpdateStateName } from './FirmwareUpdatePanel';
import type { FirmwareEntry } from './FotaState';
import { resetStateSyncForTests } from './stateSync';
import { Types, type TrackerDevice } from './trackerModel';

const sim = () => getSimulatedHeadset();
/**
 * The default of 50 ms is enough here for a list answer, the status queries and the version check
 * that follows them.
 */
const advance = (ms = 50) => time.settle(ms);
/**
 * The simulated firmware table, keyed by device id as a string, with a key of its own for the
 * dongle. Tests edit its entries in place, so an edit must come before the step that reads it.
 */
const firmware = () => sim().trackerFirmwareOf('Tavik');
/**
 * Keeps only the two ids of each call, so the tests compare which devices were updated and in what
 * order.
 */
const updateCalls = () => sim().callsOf('fota_update_Zimo_firmware').map(([devID, id]) => [devID, id]);
const queryCalls = () => sim().callsOf('fota_query_Zimo_status');

/**
 * A paired, connected tracker off the charger with plenty of battery; the serial ends in the id so
 * cards can be told apart.
 */
const tracker = (id: number, fields: Partial<TrackerDevice> = {}): TrackerDevice => ({
  id,
  type: Types.ZIMO,
  role: 62,
  pairStatus: 1,
  connectionStatus: true,
  batteryLevel: 80,
  chargingState: false,
  DeviceSN: `SIMZIMO0000${id}`,
  ...fields,
});
/**
 * Trackers here mostly share devID 5 and differ in ControllerId, while the dongle is 8 with 1.
 * State -1 is waiting, 1 and 2 are running, 3 is done and 5 is failed.
 */
const entry = (devID: number, ControllerId: number, state: number, errorCode = 0): FirmwareEntry => ({ devID, ControllerId, state, errorCode });

const {
  UpdateState_None: NONE,
  UpdateState_CanUpdate: CAN_UPDATE,
  UpdateState_Updating: UPDATING,
  UpdateState_Updated_Failed: FAILED,
  UpdateState_Updated_Success: SUCCESS,
} = UpdateState;

/**
 * The state listener looks this up when an event arrives, so it follows whichever panel was
 * mounted last.
 */
let panel: FirmwareUpdatePanel;
/**
 * Read when a list answer goes out, not when the request is made.
 */
let devices: TrackerDevice[];
let listRequests: number;

/** The screen around the panel: it answers a list request with `devices` and passes the firmware states on. */
function mountPanel(list: TrackerDevice[] = [tracker(5), tracker(6)]) {
  devices = list;
  listRequests = 0;
  panel = new FirmwareUpdatePanel({
    requestDeviceList: () => {
      listRequests += 1;
      // Answered in a later turn, so the panel is never handed a list from inside its own request.
      setTimeout(() => panel.onDeviceListReceived(devices), 0);
    },
    getDongleSN: () => 'DONGLE-SN-1',
    onChange: () => undefined,
  });
  panel.start();
  return panel;
}

/**
 * Reduces entries to id pairs, so order can be compared without state or progress.
 */
const ids = (list: readonly FirmwareEntry[]) => list.map((item) => [item.devID, item.ControllerId]);

setUpPageTests({ connect: 'Tavik' });

let stateEvents: { remove(): void };
beforeEach(() => {
  // Both modules hold state outside the panel, and what one test leaves there would reach the
  // next.
  resetFirmwareUpdateForTests();
  resetStateSyncForTests();
  sim().joinWifiNow('Tavik', 'HomeNet');
  // At 10 ms a step a whole update fits into the few hundred milliseconds the tests advance.
  sim().setTimings({ updateStepMs: 10 });
  stateEvents = sim().addListener(Events.firmware.zimoUpdateStateChanged, (payload) => panel.onFirmwareStateChanged(payload));
});

afterEach(() => {
  // Stopped before the listener goes, so answers still on their way meet a stopped panel, which
  // drops them.
  panel.stop();
  stateEvents.remove();
});

// The launcher flag outranks even a running entry. Otherwise one running entry means updating. A
// result needs every entry finished: dongle 3 with tracker -1 stays updating, and once all are
// done a single 5 makes the whole result failed. A shown result stays until something new runs.
describe('deriving the panel state', () => {
  // from, updateStateList, launcher updating -> to
  it.each<[UpdateStateName, FirmwareEntry[], boolean, UpdateStateName]>([
    [CAN_UPDATE, [entry(5, 5, -1)], true, NONE],
    [UPDATING, [entry(5, 5, 2)], true, NONE],
    [NONE, [entry(5, 5, 2)], false, UPDATING],
    [FAILED, [entry(5, 5, 1)], false, UPDATING],
    [NONE, [entry(5, 5, -1)], false, CAN_UPDATE],
    [CAN_UPDATE, [], false, NONE],
    [CAN_UPDATE, [entry(5, 5, -1)], false, CAN_UPDATE],
    [UPDATING, [entry(8, 1, 3), entry(5, 5, 5, 10000006)], false, FAILED],
    [UPDATING, [entry(8, 1, 3), entry(5, 5, 3)], false, SUCCESS],
    [UPDATING, [entry(8, 1, 3), entry(5, 5, -1)], false, UPDATING],
    [SUCCESS, [], false, SUCCESS],
    [FAILED, [entry(5, 5, 5, 1)], false, FAILED],
  ])('%s with %j, launcher updating %p -> %s', (from, list, launcherUpdating, to) => {
    mountPanel();
    // Assigned directly, because `setUpdateState` also does the work of entering a state, such as
    // building the cards and starting the updates.
    panel.updateState = from;
    panel.updateStateList = list;
    panel.launcherUpdating = launcherUpdating;
    panel.checkUpdateState();
    expect(panel.updateState).toBe(to);
  });
});

describe('a check, an update and its result', () => {
  it('offers what is newer, updates the dongle first, shows success and checks again 2000 ms later', async () => {
    mountPanel();
    panel.onDeviceListReceived(devices);
    await advance();
    // The dongle is not in `devices`; the panel adds it and asks it ahead of the trackers.
    expect(queryCalls()).toEqual([
      [8, 1],
      [5, 5],
      [5, 6],
    ]);
    expect(panel.updateState).toBe(CAN_UPDATE);
    // Tracker 6 is up to date.
    expect(ids(panel.updateStateList)).toEqual([
      [8, 1],
      [5, 5],
    ]);
    expect(panel.queryResults.find((item) => item.devID === 8)?.batteryLevel).toBe(100);

    panel.startUpdate();
    expect(panel.updateState).toBe(UPDATING);
    // Cards are built on entering the update: the dongle's serial comes from `getDongleSN`, a
    // tracker's id and role from the device list.
    expect(panel.firmwareList[0]).toMatchObject({ devID: 8, DeviceSN: 'DONGLE-SN-1' });
    expect(panel.firmwareList[1]).toMatchObject({ devID: 5, ControllerId: 5, id: 5, role: 62 });
    await advance(100);
    expect(panel.firmwareList[0].progress).toBeGreaterThan(0);
    await advance(400);
    expect(updateCalls()).toEqual([
      [8, 1],
      [5, 5],
    ]);
    expect(panel.updateState).toBe(SUCCESS);
    // Counted just before the wait, so the difference is the one request made when the success
    // result ends. Its answer then starts a new check.
    const requestsBefore = listRequests;
    await advance(SUCCESS_SHOWN_MS);
    expect(panel.updateState).toBe(NONE);
    expect(listRequests).toBe(requestsBefore + 1);
    await advance();
    // Everything is up to date now.
    expect(panel.updateState).toBe(NONE);
  });

  it('starts at once when opened to update, and a failure shows on its card until retried', async () => {
    // Tracker 5 breaks off at 20 percent with the low battery code. The dongle still succeeds, so
    // the failed card is the second one.
    Object.assign(firmware()['5'], { failAtProgress: 20, failCode: 10000000 });
    mountPanel();
    // Set before the list arrives, since the check started by that list is what turns its offer
    // straight into an update.
    panel.setAutoStart(true);
    panel.onDeviceListReceived(devices);
    await advance();
    expect(panel.updateState).toBe(UPDATING);
    await advance(500);
    expect(panel.updateState).toBe(FAILED);
    expect(panel.firmwareList[1]).toMatchObject({ state: 5, errorCode: 10000000 });

    // The retry checks again and updates what is still offered.
    delete firmware()['5'].failAtProgress;
    // The dongle is already up to date by now, so the new check offers tracker 5 alone. Its two
    // update calls below are one from each run.
    panel.retry();
    await advance();
    expect(panel.updateState).toBe(UPDATING);
    expect(ids(panel.updateStateList)).toEqual([[5, 5]]);
    expect(updateCalls().filter(([devID]) => devID === 5)).toEqual([
      [5, 5],
      [5, 5],
    ]);
    await advance(500);
    expect(panel.updateState).toBe(SUCCESS);
  });

  it('updates in the order dongle, then rising device ids', async () => {
    const all = defaultTrackerFirmware();
    // Copies of tracker 5's entry, which has a newer version on offer, make trackers 6 and 9
    // updatable as well.
    firmware()['6'] = { ...all['5'], DeviceSN: 'SIMZIMO00006' };
    firmware()['9'] = { ...all['5'], DeviceSN: 'SIMZIMO00009' };
    mountPanel([tracker(9), tracker(5), tracker(6)]);
    // Without answers to its queries, the check started by this list cannot replace the entries
    // set by hand below.
    sim().silence('fota_query_Zimo_status');
    panel.onDeviceListReceived(devices);
    // Shuffled so that neither this order nor the device list's would pass. Sorting by devID alone
    // would put the dongle, 8, behind the trackers, 5; it needs its own rule, and the trackers are
    // then ordered by ControllerId.
    panel.updateStateList = [entry(5, 9, -1), entry(8, 1, -1), entry(5, 6, -1)];
    panel.setUpdateState(UPDATING);
    expect(ids(panel.firmwareList)).toEqual([
      [8, 1],
      [5, 6],
      [5, 9],
    ]);
    await advance(1000);
    expect(updateCalls()).toEqual([
      [8, 1],
      [5, 6],
      [5, 9],
    ]);
  });

  it('leaves the update failed when the link drops in the middle', async () => {
    mountPanel();
    panel.setAutoStart(true);
    panel.onDeviceListReceived(devices);
    // Long enough to get into the update but, at 10 ms a step, too short to finish it.
    await advance(20);
    expect(panel.updateState).toBe(UPDATING);
    sim().dropLink();
    await advance(1);
    // This flag lives outside the panel, so it is checked apart from the panel's own state.
    expect(isZimoUpdating()).toBe(false);
    expect(panel.updateState).toBe(FAILED);
  });
});

describe('following an update', () => {
  it('merges a changed tracker into its card until the card is finished', async () => {
    // With update calls unanswered, entry 5 stays waiting and only the changes sent below can
    // alter its card.
    sim().silence('fota_update_Zimo_firmware');
    mountPanel();
    sim().silence('fota_query_Zimo_status');
    panel.onDeviceListReceived(devices);
    panel.updateStateList = [entry(5, 5, -1), entry(5, 6, 3)];
    panel.setUpdateState(UPDATING);
    panel.onFirmwareDeviceChanged(tracker(5, { batteryLevel: 12, chargingState: true }));
    panel.onFirmwareDeviceChanged(tracker(6, { batteryLevel: 12 }));
    // Both trackers reported level 12. The waiting card takes it, while the finished card keeps
    // the 80 it was built with.
    expect(panel.firmwareList.map((card) => card.batteryLevel)).toEqual([12, 80]);
    expect(panel.firmwareList[0]).toMatchObject({ state: -1, chargingState: true });
    // A state for a finished entry changes nothing.
    sim().emit(Events.firmware.zimoUpdateStateChanged, JSON.stringify(entry(5, 6, 2)));
    expect(panel.firmwareList[1].state).toBe(3);
  });

  it('a new update reported during the success result is followed, not cut off by the result timer', async () => {
    mountPanel();
    sim().silence('fota_query_Zimo_status');
    panel.onDeviceListReceived(devices);
    // Set directly so that no update call goes out; the headset event below then brings the
    // success by itself.
    panel.updateState = UPDATING;
    panel.updateStateList = [entry(8, 1, 2)];
    sim().emit(Events.firmware.zimoUpdateStateChanged, JSON.stringify(entry(8, 1, 3)));
    expect(panel.updateState).toBe(SUCCESS);
    // Tracker 5 is not among the entries, but the device list knows it, so its running update is
    // taken over even during the result.
    sim().emit(Events.firmware.zimoUpdateStateChanged, JSON.stringify({ ...entry(5, 5, 2), progress: 20 }));
    expect(panel.updateState).toBe(UPDATING);
    // The time at which the result would have ended. A timer still active would put the panel back
    // to nothing in the middle of this update.
    await advance(SUCCESS_SHOWN_MS);
    expect(panel.updateState).toBe(UPDATING);
  });

  it('goes back to nothing without a new check when the dongle is lost', async () => {
    mountPanel();
    panel.onDeviceListReceived(devices);
    await advance();
    const requestsBefore = listRequests;
    // Clears the offer and cards at once. Unlike the end of a success result, it requests no new
    // list.
    panel.onDongleLost();
    expect([panel.updateState, panel.updateStateList, panel.firmwareList, listRequests]).toEqual([NONE, [], [], requestsBefore]);
  });
});

describe('what the check offers', () => {
  it('offers nothing for a new version of a device that gave no status', async () => {
    mountPanel();
    // Called without the status queries, so there is no query result for tracker 5. The version
    // check itself still runs once, but its answer has no status to join and is not offered.
    const check = panel.checkinFirmware([{ devID: 5, ControllerId: 5 }]);
    await advance();
    await check;
    expect(sim().callsOf('fota_check_Zimo_firmware')).toHaveLength(1);
    expect(panel.updateStateList).toEqual([]);
    expect(panel.updateState).toBe(NONE);
  });

  it('offers again a device whose earlier update failed, as waiting', async () => {
    // The status still carries the old failure. The offer must reset both state and error, because
    // a card with an error code reads as failed whatever its state.
    Object.assign(firmware()['5'], { state: 5, errorCode: 10000006, errorMessage: 'low battery' });
    // With no new version for the dongle, tracker 5 is left as the only offer.
    Object.assign(firmware()[DONGLE_FIRMWARE_KEY], { offer: null });
    mountPanel();
    panel.onDeviceListReceived(devices);
    await advance();
    expect(panel.updateState).toBe(CAN_UPDATE);
    expect(panel.updateStateList).toEqual([expect.objectContaining({ devID: 5, ControllerId: 5, state: -1, errorCode: 0, errorMessage: '' })]);
  });

  it('takes over an update the headset reports while nothing is offered, with that one card', async () => {
    mountPanel();
    panel.onDeviceListReceived(devices);
    sim().silence('fota_query_Zimo_status');
    // No time has passed since the list came, so nothing is offered yet. ControllerId 6 leads to
    // the device with id 6, and its fields join the reported progress on one card.
    sim().emit(Events.firmware.zimoUpdateStateChanged, JSON.stringify({ ...entry(5, 6, 2), progress: 40 }));
    expect(panel.updateState).toBe(UPDATING);
    expect(panel.firmwareList).toEqual([expect.objectContaining({ id: 6, devID: 5, ControllerId: 6, progress: 40 })]);
    // A device the panel does not know is not taken over.
    panel.updateState = NONE;
    sim().emit(Events.firmware.zimoUpdateStateChanged, JSON.stringify(entry(5, 8, 2)));
    expect(panel.updateState).toBe(NONE);
  });

  it('drops a disconnected tracker from the offer, and with the last one goes back to nothing', async () => {
    Object.assign(firmware()[DONGLE_FIRMWARE_KEY], { offer: null });
    mountPanel();
    panel.onDeviceListReceived(devices);
    await advance();
    expect(ids(panel.updateStateList)).toEqual([[5, 5]]);
    const requestsBefore = listRequests;
    // Losing the connection removes the entry. As it was the last one, the panel also returns to
    // nothing and requests a fresh list.
    panel.onFirmwareDeviceChanged(tracker(5, { connectionStatus: false }));
    expect(panel.updateStateList).toEqual([]);
    expect(panel.updateState).toBe(NONE);
    expect(listRequests).toBe(requestsBefore + 1);
  });

  it('asks only a newly connected tracker, and ignores one that was connected already', async () => {
    mountPanel([tracker(5), tracker(6, { connectionStatus: false })]);
    panel.onDeviceListReceived(devices);
    await advance();
    // Forgets the first round of queries, so only those caused by the two changes below are
    // counted.
    sim().clearCalls();
    // Tracker 5 was connected before, so a new battery level asks nothing. Tracker 6 goes from
    // disconnected to connected and is queried.
    panel.onFirmwareDeviceChanged(tracker(5, { batteryLevel: 50 }));
    panel.onFirmwareDeviceChanged(tracker(6));
    await advance();
    expect(queryCalls()).toEqual([[5, 6]]);
  });
});

describe('while the launcher updates trackers', () => {
  it('stays at nothing and asks nothing, and checks again once the launcher is done', async () => {
    mountPanel();
    // Set before the list arrives, so the check that the list would start is held back.
    sim().trackerLauncher.setLauncherUpdating(true);
    panel.onDeviceListReceived(devices);
    // A running state seen while the launcher is at work is the launcher's business; it must not
    // turn into an update of the panel.
    sim().emit(Events.firmware.zimoUpdateStateChanged, JSON.stringify(entry(5, 5, 2)));
    await advance();
    expect(queryCalls()).toEqual([]);
    expect(panel.updateState).toBe(NONE);
    expect(isZimoUpdating()).toBe(false);
    // The test hands over no new list here; the end of the launcher's work alone has to bring the
    // check about.
    sim().trackerLauncher.setLauncherUpdating(false);
    await advance();
    expect(panel.updateState).toBe(CAN_UPDATE);
  });

  it('leaves an offer for nothing when the launcher starts', async () => {
    mountPanel();
    panel.onDeviceListReceived(devices);
    await advance();
    expect(panel.updateState).toBe(CAN_UPDATE);
    sim().trackerLauncher.setLauncherUpdating(true);
    // Read without advancing, so the panel must react within the call that sets the flag.
    expect(panel.updateState).toBe(NONE);
  });
});

describe('after the screen closed', () => {
  it('drops the answers that come', async () => {
    mountPanel();
    panel.onDeviceListReceived(devices);
    // No time has passed since the list came, so the answers are still outstanding. They arrive
    // during `advance` and must neither be stored nor change the state.
    panel.stop();
    await advance();
    expect(panel.queryResults).toEqual([]);
    expect(panel.updateState).toBe(NONE);
  });
});
