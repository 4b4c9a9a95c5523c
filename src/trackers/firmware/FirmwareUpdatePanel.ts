// The firmware update panel of the motion-trackers screen: finds out whether the dongle or a
// tracker has newer firmware, offers it, starts the engine, follows it card by card and shows the
// result. It lives while the screen is mounted; the update itself goes on in the engine.
import { AppLogger } from '@/core/AppLogger';

import { buildFirmwareCards, mergeDeviceIntoCards, type FirmwareCard } from './firmwareCards';
import { deviceOfEntry, DONGLE_ENTRY, entryIdOf, updateOrder } from './firmwareIdentity';
import { addOnUpdateEndListener, getUpdateList, isZimoUpdating, removeOnUpdateEndListener, startFirmwareUpdate } from './firmwareUpdate';
import { CheckinFotaHelper, QueryFotaHelper } from './FotaHelper';
import {
  FotaState,
  FotaState_isUpdated,
  FotaState_isUpdateFailed,
  FotaState_isUpdating,
  isSameEntry,
  readFirmwareEntry,
  type FirmwareEntry,
  type FirmwareEntryId,
} from './FotaState';
import { stateSync } from './stateSync';
import { DevIDs, MotionTAG, type TrackerDevice } from './trackerModel';

export type { FirmwareCard } from './firmwareCards';

export const UpdateState = Object.freeze({
  UpdateState_None: 'UpdateState_None',
  UpdateState_CanUpdate: 'UpdateState_CanUpdate',
  UpdateState_Updating: 'UpdateState_Updating',
  UpdateState_Updated_Failed: 'UpdateState_Updated_Failed',
  UpdateState_Updated_Success: 'UpdateState_Updated_Success',
});
export type UpdateStateName = (typeof UpdateState)[keyof typeof UpdateState];

/** The success result shows this long before the panel checks again. */
export const SUCCESS_SHOWN_MS = 2000;

/** What the screen gives the panel. */
export interface FirmwarePanelHost {
  /** Clears the screen's list-received flag and asks for the device list again. */
  requestDeviceList(): void;
  /** The dongle's serial number, shown on its card. */
  getDongleSN(): string;
  /** The panel's state changed: draw it again. */
  onChange(): void;
}

const TAG = `${MotionTAG} | FirmwareUpdatePanel`;

function isConnected(device: TrackerDevice | undefined): boolean {
  return device?.connectionStatus === true;
}

export class FirmwareUpdatePanel {
  updateState: UpdateStateName = UpdateState.UpdateState_None;
  queryResults: FirmwareEntry[] = [];
  updateStateList: FirmwareEntry[] = [];
  firmwareList: FirmwareCard[] = [];
  launcherUpdating = stateSync.isLauncherUpdating();
  autoStart = false;

  /** The latest full device list with every later change. */
  private devices: TrackerDevice[] = [];
  private mounted = false;
  private successTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly host: FirmwarePanelHost) {}

  // Life

  /** The screen is mounted. */
  start(): void {
    this.mounted = true;
    this.launcherUpdating = stateSync.isLauncherUpdating();
    stateSync.addListener(this.onLauncherUpdating);
    addOnUpdateEndListener(this.onUpdateEnd);
  }

  /** The screen unmounts: answers and timers after this change nothing. */
  stop(): void {
    this.mounted = false;
    stateSync.removeListener(this.onLauncherUpdating);
    removeOnUpdateEndListener(this.onUpdateEnd);
    this.cancelSuccessTimer();
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** The screen was opened to update at once (the tracker settings page's prompt), or a retry. */
  setAutoStart(on: boolean): void {
    this.autoStart = on;
  }

  // The user's controls

  /** Starts the update offered in `UpdateState_CanUpdate`. */
  startUpdate(): void {
    if (this.updateState === UpdateState.UpdateState_CanUpdate) this.setUpdateState(UpdateState.UpdateState_Updating);
  }

  /** Asked again to update (the page was shown already): at once when offered, else once offered. */
  requestUpdate(): void {
    if (this.updateState === UpdateState.UpdateState_CanUpdate) this.startUpdate();
    else this.setAutoStart(true);
  }

  /** After a failure: check again and update what is offered at once. */
  retry(): void {
    this.autoStart = true;
    this.setUpdateState(UpdateState.UpdateState_None);
  }

  /** Leaves a result and checks again. */
  dismissResult(): void {
    if (this.updateState === UpdateState.UpdateState_Updated_Failed || this.updateState === UpdateState.UpdateState_Updated_Success) {
      this.setUpdateState(UpdateState.UpdateState_None);
    }
  }

  // States

  setUpdateState(next: UpdateStateName): void {
    if (next === this.updateState) {
      AppLogger.i(TAG, 'updateState no changed, ignored');
      return;
    }
    if (this.updateState === UpdateState.UpdateState_Updated_Success) this.cancelSuccessTimer();
    this.updateState = next;
    AppLogger.i(TAG, 'set updateState to ', next);
    switch (next) {
      case UpdateState.UpdateState_None:
        this.queryResults = [];
        this.reset();
        this.host.requestDeviceList();
        break;
      case UpdateState.UpdateState_CanUpdate:
        if (this.autoStart) {
          this.autoStart = false;
          AppLogger.i(TAG, 'retry auto update');
          this.setUpdateState(UpdateState.UpdateState_Updating);
          return;
        }
        break;
      case UpdateState.UpdateState_Updated_Success:
        AppLogger.i(TAG, 'update success');
        this.successTimer = setTimeout(() => {
          this.successTimer = undefined;
          this.setUpdateState(UpdateState.UpdateState_None);
        }, SUCCESS_SHOWN_MS);
        break;
      case UpdateState.UpdateState_Updating:
        if (this.updateStateList.length === 0) {
          AppLogger.i(TAG, 'the updateStateList is empty, setUpdateState to UpdateState_None');
          this.setUpdateState(UpdateState.UpdateState_None);
          return;
        }
        this.updateStateList.sort(updateOrder);
        this.refreshFirmwareList();
        startFirmwareUpdate(this.updateStateList);
        break;
      default:
        break;
    }
    this.host.onChange();
  }

  /** Works out the state from `updateStateList`; run after each change of it. */
  checkUpdateState(): void {
    const list = this.updateStateList;
    if (this.launcherUpdating) {
      AppLogger.i(TAG, 'launcher is updating, setUpdateSate to none');
      this.setUpdateState(UpdateState.UpdateState_None);
    } else if (this.updateState !== UpdateState.UpdateState_Updating && list.some(FotaState_isUpdating)) {
      this.setUpdateState(UpdateState.UpdateState_Updating);
    } else if (this.updateState === UpdateState.UpdateState_None && list.length > 0) {
      this.setUpdateState(UpdateState.UpdateState_CanUpdate);
    } else if (this.updateState === UpdateState.UpdateState_CanUpdate && list.length === 0) {
      this.setUpdateState(UpdateState.UpdateState_None);
    } else if (this.updateState === UpdateState.UpdateState_Updating && list.every(FotaState_isUpdated)) {
      this.setUpdateState(list.some(FotaState_isUpdateFailed) ? UpdateState.UpdateState_Updated_Failed : UpdateState.UpdateState_Updated_Success);
    }
  }

  /** Leaves no entry of a past check behind. */
  reset(): void {
    this.updateStateList = [];
    this.firmwareList = [];
  }

  /** The dongle is gone: back to nothing without checking again (there is nothing to ask). */
  onDongleLost(): void {
    this.cancelSuccessTimer();
    this.updateState = UpdateState.UpdateState_None;
    this.devices = [];
    this.queryResults = [];
    this.reset();
    this.host.onChange();
  }

  // What the screen passes on

  /** A full device list arrived. */
  onDeviceListReceived(list: readonly TrackerDevice[]): void {
    this.devices = [...list];
    if (this.updateState !== UpdateState.UpdateState_None && this.updateState !== UpdateState.UpdateState_CanUpdate) {
      AppLogger.i(TAG, 'not need to query');
      return;
    }
    if (this.launcherUpdating) {
      AppLogger.i(TAG, "launcher is updating, don't query");
      return;
    }
    this.queryResults = [];
    if (isZimoUpdating()) {
      // A copy: sorting it for the cards must not reorder the engine's own list.
      this.updateStateList = [...getUpdateList()];
      this.setUpdateState(UpdateState.UpdateState_Updating);
      return;
    }
    this.reset();
    void this.queryFirmware(this.firstQueryEntries());
  }

  /** A device record changed; run before the screen's own list update. */
  onFirmwareDeviceChanged(device: TrackerDevice): void {
    const before = this.devices.find((known) => known.id === device.id);
    this.rememberDevice(device);
    if (this.updateState === UpdateState.UpdateState_Updating) {
      AppLogger.i(TAG, 'change exist firmware info');
      this.mergeFirmwareDevice(device);
      return;
    }
    if (this.updateState !== UpdateState.UpdateState_None && this.updateState !== UpdateState.UpdateState_CanUpdate) return;
    const wasConnected = !!before?.pairStatus && isConnected(before);
    if (isConnected(device)) {
      if (wasConnected) {
        AppLogger.i(TAG, 'ignored connected device');
        return;
      }
      if (this.launcherUpdating) {
        AppLogger.i(TAG, "launcher is updating, don't query new connected device");
        return;
      }
      const entry = entryIdOf(device);
      if (!entry) return;
      AppLogger.i(TAG, 'new device connect, query it');
      void this.queryFirmware([entry]);
      return;
    }
    AppLogger.i(TAG, 'disconnect device, remove from updateList');
    const entry = entryIdOf(device);
    if (entry) this.updateStateList = this.updateStateList.filter((item) => !isSameEntry(item, entry));
    this.checkUpdateState();
  }

  /** One `zimoUpdateStateChanged` event (JSON text of one entry). */
  onFirmwareStateChanged(text: unknown): void {
    const entry = readFirmwareEntry(text);
    if (!entry) {
      AppLogger.i(TAG, 'unreadable firmware state', text);
      return;
    }
    if (this.updateState !== UpdateState.UpdateState_Updating) {
      // The launcher's own update: the panel stays out of it until the launcher is done.
      if (this.launcherUpdating) {
        AppLogger.i(TAG, 'launcher is updating, ignore firmware state');
        return;
      }
      if (!this.hasDeviceFor(entry)) {
        AppLogger.i(TAG, "can't find device");
        return;
      }
      AppLogger.i(TAG, 'HMD is updating, show relative UI, udpateState=', entry.state);
      this.updateStateList = [entry];
      this.setUpdateState(UpdateState.UpdateState_Updating);
      return;
    }
    const index = this.updateStateList.findIndex((item) => isSameEntry(item, entry));
    if (index < 0) {
      AppLogger.i(TAG, 'no need to refresh updateStateList');
      return;
    }
    if (FotaState_isUpdated(this.updateStateList[index])) {
      AppLogger.i(TAG, `update is complated, can't change, device=${entry.ControllerId}`);
      return;
    }
    this.updateStateList[index] = entry;
    const card = this.firmwareList.findIndex((item) => isSameEntry(item, entry));
    if (card >= 0) {
      this.firmwareList = this.firmwareList.map((item, i) => (i === card ? { ...item, ...entry } : item));
      AppLogger.i(TAG, 'change firmwareListUI');
      this.host.onChange();
    } else {
      AppLogger.i(TAG, `ignore not exist firmware info, controllerId=${entry.ControllerId}, devID=${entry.devID}`);
    }
    this.checkUpdateState();
  }

  /** The engine's task ended (also after a failure or a lost link). */
  private readonly onUpdateEnd = (): void => {
    if (!this.mounted || this.updateState !== UpdateState.UpdateState_Updating) return;
    if (this.updateStateList.length === 0) {
      this.setUpdateState(UpdateState.UpdateState_None);
      return;
    }
    this.checkUpdateState();
    // The task is over, so an entry still shown as updating will not move on: the update failed.
    if (this.updateState === UpdateState.UpdateState_Updating) this.setUpdateState(UpdateState.UpdateState_Updated_Failed);
  };

  private readonly onLauncherUpdating = (launcherUpdating: boolean): void => {
    const was = this.launcherUpdating;
    this.launcherUpdating = launcherUpdating;
    if (launcherUpdating) this.checkUpdateState();
    // The launcher is done: what it left may be offered now.
    else if (was && this.updateState === UpdateState.UpdateState_None) this.host.requestDeviceList();
  };

  // Queries

  /** The dongle and the connected paired trackers. */
  private firstQueryEntries(): FirmwareEntryId[] {
    const entries: FirmwareEntryId[] = [{ ...DONGLE_ENTRY }];
    for (const device of this.devices) {
      const entry = device.pairStatus && isConnected(device) ? entryIdOf(device) : null;
      if (entry) entries.push(entry);
    }
    return entries;
  }

  async queryFirmware(list: FirmwareEntryId[]): Promise<void> {
    const answers = await new QueryFotaHelper().request(list);
    if (!this.mounted) {
      AppLogger.i(TAG, 'ignore query result');
      return;
    }
    for (const answer of answers) {
      // The dongle runs on the headset's power: its waiting card never shows a low battery.
      if (answer.devID === DevIDs.ZIMO_RO) answer.batteryLevel = 100;
      const index = this.queryResults.findIndex((item) => isSameEntry(item, answer));
      if (index >= 0) this.queryResults[index] = answer;
      else this.queryResults.push(answer);
    }
    await this.checkinFirmware(this.splitQueryResult(answers));
  }

  /** Puts the answers that are updating on the list; the rest is to be checked. */
  splitQueryResult(answers: readonly FirmwareEntry[]): FirmwareEntryId[] {
    const anyUpdating = answers.some(FotaState_isUpdating);
    const checkList: FirmwareEntryId[] = [];
    for (const answer of answers) {
      if (anyUpdating && FotaState_isUpdating(answer)) this.updateStateList.push(answer);
      else checkList.push({ devID: answer.devID, ControllerId: answer.ControllerId });
    }
    return checkList;
  }

  async checkinFirmware(list: FirmwareEntryId[]): Promise<void> {
    const answers = await new CheckinFotaHelper().request(list);
    if (!this.mounted) {
      AppLogger.i(TAG, 'ignore checkin result');
      return;
    }
    for (const answer of answers) {
      if (!answer.has_new_version) continue;
      const result = this.queryResults.find((item) => isSameEntry(item, answer));
      if (!result) continue;
      if (this.updateStateList.some((item) => isSameEntry(item, answer))) {
        AppLogger.i(TAG, 'exist update satate, ignore');
        continue;
      }
      if (FotaState_isUpdated(result)) {
        AppLogger.i(TAG, 'reset udpated state to not_start');
        result.state = FotaState.STATE_FOTA_NOT_START;
        result.errorCode = 0;
        result.errorMessage = '';
      }
      this.updateStateList.push(result);
    }
    this.host.onChange();
    this.checkUpdateState();
  }

  // Cards

  /** Builds the cards; an entry whose device is not in the device list leaves the update. */
  refreshFirmwareList(): void {
    const { kept, cards } = buildFirmwareCards(this.updateStateList, this.devices, this.host.getDongleSN());
    this.firmwareList = cards;
    this.updateStateList = kept;
    this.host.onChange();
  }

  /** Merges a changed device into its card (battery, charging), unless the card is finished. */
  mergeFirmwareDevice(device: TrackerDevice): void {
    const cards = mergeDeviceIntoCards(this.firmwareList, device);
    if (!cards) return;
    this.firmwareList = cards;
    this.host.onChange();
  }

  // Helpers

  private hasDeviceFor(entry: FirmwareEntryId): boolean {
    if (entry.devID === DevIDs.ZIMO_RO) return true;
    if (entry.devID !== DevIDs.ZIMO && entry.devID !== DevIDs.ZIMO_IM) {
      AppLogger.i(TAG, `refreshFirmwareList unknown devID=${entry.devID}`);
      return false;
    }
    return deviceOfEntry(entry, this.devices) !== undefined;
  }

  private rememberDevice(device: TrackerDevice): void {
    const index = this.devices.findIndex((known) => known.id === device.id);
    if (index >= 0) this.devices[index] = device;
    else this.devices.push(device);
  }

  private cancelSuccessTimer(): void {
    if (this.successTimer !== undefined) clearTimeout(this.successTimer);
    this.successTimer = undefined;
  }
}
