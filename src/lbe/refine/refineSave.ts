// The Save of the refinement page: the headset stores the refined map and reports the progress
// and the outcome as map events. A save the headset accepts but never finishes ends, after the
// watchdog, in the save-failed dialog rather than a page covered for good.
import { AppLogger } from '@/core/AppLogger';

import { mapEventPercent, mapEventValue } from '../mapEvents';
import { MapOperations } from '../operations/MapOperations';
import { PageTimer, REFINE_WATCHDOG_MS, type RefinePageFlow, type RefinePageFlowHost } from './refineMode';

/** The saving dialog stays with a full bar this long before the success dialog. */
export const SAVE_SUCCESS_DELAY_MS = 1000;

export interface RefineSaveView {
  saving: boolean;
  /** The save progress in percent. */
  progress: number;
  succeeded: boolean;
  failed: boolean;
}

export class RefineSave implements RefinePageFlow<RefineSaveView> {
  view: RefineSaveView = { saving: false, progress: 0, succeeded: false, failed: false };

  private readonly watchdog = new PageTimer(REFINE_WATCHDOG_MS);
  private readonly successDelay = new PageTimer(SAVE_SUCCESS_DELAY_MS);
  private disposed = false;
  /** The user stopped waiting for this save: its progress and result no longer count. */
  private abandoned = false;

  constructor(
    private readonly tag: string,
    private readonly host: RefinePageFlowHost,
  ) {}

  /** The save waits for the headset until its result has come (the full bar then shows a moment). */
  get isWaiting(): boolean {
    return this.view.saving && !this.successDelay.armed;
  }

  get hasDialog(): boolean {
    const { saving, succeeded, failed } = this.view;
    return saving || succeeded || failed;
  }

  save(): void {
    if (this.disposed) return;
    AppLogger.i(this.tag, 'onSaveButtonPressed');
    this.abandoned = false;
    this.set({ saving: true });
    this.watchdog.arm(() => {
      AppLogger.i(this.tag, 'save map: no result from the headset');
      this.fail();
    });
    MapOperations.executeRefineMapFinish(this.tag, (outcome) => {
      if (this.disposed || this.abandoned) return;
      if (outcome === 'failed') {
        AppLogger.i(this.tag, 'Refine map result error.');
        this.fail();
      } else if (outcome === 'unexpected') {
        this.watchdog.cancel();
        this.set({ saving: false });
        this.host.showUnknownError();
      }
      // 'saving': the progress and the result come as map events.
    });
  }

  /** "CompanionApp_PROPKEY_GBA_PROGRESS". */
  onSaveProgress(event: string): void {
    if (this.abandoned) return;
    const percent = mapEventPercent(event);
    if (Number.isFinite(percent)) this.set({ progress: percent });
  }

  /** "CompanionApp_PROPKEY_LBE_MAP_RESULT" outside an exit. */
  onMapResult(event: string): void {
    if (this.abandoned) return;
    const value = mapEventValue(event);
    AppLogger.i(this.tag, 'Save map result:', value);
    if (value === '1') {
      this.watchdog.cancel();
      this.successDelay.arm(() => this.set({ saving: false, succeeded: true }));
      this.set({ progress: 100 });
    } else if (value === '0') {
      this.fail();
    }
  }

  abandonWait(): void {
    if (!this.view.saving) return;
    this.abandoned = true;
    this.watchdog.cancel();
    this.successDelay.cancel();
    this.set({ saving: false });
  }

  /** The success or failure dialog's button: the page closes. */
  acknowledge(): void {
    this.set({ succeeded: false, failed: false });
  }

  dispose(): void {
    this.disposed = true;
    this.watchdog.cancel();
    this.successDelay.cancel();
  }

  private fail(): void {
    this.watchdog.cancel();
    this.set({ saving: false, failed: true });
  }

  private set(change: Partial<RefineSaveView>): void {
    if (this.disposed) return;
    this.view = { ...this.view, ...change };
    this.host.onChange();
  }
}
