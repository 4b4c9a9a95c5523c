/*
 * Drives the firmware update task against a simulated headset, from the first request to the
 * closing toast. A run starts with a list of entries, simulated time is advanced so that the
 * headset's state events move the list on, and the outcome is read from the recorded headset
 * calls, the end listener's count and the captured toasts. Task list, listeners and page probe are
 * module state, so the setup puts them back before each test.
 */
import { type MutableRefObject, type ReactElement } from 'react';

import { Events } from '@/headset/Events';
import { DONGLE_FIRMWARE_KEY, getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';
import { Toasts, type ToastHandle } from '@/ui/hosts';

import { FAILURE_TOAST_COLOUR, SUCCESS_TOAST_COLOUR, setMotionTrackerPageProbe } from './completionToast';
import {
  addOnUpdateEndListener,
  getUpdateList,
  isZimoUpdating,
  lastTaskId,
  removeOnUpdateEndListener,
  resetFirmwareUpdateForTests,
  startFirmwareUpdate,
} from './firmwareUpdate';
import type { FirmwareEntry } from './FotaState';
import { resetStateSyncForTests } from './stateSync';

const sim = () => getSimulatedHeadset();
const advance = (ms = 50) => time.settle(ms);
const firmware = () => sim().trackerFirmwareOf('Tavik');
const updateCalls = () => sim().callsOf('fota_update_Zimo_firmware').map(([devID, id]) => [devID, id]);
/**
 * The same headset call also carries acknowledgements to the launcher under another key; the
 * filter leaves just the phone's own 'true' and 'false'.
 */
const phoneStates = () => sim().callsOf('sendZimoFotaState').filter(([key]) => key === 'ZIMO_FOTA_STATE').map(([, value]) => value);

/**
 * State -1 with error code 0 is what the task picks up as waiting; -1 without an error code is
 * not, as a case below shows.
 */
const waiting = (devID: number, ControllerId: number): FirmwareEntry => ({ devID, ControllerId, state: -1, errorCode: 0, errorMessage: '' });
const DONGLE = () => waiting(8, 1);
const TRACKER_5 = () => waiting(5, 5);

let toasts: { colour: string; text: string }[];
let ended: number;
/**
 * One shared function, because end listeners are removed by identity.
 */
const onEnd = () => (ended += 1);

setUpPageTests({ connect: 'Tavik' });

// The engine reset empties the end listeners, so onEnd has to be added after it. That reset leaves
// the page probe alone, so the probe is set back here too.
beforeEach(() => {
  resetFirmwareUpdateForTests();
  resetStateSyncForTests();
  setMotionTrackerPageProbe(() => false);
  toasts = [];
  ended = 0;
  addOnUpdateEndListener(onEnd);
  // Takes the place of the toast host: nothing is rendered, the colour and translated text are
  // read straight from the element's props.
  (Toasts.toastRef as MutableRefObject<ToastHandle | null>).current = {
    show: (element: ReactElement) => {
      const props = element.props as { gradientColor: string; children: string };
      toasts.push({ colour: props.gradientColor, text: props.children });
    },
  };
  sim().setTimings({ updateStepMs: 10 });
});

afterEach(() => {
  (Toasts.toastRef as MutableRefObject<ToastHandle | null>).current = null;
});

describe('the update task', () => {
  // The id counter starts at 1 and is raised before the run, hence 2. 'true' goes out just before
  // each device request and 'false' at the end, so two devices give true, true, false.
  it('updates the devices one by one, ends with success, tells the launcher and shows the success toast', async () => {
    const entries = [DONGLE(), TRACKER_5()];
    startFirmwareUpdate(entries);
    expect(isZimoUpdating()).toBe(true);
    expect(lastTaskId()).toBe(2);
    // The task's own list, a new one holding the caller's records.
    expect(getUpdateList()).not.toBe(entries);
    expect(getUpdateList()[0]).toBe(entries[0]);
    await advance(30);
    expect(updateCalls()).toEqual([[8, 1]]);
    // A request alone leaves the entry at -1; another state means a headset event has replaced the
    // record.
    expect(getUpdateList()[0].state).not.toBe(-1);
    await advance(200);
    expect(updateCalls()).toEqual([
      [8, 1],
      [5, 5],
    ]);
    await advance(200);
    expect(isZimoUpdating()).toBe(false);
    expect(getUpdateList()).toEqual([]);
    expect(firmware()[DONGLE_FIRMWARE_KEY].version).toBe('1.0.4');
    expect(firmware()['5'].version).toBe('2.2.0');
    expect(toasts).toEqual([{ colour: SUCCESS_TOAST_COLOUR, text: 'Firmware updated successfully' }]);
    expect(ended).toBe(1);
    expect(phoneStates()).toEqual(['true', 'true', 'false']);
    expect(sim().listenerCount(Events.firmware.zimoUpdateStateChanged)).toBe(0);
  });

  // The list is fetched during the run, as getUpdateList gives an empty one afterwards; the task
  // ends by assigning a new array, so this one keeps the final states. State 5 counts as finished,
  // so the tracker still gets its turn, but a single entry not at 3 makes the result a failure.
  it('goes on after a device fails with its code, never retries it, and ends with the failure toast', async () => {
    Object.assign(firmware()[DONGLE_FIRMWARE_KEY], { failAtProgress: 40, failCode: 10000000 });
    startFirmwareUpdate([DONGLE(), TRACKER_5()]);
    const list = getUpdateList();
    await advance(500);
    expect(updateCalls()).toEqual([
      [8, 1],
      [5, 5],
    ]);
    expect(list[0]).toMatchObject({ state: 5, errorCode: 10000000 });
    expect(list[1]).toMatchObject({ state: 3, errorCode: 0 });
    expect(toasts.map((toast) => toast.colour)).toEqual([FAILURE_TOAST_COLOUR]);
    expect(ended).toBe(1);
  });

  it.each([
    ['the link drops', () => sim().dropLink()],
    ['the headset reports an update error', () => sim().emit(Events.firmware.zimoUpdateError, 'tracker gone')],
  ])('fails when %s: ends, tells the listeners, shows the failure toast', async (_name, fault) => {
    startFirmwareUpdate([DONGLE(), TRACKER_5()]);
    // With 10 ms steps the dongle is still updating at 15 ms, so the tracker has not been
    // requested when the fault comes.
    await advance(15);
    fault();
    await advance(1);
    expect(isZimoUpdating()).toBe(false);
    expect(ended).toBe(1);
    expect(toasts.map((toast) => toast.colour)).toEqual([FAILURE_TOAST_COLOUR]);
    await advance(500);
    expect(updateCalls()).toEqual([[8, 1]]);
  });

  // The first step finds nothing to request and settles the task. An empty list succeeds because
  // the check that every entry is at state 3 holds for no entries. No 'true' is sent, since that
  // goes out only with a device request.
  it.each([
    ['an empty list', [], SUCCESS_TOAST_COLOUR],
    ['entries all finished with failures', [{ ...DONGLE(), state: 5, errorCode: 3 }], FAILURE_TOAST_COLOUR],
    ['an entry without an error code', [{ devID: 5, ControllerId: 5, state: -1 }], FAILURE_TOAST_COLOUR],
    ['entries all completed', [{ ...DONGLE(), state: 3 }], SUCCESS_TOAST_COLOUR],
  ])('with %s ends at once, asking for nothing', async (_name, entries: FirmwareEntry[], colour) => {
    startFirmwareUpdate(entries);
    await advance(1);
    expect(updateCalls()).toEqual([]);
    expect(toasts.map((toast) => toast.colour)).toEqual([colour]);
    expect(phoneStates()).toEqual(['false']);
  });

  it('drops a second list while a task runs', async () => {
    startFirmwareUpdate([DONGLE()]);
    startFirmwareUpdate([TRACKER_5()]);
    expect(getUpdateList().map((entry) => entry.devID)).toEqual([8]);
    await advance(500);
    expect(updateCalls()).toEqual([[8, 1]]);
    expect(lastTaskId()).toBe(2);
    // Even an empty list raises the id, while the list dropped above did not.
    startFirmwareUpdate([]);
    expect(lastTaskId()).toBe(3);
  });

  // The launcher flag is read only when a step runs, so the dongle's update finishes first. The
  // tracker is then still waiting, which makes the result a failure.
  it('stops at the next finished state once the launcher updates trackers itself', async () => {
    startFirmwareUpdate([DONGLE(), TRACKER_5()]);
    await advance(15);
    sim().trackerLauncher.setLauncherUpdating(true);
    await advance(500);
    expect(updateCalls()).toEqual([[8, 1]]);
    expect(toasts.map((toast) => toast.colour)).toEqual([FAILURE_TOAST_COLOUR]);
    expect(phoneStates().at(-1)).toBe('false');
  });

  // The broken JSON is ignored outright. The second event is a finished state for tracker 9, which
  // is not in the list: nothing is replaced, but a step still runs. No time is advanced, so the
  // task must have subscribed and asked within the start call.
  it('takes a state of an entry it does not hold as a cue for the next step only', async () => {
    sim().silence('fota_update_Zimo_firmware');
    startFirmwareUpdate([DONGLE()]);
    sim().emit(Events.firmware.zimoUpdateStateChanged, '{"devID":');
    sim().emit(Events.firmware.zimoUpdateStateChanged, JSON.stringify({ devID: 5, ControllerId: 9, state: 3, errorCode: 0 }));
    expect(getUpdateList()).toEqual([DONGLE()]);
    // The dongle still waits for its first state, so the step asks again.
    expect(updateCalls()).toEqual([
      [8, 1],
      [8, 1],
    ]);
  });

  // Added twice, onEnd runs twice in the first run; removal takes out one registration, so the
  // second run adds one more, giving 3.
  it('shows no toast while the motion-trackers page is shown, and calls each end listener as often as added', async () => {
    setMotionTrackerPageProbe(() => true);
    addOnUpdateEndListener(onEnd);
    startFirmwareUpdate([]);
    await advance(1);
    expect(toasts).toEqual([]);
    expect(ended).toBe(2);
    removeOnUpdateEndListener(onEnd);
    startFirmwareUpdate([]);
    await advance(1);
    expect(ended).toBe(3);
  });
});
