// Runs the map switch's state machine against the headset: carries out the steps the machine asks
// for, feeds their outcomes and the map events back, keeps the page's working copy of the arena
// record, the watchdogs of the dialogs that wait for the headset, and the alternation of the
// scanning pictures. The page draws `model` and hands presses in; nothing here draws.
import { AppLogger } from '@/core/AppLogger';

import { emptyArenaDB, readArenaInto, resetArenaDB } from '../arenaDB';
import { LargeRoomSetupCommand, type MapEventsRegistration } from '../commands/LargeRoomSetupCommand';
import { filterDecimalInput, MAP_SIDE_CAP } from '../filterDecimalInput';
import { NamedTimers } from '../headsetWaits';
import { pickMarkerFile, sendMarkerFile } from '../markerFile';
import { hasAreaValues, MapOperations } from '../operations/MapOperations';
import {
  MAP_SWITCH_WAIT_LIMIT_MS,
  WAIT_DIALOGS,
  closeDialog,
  initialMapSwitchModel,
  isShown,
  onAreaWritten,
  onArenaRead,
  onDirectionWritten,
  onMapEvent,
  onMarkerPicked,
  onMarkerSent,
  onSaveReply,
  onWaitExpired,
  press,
  setInput,
  type MapSwitchAction,
  type MapSwitchDialog,
  type MapSwitchEffect,
  type MapSwitchModel,
  type MapSwitchStep,
} from './mapSwitchMachine';

/** How long each of the two scanning pictures stays before the other one shows. */
export const SCAN_PICTURE_PERIOD_MS = 1500;

export class MapSwitchFlow {
  private current: MapSwitchModel;
  /** The page's working copy of the arena record. */
  readonly db = emptyArenaDB();
  private registration: MapEventsRegistration | null = null;
  private readonly waitTimers = new NamedTimers<MapSwitchDialog>();
  private pictureTimer: ReturnType<typeof setInterval> | null = null;
  private closed = false;
  /** A centre or area write is on its way: a second tap must not write (and save) again. */
  private writing = false;

  constructor(
    private readonly tag: string,
    isBoundary: boolean,
    private readonly onChange: (model: MapSwitchModel) => void,
    private readonly onClose: () => void,
  ) {
    this.current = initialMapSwitchModel(isBoundary);
  }

  get model(): MapSwitchModel {
    return this.current;
  }

  /** Every focus starts from an empty copy of the arena record and reads it again. */
  focus(): void {
    resetArenaDB(this.db);
    this.run({ kind: 'readArena' });
  }

  press(action: MapSwitchAction): void {
    AppLogger.i(this.tag, 'press', action, 'in', this.current.currentState);
    this.apply(press(this.current, action));
  }

  closeDialog(dialog: MapSwitchDialog): void {
    this.apply(closeDialog(this.current, dialog));
  }

  /** The OK of a failed write's notice. */
  closeWriteFailure = (): void => {
    this.apply({ model: { ...this.current, writeFailure: null }, effects: [] });
  };

  /** A change of a play-area input, filtered (digits, two decimals, at most 600). */
  changeInput(side: 'width' | 'height', text: string): void {
    const filtered = filterDecimalInput(text, MAP_SIDE_CAP);
    AppLogger.i(this.tag, side === 'width' ? 'newText inputWidth:' : 'newText inputHeight:', filtered);
    this.apply({ model: setInput(this.current, side, filtered), effects: [] });
  }

  /** SAVE waits until each side has a value: the one typed, or the one read from the headset. */
  get canSaveArea(): boolean {
    const { inputWidth, inputHeight } = this.current;
    return hasAreaValues(inputWidth || this.db.arena_range_width, inputHeight || this.db.arena_range_height);
  }

  /** The page closes: no event, answer or timer reaches it any more. */
  dispose(): void {
    this.closed = true;
    this.registration?.remove();
    this.registration = null;
    this.waitTimers.cancelAll();
    if (this.pictureTimer) clearInterval(this.pictureTimer);
    this.pictureTimer = null;
  }

  private apply(step: MapSwitchStep): void {
    if (this.closed) return;
    this.current = step.model;
    this.watchWaits();
    this.onChange(this.current);
    for (const effect of step.effects) this.run(effect);
  }

  /** A dialog without a button gets its watchdog when it shows, and loses it when it goes. */
  private watchWaits(): void {
    for (const dialog of WAIT_DIALOGS) {
      const running = this.waitTimers.has(dialog);
      if (isShown(this.current, dialog) && !running) {
        this.waitTimers.start(dialog, MAP_SWITCH_WAIT_LIMIT_MS, () => {
          AppLogger.i(this.tag, 'no answer from the headset while waiting:', dialog);
          this.apply(onWaitExpired(this.current, dialog));
        });
      } else if (!isShown(this.current, dialog) && running) {
        this.waitTimers.cancel(dialog);
      }
    }
  }

  private readonly logged = (what: string) => (error: unknown, result: unknown) => {
    if (error) AppLogger.i(this.tag, `${what} error.`, error);
    else AppLogger.i(this.tag, `${what} result:`, result);
  };

  private run(effect: MapSwitchEffect): void {
    const tag = this.tag;
    switch (effect.kind) {
      case 'registerEvents':
        // A new registration takes the place of the page's earlier one.
        this.registration = LargeRoomSetupCommand.executeCallbackEventsHandle((error, text) => {
          if (error || text === null) {
            AppLogger.i(tag, 'map event error.', error);
            return;
          }
          AppLogger.i(tag, 'map event:', text);
          this.apply(onMapEvent(this.current, text));
        });
        return;
      case 'pickMarkerFile':
        void pickMarkerFile(tag).then((pick) => this.apply(onMarkerPicked(this.current, pick)));
        return;
      case 'sendMarkerFile':
        sendMarkerFile(tag, 'default', effect.text, (outcome) => this.apply(onMarkerSent(this.current, outcome)));
        return;
      case 'detect':
        LargeRoomSetupCommand.executeMapSwitchDetectAruco(this.logged('detect aruco'));
        return;
      case 'setAruco':
        LargeRoomSetupCommand.executeMapSwitchSetAruco(this.logged('set aruco'));
        return;
      case 'resetBlock':
        LargeRoomSetupCommand.executeResetBlock();
        return;
      case 'readArena':
        readArenaInto(tag, this.db, (record) => this.apply({ model: onArenaRead(this.current, record), effects: [] }));
        return;
      case 'writeDirection':
        if (this.writing) return;
        this.writing = true;
        MapOperations.executeWriteDirection(tag, this.db, (outcome) => {
          this.writing = false;
          this.apply(onDirectionWritten(this.current, outcome));
        });
        return;
      case 'writeArea': {
        if (this.writing) return;
        this.writing = true;
        const width = effect.width || this.db.arena_range_width;
        const height = effect.height || this.db.arena_range_height;
        MapOperations.executeWriteArea(tag, this.db, width, height, (outcome) => {
          this.writing = false;
          this.apply(onAreaWritten(this.current, outcome));
        });
        return;
      }
      case 'save':
        MapOperations.executeRefineMapFinish(tag, (outcome) => this.apply(onSaveReply(this.current, outcome)));
        return;
      case 'saveAll':
        LargeRoomSetupCommand.executeMapSwitchSetFinish((error, result) => {
          this.logged('map switch set finish')(error, result);
          // A refused request brings no restart: the wait ends now, not at its limit.
          if (error) this.apply(onWaitExpired(this.current, 'savingAllMap'));
        });
        return;
      case 'playImages':
        if (!this.pictureTimer) {
          this.pictureTimer = setInterval(() => {
            // Only "scan" shows the pictures; the other states need no redrawing.
            if (this.current.currentState !== 'scan') return;
            this.apply({ model: { ...this.current, isMainScanPicture: !this.current.isMainScanPicture }, effects: [] });
          }, SCAN_PICTURE_PERIOD_MS);
        }
        return;
      case 'close':
        this.onClose();
        return;
    }
  }
}
