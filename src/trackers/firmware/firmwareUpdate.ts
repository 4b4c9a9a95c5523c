// The tracker firmware update task: updates the dongle and the trackers one at a time in a
// background task that goes on when the page that started it closes.
import { AppLogger } from '@/core/AppLogger';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { BackgroundTasks } from '@/platform/backgroundTask';
import { ZelkHeadsetService, createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';

import { showFotaCompletedToast } from './completionToast';
import {
  FotaState,
  FotaState_isUpdated,
  FotaState_isUpdating,
  FotaState_isWaiting,
  isSameEntry,
  readFirmwareEntry,
  type FirmwareEntry,
} from './FotaState';
import { stateSync } from './stateSync';
import { firmwareTaskState } from './taskState';
import { MotionTAG } from './trackerModel';

export const ZIMO_UPDATES_TASK_KEY = 'TaskKey_ZimoUpdates';
export const HMD_DISCONNECTED = 'HMD disconnected';

const TAG = `${MotionTAG} | Firmware-update`;
const FIRST_TASK_ID = 1;

let taskId = FIRST_TASK_ID;
/** Changes on a test reset, so the outcome of a task from before it is not acted on. */
let generation = 0;
let endListeners: (() => void)[] = [];
let subscriptions: HeadsetSubscription[] = [];

export function isZimoUpdating(): boolean {
  return firmwareTaskState.running;
}

/** The running task's own list (pages read it as the task changes it); empty when none runs. */
export function getUpdateList(): FirmwareEntry[] {
  return firmwareTaskState.running ? firmwareTaskState.list : [];
}

export function addOnUpdateEndListener(listener: () => void): void {
  endListeners.push(listener);
}

export function removeOnUpdateEndListener(listener: () => void): void {
  const index = endListeners.indexOf(listener);
  if (index >= 0) endListeners.splice(index, 1);
}

/**
 * Asks the headset to update the next waiting entry; true while there is work going on (the
 * headset updates one, or one was just asked for), false when nothing is left or the launcher
 * updates the trackers itself.
 */
export function updateOneByOne(list: readonly FirmwareEntry[]): boolean {
  if (stateSync.isLauncherUpdating()) {
    AppLogger.i(TAG, 'launcher is updateing, stop CA update');
    return false;
  }
  if (list.some(FotaState_isUpdating)) return true;
  const next = list.find(FotaState_isWaiting);
  if (!next) return false;
  stateSync.sendStartUpdateState();
  // The entry stays waiting until the headset's first state for it arrives.
  ZelkHeadsetService.fota_update_Zimo_firmware(next.devID, next.ControllerId, stubCallback);
  return true;
}

/** True only when every entry ended completed. */
function taskResult(list: readonly FirmwareEntry[]): boolean {
  return list.every((entry) => entry.state === FotaState.STATE_FOTA_UPDATE_COMPLETED);
}

function runTask(): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const emitter = createHeadsetEventEmitter();
    const step = () => {
      try {
        if (!updateOneByOne(firmwareTaskState.list)) resolve(taskResult(firmwareTaskState.list));
      } catch (error) {
        reject(error);
      }
    };
    subscriptions = [
      emitter.addListener(Events.firmware.zimoUpdateStateChanged, (payload) => {
        const entry = readFirmwareEntry(payload);
        if (!entry) {
          AppLogger.i(TAG, 'unreadable firmware state', payload);
          return;
        }
        const list = firmwareTaskState.list;
        const index = list.findIndex((item) => isSameEntry(item, entry));
        if (index >= 0) list[index] = entry;
        if (FotaState_isUpdated(entry)) {
          AppLogger.i(TAG, `one device = ${entry.ControllerId} update completed, find the next`);
          step();
        }
      }),
      emitter.addListener(Events.firmware.zimoUpdateError, (payload) => reject(new Error(String(payload)))),
      emitter.addListener(Events.oobe.disconnected, () => reject(new Error(HMD_DISCONNECTED))),
    ];
    step();
  });
}

function endUpdateTask(): void {
  stateSync.sendEndUpdateState();
  firmwareTaskState.running = false;
  // A new list: a page that holds the old one still reads how its entries ended.
  firmwareTaskState.list = [];
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
  for (const listener of [...endListeners]) {
    try {
      listener();
    } catch (error) {
      AppLogger.e(TAG, error);
    }
  }
}

/** Starts updating the entries in list order; a list given while a task runs is dropped. */
export function startFirmwareUpdate(entries: readonly FirmwareEntry[]): void {
  AppLogger.i(TAG, 'startFirmwareUpdate task list=', JSON.stringify(entries));
  if (firmwareTaskState.running) {
    AppLogger.i(TAG, `${ZIMO_UPDATES_TASK_KEY} task is running`);
    return;
  }
  firmwareTaskState.list = [...entries];
  firmwareTaskState.running = true;
  taskId += 1;
  BackgroundTasks.register(ZIMO_UPDATES_TASK_KEY, runTask);
  const ownGeneration = generation;
  void BackgroundTasks.start<boolean>(ZIMO_UPDATES_TASK_KEY, taskId).then((outcome) => {
    if (ownGeneration !== generation) return;
    endUpdateTask();
    if (outcome.status === 'completed') {
      showFotaCompletedToast(outcome.value);
      return;
    }
    AppLogger.i(TAG, `${ZIMO_UPDATES_TASK_KEY} error`, outcome.status === 'failed' ? String(outcome.error) : 'stopped');
    showFotaCompletedToast(false);
  });
}

/** The id the last task ran with (the first runs with 2). */
export function lastTaskId(): number {
  return taskId;
}

/** Test hook: no task, no end listener, the id counter at its start. */
export function resetFirmwareUpdateForTests(): void {
  generation += 1;
  BackgroundTasks.stop(ZIMO_UPDATES_TASK_KEY);
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
  firmwareTaskState.running = false;
  firmwareTaskState.list = [];
  endListeners = [];
  taskId = FIRST_TASK_ID;
}
