// Map creation, step by step: the camera check and its calibration (`CalibrationSteps`), the scan
// section by section, the map's centre and direction, the play area and the save. The headset
// does the work; this flow starts each headset step, follows the headset's map events and keeps
// what the page shows (`MapCreationView`). The page draws the view and hands presses, focus and
// closing here.
import { AppLogger } from '@/core/AppLogger';
import { GetHeadsetInfoCommand } from '@/headset/commands/GetHeadsetInfoCommand';
import { PropertyGetCommand, PropertyKey } from '@/headset/commands/PropertyGetCommand';

import { emptyArenaDB, readArenaInto, resetArenaDB } from '../arenaDB';
import { LargeRoomSetupCommand, type MapEventsRegistration } from '../commands/LargeRoomSetupCommand';
import { pickMarkerFile, sendMarkerFile } from '../markerFile';
import { ContainedMapEvent, ExactMapEvent, mapEventPercent, mapEventValue, mapResultOf } from '../mapEvents';
import { mapUsageColor, MapUsageColor } from '../mapUsage';
import { hasAreaValues, MapOperations } from '../operations/MapOperations';
import { CalibrationSteps } from './calibrationSteps';
import { SAVE_SHOWN_MS, type MapCreationHost } from './creationSteps';
import type { MapCreationFamily, TrackingEvents } from './mapCreationFamilies';
import type { MapCreationView } from './mapCreationView';
import { creationFlowOfRom } from './romGate';

export { HEADSET_WAIT_MS, NEXT_STEP_LONG_MS, NEXT_STEP_MS, SAVE_SHOWN_MS, type MapCreationHost } from './creationSteps';

/**
 * Presses start a headset step and mostly return at once; the page then moves on when a callback
 * or a map event comes back. One event stream serves both halves of the page, and `handleEvent`
 * hands each text to the calibration or the map half. Callbacks can outlive the page, so they
 * check `closed` or end in `update`, which ignores a closed page.
 */
export class MapCreationFlow extends CalibrationSteps {
  /**
   * One record for the life of the flow: reads fill it, focus resets it, and the centre and area
   * writes receive it.
   */
  readonly arenaDB = emptyArenaDB();
  /**
   * Set by Start and never cleared: from then on events go to `mapEvent`, and calibration events
   * have no effect.
   */
  private canStartMapCreate = false;
  /**
   * True from Start until the first restore; meanwhile lost and regained tracking do not change
   * the step.
   */
  private isFirstResetBlock = true;
  /**
   * False only after the ROM gate chose the flow without a camera check, which subscribes to the
   * events at Start.
   */
  private isNewFlow = true;
  /**
   * Null while the ROM gate has not answered; `mapEvent` then skips the tracking texts.
   */
  private tracking: TrackingEvents | null;
  private events: MapEventsRegistration | null = null;
  /**
   * Stays true after `stopReceiveEvent`, so a flow subscribes at most once.
   */
  private subscribed = false;
  /** A centre or area write is on its way: a second tap must not write (and save) again. */
  private writing = false;

  constructor(family: MapCreationFamily, isBoundary: boolean, host: MapCreationHost) {
    super(family, isBoundary, host);
    this.tracking = family.tracking === 'romGate' ? null : family.tracking;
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
      // A failed read leaves the view's earlier value; only the text '1' turns the setting on.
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
    // The countdown stops when focus is lost and does not resume by itself; `startCountdown`
    // begins again from the full time.
    this.stopCountdown();
  }


  /** The page is gone: nothing of it may run on, and the headset hears that creation ended. */
  unmount(): void {
    this.stopCountdown();
    this.stopReceiveEvent();
    // Sets `closed`, after which late answers from the headset find nothing to change.
    this.endSteps();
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
      // A missing version becomes an empty text, and the gate still makes a choice.
      const romVersion = String(info.romVersion ?? '');
      AppLogger.i(this.tag, 'model:', info.model, 'rom version:', romVersion);
      const choice = creationFlowOfRom(romVersion);
      this.isNewFlow = choice.isNewFlow;
      // The same text serves as first restore and as later restore. `isFirstResetBlock` tells them
      // apart: the first one after Start leads to 'scan', a later one to 'reloc'.
      this.tracking = { firstRestore: choice.relocEvent, lost: choice.lostTrackingEvent, reloc: choice.relocEvent };
      // The other flow goes straight to 'start' and leaves the subscription to the Start button.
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

  protected stopReceiveEvent(): void {
    AppLogger.i(this.tag, 'stop receive events');
    // May be called again, for example on closing after a timeout already ended the events: with
    // no registration left it does nothing.
    this.events?.remove();
    this.events = null;
  }


  // ---- the scan, centre and area

  onArucoButtonPressed = (): void => {
    void pickMarkerFile(this.tag).then((pick) => {
      if (this.closed) return;
      if (pick.kind === 'unusable') this.showDialog('arucoError');
      // A cancelled pick ends here without a dialog; only a readable text is sent on.
      if (pick.kind !== 'text') return;
      sendMarkerFile(this.tag, 'default', pick.text, (outcome) => {
        if (outcome === 'accepted') this.showDialog('arucoSucc');
        else if (outcome === 'rejected') this.showDialog('arucoError');
      });
    });
  };

  onStartButtonPressed = (): void => {
    if (!this.isNewFlow) this.callbackEventHandler();
    // Both flags are set before the headset is notified, so that the events this brings are read
    // as map events and the first restore is recognised.
    this.canStartMapCreate = true;
    this.isFirstResetBlock = true;
    this.update({ mapUsage: '0', progress: 0, currentColor: MapUsageColor.Fine });
    MapOperations.executeNotify(this.tag);
    this.setStep('init');
  };

  onNextButtonPressed = (): void => {
    // The step shows 'scan' while the headset works; the block event later moves it to
    // 'nextcomplete'.
    this.setStep('scan');
    LargeRoomSetupCommand.executeResetBlock();
  };

  onCompleteButtonPressed = (): void => this.showDialog('confirmFinish');

  onSetDirectionButtonPressed = (): void => {
    if (this.writing) return;
    this.writing = true;
    MapOperations.executeWriteDirection(this.tag, this.arenaDB, (outcome) => {
      // Released whatever the outcome, so a failed write can be tapped again.
      this.writing = false;
      if (this.closed) return;
      if (outcome !== 'written') {
        this.update({ writeFailure: outcome });
        return;
      }
      // Without a boundary there is no area to ask for, so the save follows the centre directly.
      if (this.isBoundary) this.setStep('set_area');
      else this.save();
    });
  };

  /** The sides sent: each input, or the value read from the headset when the input is empty. */
  areaToWrite(): { width: string; height: string } {
    // The sides are chosen separately: with a width of '4' read and only '5' typed as height, 4
    // and 5 are sent.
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
    // Repeats the check of `canSaveArea`, because a press can arrive while the sides are
    // incomplete; nothing is written then.
    if (!hasAreaValues(width, height) || this.writing) return;
    this.writing = true;
    MapOperations.executeWriteArea(this.tag, this.arenaDB, width, height, (outcome) => {
      this.writing = false;
      if (this.closed) return;
      if (outcome === 'written') this.save();
      else this.update({ writeFailure: outcome });
    });
  };

  /** The OK of a failed Set's notice. */
  closeWriteFailure = (): void => this.update({ writeFailure: null });

  setInputWidth(text: string): void {
    // Kept as typed; clearing the input brings back the value read from the headset.
    this.update({ inputWidth: text });
  }

  setInputHeight(text: string): void {
    this.update({ inputHeight: text });
  }


  // ---- dialogs

  /** The header's back arrow asks first. */
  onBack = (): void => this.showDialog('back');

  onFinishScanConfirmed = (): void => {
    this.hideDialog('confirmFinish');
    // Read here, ahead of the centre and area steps, so that the sides are there to fall back on
    // when the inputs stay empty.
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
      // A tracking text does not end the method: it also runs through the checks below.
      if (this.isFirstResetBlock) {
        AppLogger.i(this.tag, 'skip detect lost tracking for first time clear map.');
        if (text === tracking.firstRestore) {
          this.isFirstResetBlock = false;
          this.setStep('scan');
        }
      } else if (text === tracking.lost) this.setStep('lost');
      else if (text === tracking.reloc) this.setStep('reloc');
    }
    // Compared as a whole, unlike the events below: the same name followed by '=1' does not
    // complete a section.
    if (text === ExactMapEvent.BlockCreate) this.setStep('nextcomplete');
    else if (text.includes(ContainedMapEvent.EngineMessage)) this.showDialog('markerWarning');
    else if (text.includes(ContainedMapEvent.MapUsage)) {
      // A usage without a value says nothing: the line keeps the last one rather than a bare "%".
      const value = mapEventValue(text);
      if (!value) return;
      const percent = mapEventPercent(text);
      // A usage of '45' gives a progress of 0.45; a value that is no number is still shown as
      // text, with the progress at 0.
      this.update({
        mapUsage: value,
        progress: Number.isFinite(percent) ? percent / 100 : 0,
        currentColor: mapUsageColor(percent),
      });
    } else if (text.includes(ContainedMapEvent.MapResult)) this.saveResult(text);
    else if (text.includes(ContainedMapEvent.GbaProgress)) {
      const percent = mapEventPercent(text);
      // On a scale of 0 to 100, unlike `progress`, which is a fraction; a value that is no number
      // keeps the last progress.
      if (Number.isFinite(percent)) this.update({ saveMapProgress: percent });
    } else AppLogger.i(this.tag, 'unhandled result', text);
  }

  // ---- the save

  private save(): void {
    // Opening the dialog also starts its watchdog, so the wait ends in 'saveFailed' if the headset
    // stays silent.
    this.showDialog('waitSave');
    // The answer settles only failures. A save that went through is reported by a later map event,
    // which `saveResult` handles.
    MapOperations.executeRefineMapFinish(this.tag, (outcome) => {
      if (this.closed) return;
      if (outcome === 'failed') {
        this.hideDialog('waitSave');
        this.showDialog('saveFailed');
      } else if (outcome === 'unexpected') {
        // Only the watchdog ends and the waiting dialog stays; left running, it would later add
        // 'saveFailed' to 'unknownError'.
        this.stopWatchdog('waitSave');
        this.showDialog('unknownError');
      }
    });
  }

  private saveResult(text: string): void {
    const result = mapResultOf(text);
    AppLogger.i(this.tag, 'Save map result:', mapEventValue(text));
    if (result === 'stored') {
      // The watchdog ends now but the dialog stays, so that the full progress can be seen for
      // `SAVE_SHOWN_MS` before 'saveSucc' replaces it.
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
      // The record marks an absent side with the text 'undefined'; the view then keeps the side it
      // had.
      if (record.arena_range_width !== 'undefined') patch.currentWidth = record.arena_range_width;
      if (record.arena_range_height !== 'undefined') patch.currentHeight = record.arena_range_height;
      this.update(patch);
    });
  }

}
