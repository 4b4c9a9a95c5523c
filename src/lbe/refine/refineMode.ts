// The headset's map-refinement mode as the refinement and scene-alignment pages use it: entered
// when the page gains focus, followed through the map event texts, and left again through an
// exit request whose confirming map result closes the page. The page draws what `view` says and
// hands the rows of the event table that are its own (results, save progress, marker scans) to
// its own flow. Nothing here outlives the page: after `dispose` every late answer, event and
// timer is ignored.
import { AppLogger } from '@/core/AppLogger';

import { LargeRoomSetupCommand, type MapEventsRegistration } from '../commands/LargeRoomSetupCommand';
import { HEADSET_WAIT_LIMIT_MS, PageTimer, StopWaitingQuestion } from '../headsetWaits';
import { ContainedMapEvent, ExactMapEvent, MapResult, containsMapEvent, mapEventPercent, mapEventValue } from '../mapEvents';

export { PageTimer } from '../headsetWaits';

/** How long the page waits for the headset's tracking to come back in refine mode. */
export const REFINE_ENTER_TIMEOUT_MS = HEADSET_WAIT_LIMIT_MS;
/** How long a wait without a button (exit, save, scan) may last before the page owns up to an error. */
export const REFINE_WATCHDOG_MS = HEADSET_WAIT_LIMIT_MS;

/** The dialogs of the protocol itself. */
export interface RefineModeDialogs {
  /** Waiting for refine mode (no button). */
  waitEnter: boolean;
  /** The headset refused refine mode: it holds no map. */
  refused: boolean;
  /** Refine mode did not come in time: the headset did not recognise its map. */
  enterTimedOut: boolean;
  /** Leaving refine mode (no button). */
  exiting: boolean;
  unknownError: boolean;
  /** The back key asked, over a wait without a button, whether to stop waiting. */
  stopWaiting: boolean;
}

export interface RefineModeView {
  dialogs: RefineModeDialogs;
  /** The map usage as the headset last sent it. */
  usage: string;
  /** The same as a number (NaN when it is none). */
  usagePercent: number;
}

/** The rows of the event table that each page handles in its own way. */
export interface RefineModeRows {
  /** "CompanionApp_PROPKEY_LBE_MAP_RESULT" while no exit is under way. */
  onMapResult(event: string): void;
  /** "CompanionApp_PROPKEY_GBA_PROGRESS"; a page without it ignores the event. */
  onSaveProgress?(event: string): void;
  /** "CompanionApp_PROPKEY_MBSA_MARKER_SCANNED"; a page without it logs the event as unexpected. */
  onMarkerScanned?(event: string): void;
  /** The user stopped waiting: the page's own wait (a save, an alignment) ends without its outcome. */
  onStopWaiting?(): void;
  /** Whether the page's own wait without a button (a save, an alignment) is up. */
  isPageWaiting?(): boolean;
}

/** A page's own flow beside refine mode (the save, the alignment): its rows, its dialogs, its end. */
export interface RefinePageFlow<V> extends RefineModeRows {
  view: V;
  /** Whether one of the flow's dialogs is up (the back key then does nothing). */
  readonly hasDialog: boolean;
  /** Whether the flow's wait without a button is up. */
  readonly isWaiting?: boolean;
  /** Ends the flow's wait without a button, if one is up; later outcomes of it change nothing. */
  abandonWait?(): void;
  dispose(): void;
}

export interface RefinePageFlowHost {
  onChange(): void;
  /** An answer the page cannot act on: the error dialog, whose button leaves refine mode. */
  showUnknownError(): void;
}

export interface RefineModeHost extends RefineModeRows {
  /** `view` changed. */
  onChange(): void;
  /** Back one page. */
  close(): void;
}

const startDialogs = (): RefineModeDialogs => ({
  waitEnter: true,
  refused: false,
  enterTimedOut: false,
  exiting: false,
  unknownError: false,
  stopWaiting: false,
});

type ExitStep = 'none' | 'requested' | 'accepted';

export class RefineMode {
  view: RefineModeView = { dialogs: startDialogs(), usage: '0', usagePercent: 0 };

  private readonly enterTimer = new PageTimer(REFINE_ENTER_TIMEOUT_MS);
  private readonly exitWatchdog = new PageTimer(REFINE_WATCHDOG_MS);
  private registration: MapEventsRegistration | null = null;
  private exitStep: ExitStep = 'none';
  /** The error came from the page's own flow, in refine mode: its button leaves through the exit. */
  private exitAfterError = false;
  private disposed = false;
  /** The back key's question over a wait; `view.dialogs.stopWaiting` follows it. */
  private readonly question = new StopWaitingQuestion(() => {
    const { waitEnter, exiting } = this.view.dialogs;
    return waitEnter || exiting || this.host.isPageWaiting?.() === true;
  });

  constructor(
    private readonly tag: string,
    private readonly host: RefineModeHost,
  ) {}

  /** Set from the moment the headset accepted the exit until the page closes. */
  get isExiting(): boolean {
    return this.exitStep === 'accepted';
  }

  /** Whether a dialog of the protocol is up (the back key then does nothing). */
  get hasDialog(): boolean {
    return Object.values(this.view.dialogs).some(Boolean);
  }

  /** Focus: the event handler, the enter request and its timer. The waiting dialog is up from the start. */
  start(): void {
    if (this.disposed) return;
    this.registration = LargeRoomSetupCommand.executeCallbackEventsHandle((error, event) => this.onEvent(error, event));
    LargeRoomSetupCommand.executeRefineMap((error, result) => this.onEnterReply(error, result));
    this.enterTimer.arm(() => this.onEnterTimeout());
  }

  /** The back arrow, the hardware back key and the time-limit dialog's button. */
  exit(): void {
    if (this.disposed || this.exitStep !== 'none') return;
    this.exitStep = 'requested';
    this.setDialogs({ exiting: true });
    this.exitWatchdog.arm(() => {
      AppLogger.i(this.tag, 'exit refine map: no result from the headset');
      this.failExit();
    });
    LargeRoomSetupCommand.executeRefineMapExit((error, result) => {
      if (this.disposed) return;
      AppLogger.i(this.tag, 'exit refine map result:', error ?? result);
      if (error) {
        this.failExit();
      } else if (result === MapResult.RebootProcess) {
        this.exitStep = 'accepted';
      } else {
        this.failExit();
      }
    });
  }

  /**
   * The hardware back key: always taken by the page. With a dialog up (of the protocol or of the
   * page, `pageDialogUp`) it does nothing; otherwise it starts the exit.
   */
  handleBackKey(pageDialogUp: boolean): boolean {
    if (!this.hasDialog && !pageDialogUp) this.exit();
    return true;
  }

  /** A flow of the page met an answer it cannot act on; the headset is in refine mode, so OK exits it. */
  showUnknownError(): void {
    if (this.disposed) return;
    this.exitAfterError = true;
    this.setDialogs({ unknownError: true });
  }

  /** The back key over a wait without a button (entering, leaving, or the page's own). */
  askStopWaiting(): void {
    if (this.disposed || this.view.dialogs.stopWaiting) return;
    this.question.ask();
    this.setDialogs({});
  }

  keepWaiting(): void {
    this.question.keepWaiting();
    this.setDialogs({});
  }

  /** The page's own wait changed: once it has ended, so has the question asked over it. */
  followPageWait(): void {
    if (this.view.dialogs.stopWaiting) this.setDialogs({});
  }

  /**
   * "Stop waiting": an exit already asked for is not asked again, the page just closes; any
   * other wait ends and the page leaves refine mode through the exit. Once the headset has ended
   * the wait, the page has moved on and this does nothing.
   */
  stopWaiting(): void {
    if (this.disposed || !this.question.stop()) return;
    this.setDialogs({});
    if (this.exitStep !== 'none') {
      AppLogger.i(this.tag, 'exit refine map: the user stopped waiting');
      this.exitWatchdog.cancel();
      this.setDialogs({ exiting: false });
      this.host.close();
      return;
    }
    AppLogger.i(this.tag, 'the user stopped waiting, leaving refine mode');
    this.enterTimer.cancel();
    this.host.onStopWaiting?.();
    this.setDialogs({ waitEnter: false });
    this.exit();
  }

  /** Button of the refusal dialog: back to the menu, no exit request (refine mode never began). */
  acknowledgeRefusal(): void {
    this.setDialogs({ refused: false });
    this.host.close();
  }

  /** Button of the time-limit dialog: leave refine mode. */
  acknowledgeTimeout(): void {
    this.setDialogs({ enterTimedOut: false });
    this.exit();
  }

  /** Button of the error dialog: back to the menu, through the exit when the page's flow met the error. */
  acknowledgeUnknownError(): void {
    this.setDialogs({ unknownError: false });
    if (this.exitAfterError) {
      this.exitAfterError = false;
      this.exit();
      return;
    }
    this.host.close();
  }

  /** The page is gone: timers, the event registration and every late answer end here. */
  dispose(): void {
    this.disposed = true;
    this.enterTimer.cancel();
    this.exitWatchdog.cancel();
    this.registration?.remove();
    this.registration = null;
  }

  private onEnterReply(error: string | null, result: string | null): void {
    if (this.disposed) return;
    if (error) {
      AppLogger.i(this.tag, 'RefineMap error.', error);
    } else if (result === MapResult.RebootProcess) {
      AppLogger.i(this.tag, 'Refine map success');
    } else if (result === MapResult.Failed) {
      // Refine mode will not come: the time-limit notice must not follow later.
      this.enterTimer.cancel();
      this.setDialogs({ waitEnter: false, refused: true });
    } else {
      AppLogger.i(this.tag, 'executeRefineMap unexpected result', result);
      this.enterTimer.cancel();
      this.setDialogs({ unknownError: true });
    }
  }

  private onEnterTimeout(): void {
    if (this.disposed) return;
    AppLogger.i(this.tag, 'enter refine mode timeout');
    this.setDialogs({ waitEnter: false, enterTimedOut: true });
  }

  /** An exit that went wrong: the error dialog, whose button closes the page. */
  private failExit(): void {
    if (this.disposed) return;
    // An exit that failed is not tried again from the error's button.
    this.exitAfterError = false;
    this.exitWatchdog.cancel();
    this.exitStep = 'none';
    this.setDialogs({ exiting: false, unknownError: true });
  }

  private onEvent(error: string | null, event: string | null): void {
    if (this.disposed) return;
    if (error || event === null) {
      AppLogger.i(this.tag, 'handle events error', error);
      return;
    }
    AppLogger.i(this.tag, 'events to handle:', event);
    if (event === ExactMapEvent.LostTracking) return;
    if (event === ExactMapEvent.LostTrackingRestore) {
      this.enterTimer.cancel();
      this.setDialogs({ waitEnter: false });
      return;
    }
    if (event === ExactMapEvent.BlockCreate) return;
    if (containsMapEvent(event, ContainedMapEvent.EngineMessage)) return;
    if (containsMapEvent(event, ContainedMapEvent.MapUsage)) {
      // A usage without a value says nothing: the line keeps the last one rather than a bare "%".
      const usage = mapEventValue(event);
      if (!usage) return;
      this.view = { ...this.view, usage, usagePercent: mapEventPercent(event) };
      this.host.onChange();
      return;
    }
    if (containsMapEvent(event, ContainedMapEvent.MapResult)) {
      if (this.isExiting) this.closeAfterExit();
      else this.host.onMapResult(event);
      return;
    }
    if (containsMapEvent(event, ContainedMapEvent.GbaProgress)) {
      this.host.onSaveProgress?.(event);
      return;
    }
    if (this.host.onMarkerScanned && containsMapEvent(event, ContainedMapEvent.MarkerScanned)) {
      this.host.onMarkerScanned(event);
      return;
    }
    AppLogger.i(this.tag, 'executeResetBlock unexpected result', event);
  }

  private closeAfterExit(): void {
    this.exitStep = 'none';
    this.exitWatchdog.cancel();
    this.setDialogs({ exiting: false });
    this.host.close();
  }

  private setDialogs(change: Partial<RefineModeDialogs>): void {
    if (this.disposed) return;
    this.view = { ...this.view, dialogs: { ...this.view.dialogs, ...change } };
    const asking = this.question.isUp;
    if (this.view.dialogs.stopWaiting !== asking) this.view = { ...this.view, dialogs: { ...this.view.dialogs, stopWaiting: asking } };
    this.host.onChange();
  }
}
