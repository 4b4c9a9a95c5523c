// Map creation, step by step: the camera check and its calibration, the scan section by section,
// the map's centre and direction, the play area and the save. The headset does the work; this
// flow starts each headset step, follows the headset's map events and keeps what the page shows
// (`MapCreationView`). The page draws the view and hands presses, focus and closing here.
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { GetHeadsetInfoCommand } from '@/headset/commands/GetHeadsetInfoCommand';
import { PropertyGetCommand, PropertyKey } from '@/headset/commands/PropertyGetCommand';

import { emptyArenaDB, readArenaInto, resetArenaDB } from '../arenaDB';
import { LargeRoomSetupCommand, type MapEventsRegistration } from '../commands/LargeRoomSetupCommand';
import { pickMarkerFile, sendMarkerFile } from '../markerFile';
import { ContainedMapEvent, ExactMapEvent, mapEventPercent, mapEventValue, mapResultOf } from '../mapEvents';
import { mapUsageColor, MapUsageColor } from '../mapUsage';
import { hasAreaValues, MapOperations } from '../operations/MapOperations';
import type { MapCreationFamily, TrackingEvents } from './mapCreationFamilies';
import { CALIB_COUNTDOWN_S, countdownParts, initialCreationView, type CreationDialog, type CreationState, type MapCreationView } from './mapCreationView';
import { creationFlowOfRom } from './romGate';

export const NEXT_STEP_MS = 7000;
export const NEXT_STEP_LONG_MS = 60000;
export const SAVE_SHOWN_MS = 1000;
/** A dialog that waits for the headset without a button gives up after this long. */
export const HEADSET_WAIT_MS = 300000;

type StageTimer = 'stage1' | 'stage2' | 'stage3' | 'stage4' | 'saveShown';
/** The buttonless waits, and the dialog each gives way to when the headset stays silent. */
const WATCHED: Partial<Record<CreationDialog, CreationDialog>> = { waitSave: 'saveFailed', putDown: 'unknownError' };

export interface MapCreationHost {
  /** The view changed; the page draws it. */
  onChange(view: MapCreationView): void;
  /** Leaves the page. */
  close(): void;
}

export class MapCreationFlow {
  view: MapCreationView = initialCreationView();
  readonly arenaDB = emptyArenaDB();
  private canStartMapCreate = false;
  private isFirstResetBlock = true;
  private isNewFlow = true;
  private tracking: TrackingEvents | null;
  private events: MapEventsRegistration | null = null;
  private subscribed = false;
  private readonly timers = new Map<StageTimer, ReturnType<typeof setTimeout>>();
  private readonly watchdogs = new Map<CreationDialog, ReturnType<typeof setTimeout>>();
  private countDownTimer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor(
    readonly family: MapCreationFamily,
    readonly isBoundary: boolean,
    private readonly host: MapCreationHost,
  ) {
    this.tracking = family.tracking === 'romGate' ? null : family.tracking;
  }

  get tag(): string {
    return this.family.tag;
  }

  // ---- lifecycle

  mount(): void {
    if (this.family.tracking === 'romGate') this.getDeviceInfo();
    else this.callbackEventHandler();
  }

  onGetFocus(): void {
    AppLogger.i(this.tag, 'CreateMap onGetFocus');
    resetArenaDB(this.arenaDB);
    PropertyGetCommand.executeDriftPrevention(PropertyKey.DriftPrevention, (error, values) => {
      if (error || !values) AppLogger.i(this.tag, 'failed to get drift prevention property.', error);
      else this.update({ isEnabledDriftPrevention: values[PropertyKey.DriftPrevention] === '1' });
    });
    PropertyGetCommand.executeMBR(PropertyKey.MBR, (error, values) => {
      if (error || !values) AppLogger.i(this.tag, 'failed to get MBR property.', error);
      else this.update({ isEnableMBR: values[PropertyKey.MBR] === '1' });
    });
    this.readArena();
  }

  onLoseFocus(): void {
    AppLogger.i(this.tag, 'onLoseFocus() CreateMap');
    this.stopCountdown();
  }

  /** The page is gone: nothing of it may run on, and the headset hears that creation ended. */
  unmount(): void {
    this.stopCountdown();
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    for (const timer of this.watchdogs.values()) clearTimeout(timer);
    this.watchdogs.clear();
    this.stopReceiveEvent();
    this.closed = true;
    if (this.family.logsFinishNotice) {
      LargeRoomSetupCommand.executeNofityFinishMapCreate((error) => {
        if (error) AppLogger.i(this.tag, 'failed to notify launcher finish map create.', error);
        else AppLogger.i(this.tag, 'notified launcher finish map create.');
      });
    } else LargeRoomSetupCommand.executeNofityFinishMapCreate();
  }

  // ---- the ROM gate (Darven) and the event subscription

  private getDeviceInfo(retried = false): void {
    GetHeadsetInfoCommand.execute((error, info) => {
      if (this.closed) return;
      if (error || !info) {
        AppLogger.i(this.tag, 'get device info error.', error);
        // One more try; then the page says so, since without it no step can follow.
        if (!retried) this.getDeviceInfo(true);
        else this.showDialog('deviceInfoError');
        return;
      }
      const romVersion = String(info.romVersion ?? '');
      AppLogger.i(this.tag, 'model:', info.model, 'rom version:', romVersion);
      const choice = creationFlowOfRom(romVersion);
      this.isNewFlow = choice.isNewFlow;
      this.tracking = { firstRestore: choice.relocEvent, lost: choice.lostTrackingEvent, reloc: choice.relocEvent };
      if (choice.isNewFlow) this.callbackEventHandler();
      else this.setStep('start');
    });
  }

  private callbackEventHandler(): void {
    if (this.subscribed) return;
    AppLogger.i(this.tag, 'callbackEventHandler()');
    this.subscribed = true;
    this.events = LargeRoomSetupCommand.executeCallbackEventsHandle((error, text) => {
      if (error || text === null) AppLogger.i(this.tag, 'failed CallbackEventsHandle', error);
      else this.handleEvent(text);
    });
  }

  private stopReceiveEvent(): void {
    AppLogger.i(this.tag, 'stop receive events');
    this.events?.remove();
    this.events = null;
  }

  // ---- buttons of the state table

  onCalibrationButtonPressed = (): void => {
    LargeRoomSetupCommand.executeTriggerOnlinek();
    this.cancel('stage1');
    this.showDialog('calib');
  };

  onUnderstandButtonPressed = (): void => {
    this.cancel('stage4');
    this.setStep('start-cam-calib');
    LargeRoomSetupCommand.executeTriggerOnlinek();
    this.schedule('stage1', NEXT_STEP_MS, () => this.showDialog('calib'));
  };

  onReCalibrationButtonPressed = (): void => {
    if (this.family.countdownOnFailedCheck) this.cancel('stage3');
    else this.startCountdown();
    this.showDialog('reCalib');
  };

  onContinueCreateMapButtonPressed = (): void => {
    this.cancel('stage2');
    this.setStep('start');
  };

  onArucoButtonPressed = (): void => {
    void pickMarkerFile(this.tag).then((pick) => {
      if (this.closed) return;
      if (pick.kind === 'unusable') this.showDialog('arucoError');
      if (pick.kind !== 'text') return;
      sendMarkerFile(this.tag, 'default', pick.text, (outcome) => {
        if (outcome === 'accepted') this.showDialog('arucoSucc');
        else if (outcome === 'rejected') this.showDialog('arucoError');
      });
    });
  };

  onStartButtonPressed = (): void => {
    if (!this.isNewFlow) this.callbackEventHandler();
    this.canStartMapCreate = true;
    this.isFirstResetBlock = true;
    this.update({ mapUsage: '0', progress: 0, currentColor: MapUsageColor.Fine });
    MapOperations.executeNotify(this.tag);
    this.setStep('init');
  };

  onNextButtonPressed = (): void => {
    this.setStep('scan');
    LargeRoomSetupCommand.executeResetBlock();
  };

  onCompleteButtonPressed = (): void => this.showDialog('confirmFinish');

  onSetDirectionButtonPressed = (): void => {
    MapOperations.executeWriteDirection(this.tag, this.arenaDB, (outcome) => {
      if (outcome !== 'written' || this.closed) return;
      if (this.isBoundary) this.setStep('set_area');
      else this.save();
    });
  };

  /** The sides sent: each input, or the value read from the headset when the input is empty. */
  areaToWrite(): { width: string; height: string } {
    const { inputWidth, inputHeight } = this.view;
    return {
      width: inputWidth !== '' ? inputWidth : this.arenaDB.arena_range_width,
      height: inputHeight !== '' ? inputHeight : this.arenaDB.arena_range_height,
    };
  }

  canSaveArea(): boolean {
    const { width, height } = this.areaToWrite();
    return hasAreaValues(width, height);
  }

  onSetAreaButtonPressed = (): void => {
    const { width, height } = this.areaToWrite();
    if (!hasAreaValues(width, height)) return;
    MapOperations.executeWriteArea(this.tag, this.arenaDB, width, height, (outcome) => {
      if (outcome === 'written' && !this.closed) this.save();
    });
  };

  setInputWidth(text: string): void {
    this.update({ inputWidth: text });
  }

  setInputHeight(text: string): void {
    this.update({ inputHeight: text });
  }

  // ---- dialogs

  /** The header's back arrow asks first. */
  onBack = (): void => this.showDialog('back');

  hideDialog(name: CreationDialog): void {
    this.stopWatchdog(name);
    this.setDialogs({ [name]: false });
  }

  /** Hides the dialog and leaves the page. */
  closeWith(name: CreationDialog, stopEvents = false): void {
    this.hideDialog(name);
    if (name === 'saveSucc') this.update({ saveMapProgress: 0 });
    if (stopEvents) this.stopReceiveEvent();
    this.host.close();
  }

  onFinishScanConfirmed = (): void => {
    this.hideDialog('confirmFinish');
    this.readArena();
    this.setStep('set_direction');
  };

  // ---- the headset's events

  handleEvent(text: string): void {
    if (this.closed) return;
    AppLogger.i(this.tag, 'event:', text);
    if (this.canStartMapCreate) this.mapEvent(text);
    else this.calibrationEvent(text);
  }

  private mapEvent(text: string): void {
    const tracking = this.tracking;
    if (tracking) {
      if (this.isFirstResetBlock) {
        AppLogger.i(this.tag, 'skip detect lost tracking for first time clear map.');
        if (text === tracking.firstRestore) {
          this.isFirstResetBlock = false;
          this.setStep('scan');
        }
      } else if (text === tracking.lost) this.setStep('lost');
      else if (text === tracking.reloc) this.setStep('reloc');
    }
    if (text === ExactMapEvent.BlockCreate) this.setStep('nextcomplete');
    else if (text.includes(ContainedMapEvent.EngineMessage)) this.showDialog('markerWarning');
    else if (text.includes(ContainedMapEvent.MapUsage)) {
      const percent = mapEventPercent(text);
      this.update({
        mapUsage: mapEventValue(text) ?? '',
        progress: Number.isFinite(percent) ? percent / 100 : 0,
        currentColor: mapUsageColor(percent),
      });
    } else if (text.includes(ContainedMapEvent.MapResult)) this.saveResult(text);
    else if (text.includes(ContainedMapEvent.GbaProgress)) {
      const percent = mapEventPercent(text);
      if (Number.isFinite(percent)) this.update({ saveMapProgress: percent });
    } else AppLogger.i(this.tag, 'unhandled result', text);
  }

  private calibrationEvent(text: string): void {
    const family = this.family;
    if (text.includes(ContainedMapEvent.OnlinekCheckProgress)) {
      const percent = mapEventPercent(text);
      if (Number.isFinite(percent)) this.update({ calibProgress: percent / 100 });
    } else if (text.includes(ContainedMapEvent.OnlinekChecked)) {
      this.hideDialog('calib');
      // A check started by Continue must not open its dialog again once it has answered.
      this.cancel('stage1');
      if (mapEventValue(text) === '1') {
        this.setStep('done-cam-calib');
        this.schedule('stage2', NEXT_STEP_MS, () => this.setStep('start'));
      } else {
        this.setStep('re-cam-calib');
        if (family.countdownOnFailedCheck) {
          this.schedule('stage3', NEXT_STEP_LONG_MS, () => this.showDialog('reCalib'));
          this.startCountdown();
        }
      }
    } else if (text.includes(ContainedMapEvent.OnlinekCalibDone)) {
      if (this.view.dialogs.repair || this.view.dialogs.abnormal) return;
      this.hideDialog(family.hasPutDown ? 'putDown' : 'reCalib');
      this.stopCountdown();
      this.setStep('updated-cam-calib');
      this.schedule('stage4', NEXT_STEP_MS, () => {
        this.setStep('start-cam-calib');
        this.onUnderstandButtonPressed();
      });
    } else if (text.includes(ContainedMapEvent.InsufficientPoints) || text.includes(ContainedMapEvent.CalibFailed)) {
      this.calibrationFailed('repair');
    } else if (text.includes(ContainedMapEvent.Abnormal)) {
      this.calibrationFailed('abnormal');
    } else if (text.includes(ContainedMapEvent.OnlinekMoveCriteria)) {
      this.movementHint(mapEventValue(text) ?? '');
    } else AppLogger.i(this.tag, 'unhandled result', text);
  }

  private calibrationFailed(dialog: 'repair' | 'abnormal'): void {
    this.cancel('stage4');
    this.stopReceiveEvent();
    this.stopCountdown();
    this.hideDialog(this.family.hasPutDown ? 'putDown' : 'calib');
    this.showDialog(dialog);
  }

  private movementHint(value: string): void {
    const hints: Record<string, string> = { '0': '$lbe-try-move-faster', '1': '$lbe-try-move-slower', '2': '$lbe-timeout-description' };
    const hint = hints[value];
    this.update(hint ? { countDownMessage2State: value, countDownMessage2: t(hint) } : { countDownMessage2State: value });
    if (hint) return;
    if (value === '3' && this.family.hasPutDown) {
      this.hideDialog('reCalib');
      this.showDialog('putDown');
      this.stopCountdown();
    } else AppLogger.i(this.tag, 'unexpected value received.', value);
  }

  // ---- the save

  private save(): void {
    this.showDialog('waitSave');
    MapOperations.executeRefineMapFinish(this.tag, (outcome) => {
      if (this.closed) return;
      if (outcome === 'failed') {
        this.hideDialog('waitSave');
        this.showDialog('saveFailed');
      } else if (outcome === 'unexpected') {
        this.stopWatchdog('waitSave');
        this.showDialog('unknownError');
      }
    });
  }

  private saveResult(text: string): void {
    const result = mapResultOf(text);
    AppLogger.i(this.tag, 'Save map result:', mapEventValue(text));
    if (result === 'stored') {
      this.stopWatchdog('waitSave');
      this.update({ saveMapProgress: 100 });
      this.schedule('saveShown', SAVE_SHOWN_MS, () => {
        this.hideDialog('waitSave');
        this.showDialog('saveSucc');
      });
    } else if (result === 'failed') {
      this.hideDialog('waitSave');
      this.showDialog('saveFailed');
    }
  }

  // ---- the arena record

  private readArena(): void {
    readArenaInto(this.tag, this.arenaDB, (record) => {
      if (!record || this.closed) return;
      const patch: Partial<MapCreationView> = {};
      if (record.arena_range_width !== 'undefined') patch.currentWidth = record.arena_range_width;
      if (record.arena_range_height !== 'undefined') patch.currentHeight = record.arena_range_height;
      this.update(patch);
    });
  }

  // ---- the data collection's countdown

  private startCountdown(): void {
    this.stopCountdown();
    this.update({ calibCountdown: CALIB_COUNTDOWN_S });
    this.countDownTimer = setInterval(() => this.countdownTick(), 1000);
  }

  private countdownTick(): void {
    const left = this.view.calibCountdown;
    this.update({ countDownMessage1: t('$lbe-estimate-time', countdownParts(left)) });
    if (left <= 0) {
      this.stopCountdown();
      this.update({ countDownMessage2: t('$lbe-timeout-description') });
      this.stopReceiveEvent();
    }
    this.update({ calibCountdown: left - 1 });
  }

  private stopCountdown(): void {
    if (this.countDownTimer !== null) clearInterval(this.countDownTimer);
    this.countDownTimer = null;
  }

  // ---- helpers

  private schedule(name: StageTimer, ms: number, fire: () => void): void {
    this.cancel(name);
    this.timers.set(
      name,
      setTimeout(() => {
        this.timers.delete(name);
        if (!this.closed) fire();
      }, ms),
    );
  }

  private cancel(name: StageTimer): void {
    const timer = this.timers.get(name);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(name);
  }

  private showDialog(name: CreationDialog): void {
    const fallback = WATCHED[name];
    if (fallback && !this.watchdogs.has(name)) {
      this.watchdogs.set(
        name,
        setTimeout(() => {
          this.watchdogs.delete(name);
          if (this.closed) return;
          AppLogger.i(this.tag, 'no answer from the headset while', name, 'was shown');
          this.setDialogs({ [name]: false, [fallback]: true });
        }, HEADSET_WAIT_MS),
      );
    }
    this.setDialogs({ [name]: true });
  }

  private stopWatchdog(name: CreationDialog): void {
    const timer = this.watchdogs.get(name);
    if (timer !== undefined) clearTimeout(timer);
    this.watchdogs.delete(name);
  }

  private setDialogs(patch: Partial<Record<CreationDialog, boolean>>): void {
    this.update({ dialogs: { ...this.view.dialogs, ...patch } });
  }

  private setStep(state: CreationState): void {
    AppLogger.i(this.tag, '[Map create] Step: ' + state);
    this.update({ currentState: state });
  }

  private update(patch: Partial<MapCreationView>): void {
    if (this.closed) return;
    this.view = { ...this.view, ...patch };
    this.host.onChange(this.view);
  }
}
