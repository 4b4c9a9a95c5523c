// What every step of map creation shares: the view the page draws, the dialogs (the buttonless
// waits on a watchdog), the step timers, and leaving. Nothing runs on once the page is gone.
import { AppLogger } from '@/core/AppLogger';

import { HEADSET_WAIT_LIMIT_MS, NamedTimers, StopWaitingQuestion } from '../headsetWaits';
import type { MapCreationFamily } from './mapCreationFamilies';
import { initialCreationView, type CreationDialog, type CreationState, type MapCreationView } from './mapCreationView';

export const NEXT_STEP_MS = 7000;
export const NEXT_STEP_LONG_MS = 60000;
export const SAVE_SHOWN_MS = 1000;
/** A dialog that waits for the headset without a button gives up after this long. */
export const HEADSET_WAIT_MS = HEADSET_WAIT_LIMIT_MS;

type StageTimer = 'stage1' | 'stage2' | 'stage3' | 'stage4' | 'saveShown';
/** The buttonless waits, and the dialog each gives way to when the headset stays silent. */
const WATCHED: Partial<Record<CreationDialog, CreationDialog>> = { waitSave: 'saveFailed', putDown: 'unknownError' };

export interface MapCreationHost {
  /** The view changed; the page draws it. */
  onChange(view: MapCreationView): void;
  /** Leaves the page. */
  close(): void;
}

export abstract class CreationSteps {
  view: MapCreationView = initialCreationView();
  protected closed = false;
  private readonly timers = new NamedTimers<StageTimer>();
  private readonly watchdogs = new NamedTimers<CreationDialog>();
  /**
   * The back key's question over a watched wait, which lasts while its watchdog runs (the headset
   * has not answered yet); the view's `stopWaiting` follows it.
   */
  private readonly question = new StopWaitingQuestion(() =>
    Object.keys(WATCHED).some((name) => this.view.dialogs[name as CreationDialog] && this.watchdogs.has(name as CreationDialog)),
  );

  constructor(
    readonly family: MapCreationFamily,
    readonly isBoundary: boolean,
    private readonly host: MapCreationHost,
  ) {}

  get tag(): string {
    return this.family.tag;
  }

  /** The headset's events stop reaching the page. */
  protected abstract stopReceiveEvent(): void;

  /** Every timer and watchdog of the page ends, and nothing it does is drawn any more. */
  protected endSteps(): void {
    this.timers.cancelAll();
    this.watchdogs.cancelAll();
    this.closed = true;
  }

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

  /**
   * The back key. Over a wait without a button it asks whether to stop waiting; over any other
   * dialog it does nothing (each has its own buttons); otherwise it asks as the back arrow does.
   */
  onBackKey = (): void => {
    const { dialogs } = this.view;
    if (dialogs.stopWaiting) return;
    if (this.question.ask()) {
      this.update({});
      return;
    }
    if (Object.values(dialogs).some(Boolean) || this.view.writeFailure !== null) return;
    this.showDialog('back');
  };

  /** "Keep waiting": the question goes, the wait goes on. */
  keepWaiting = (): void => {
    this.question.keepWaiting();
    this.update({});
  };

  /**
   * "Stop waiting": the page is left as after a failure, and the headset's events end. Once the
   * headset has ended the wait, the page has moved on and this does nothing.
   */
  stopWaiting = (): void => {
    if (this.question.stop()) this.closeWith('stopWaiting', true);
  };

  protected schedule(name: StageTimer, ms: number, fire: () => void): void {
    this.timers.start(name, ms, () => {
      if (!this.closed) fire();
    });
  }

  protected cancel(name: StageTimer): void {
    this.timers.cancel(name);
  }

  protected showDialog(name: CreationDialog): void {
    const fallback = WATCHED[name];
    if (fallback && !this.watchdogs.has(name)) {
      this.watchdogs.start(name, HEADSET_WAIT_MS, () => {
        if (this.closed) return;
        AppLogger.i(this.tag, 'no answer from the headset while', name, 'was shown');
        this.setDialogs({ [name]: false, [fallback]: true });
      });
    }
    this.setDialogs({ [name]: true });
  }

  protected stopWatchdog(name: CreationDialog): void {
    this.watchdogs.cancel(name);
  }

  protected setDialogs(patch: Partial<Record<CreationDialog, boolean>>): void {
    this.update({ dialogs: { ...this.view.dialogs, ...patch } });
  }

  protected setStep(state: CreationState): void {
    AppLogger.i(this.tag, '[Map create] Step: ' + state);
    this.update({ currentState: state });
  }

  protected update(patch: Partial<MapCreationView>): void {
    if (this.closed) return;
    this.view = { ...this.view, ...patch };
    const asking = this.question.isUp;
    if (this.view.dialogs.stopWaiting !== asking) this.view = { ...this.view, dialogs: { ...this.view.dialogs, stopWaiting: asking } };
    this.host.onChange(this.view);
  }
}
