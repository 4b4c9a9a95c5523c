// The alignment steps of the scene-alignment page: the marker file goes to the headset, which
// then scans the markers in the room, aligns its map and stores it by itself, reporting each
// step as a map event. The wait after the last marker has no button, so it has a watchdog.
import { AppLogger } from '@/core/AppLogger';

import { mapEventValue } from '../mapEvents';
import { pickMarkerFile, sendMarkerFile } from '../markerFile';
import { PageTimer, REFINE_WATCHDOG_MS, type RefinePageFlow, type RefinePageFlowHost } from './refineMode';

/** "MBSA1" pick the marker file; "MBSA2" the headset scans the markers; "MBSA3" the alignment failed. */
export type AlignmentStep = 'MBSA1' | 'MBSA2' | 'MBSA3';

/** The alignment's dialogs that have an OK button. */
export type AlignmentNotice = 'fileFailed' | 'fileAccepted' | 'firstMarkerScanned' | 'aligned';

export interface SceneAlignmentView {
  step: AlignmentStep;
  /** The marker file could not be read or was refused. */
  fileFailed: boolean;
  fileAccepted: boolean;
  firstMarkerScanned: boolean;
  /** The markers are scanned; the headset aligns (no button). */
  scanFinished: boolean;
  aligned: boolean;
}

export class SceneAlignment implements RefinePageFlow<SceneAlignmentView> {
  view: SceneAlignmentView = {
    step: 'MBSA1',
    fileFailed: false,
    fileAccepted: false,
    firstMarkerScanned: false,
    scanFinished: false,
    aligned: false,
  };

  private readonly watchdog = new PageTimer(REFINE_WATCHDOG_MS);
  private disposed = false;
  /** The user stopped waiting for the alignment: its result no longer counts. */
  private abandoned = false;

  constructor(
    private readonly tag: string,
    private readonly host: RefinePageFlowHost,
  ) {}

  get isWaiting(): boolean {
    return this.view.scanFinished;
  }

  get hasDialog(): boolean {
    const { fileFailed, fileAccepted, firstMarkerScanned, scanFinished, aligned } = this.view;
    return fileFailed || fileAccepted || firstMarkerScanned || scanFinished || aligned;
  }

  /** The marker import: pick, read (name and size logged, never the content), send. */
  async importMarkerFile(): Promise<void> {
    const pick = await pickMarkerFile(this.tag);
    if (this.disposed) return;
    if (pick.kind === 'unusable') {
      this.set({ fileFailed: true });
      return;
    }
    if (pick.kind !== 'text') return;
    sendMarkerFile(this.tag, 'markerbased', pick.text, (outcome) => {
      if (this.disposed) return;
      AppLogger.i(this.tag, 'received markerbased result:', outcome);
      if (outcome === 'accepted') this.set({ fileAccepted: true, step: 'MBSA2' });
      else if (outcome === 'rejected') this.set({ fileFailed: true });
    });
  }

  /** "CompanionApp_PROPKEY_MBSA_MARKER_SCANNED": "1" the first marker, "0" all of them. */
  onMarkerScanned(event: string): void {
    const value = mapEventValue(event);
    if (value === '1') {
      this.set({ fileAccepted: false, firstMarkerScanned: true });
    } else if (value === '0') {
      this.set({ fileAccepted: false, firstMarkerScanned: false, scanFinished: true });
      this.watchdog.arm(() => {
        AppLogger.i(this.tag, 'scene alignment: no result from the headset');
        this.set({ scanFinished: false });
        this.host.showUnknownError();
      });
    } else {
      this.set({ fileAccepted: false });
      this.host.showUnknownError();
    }
  }

  /** "CompanionApp_PROPKEY_LBE_MAP_RESULT" outside an exit: the alignment's outcome. */
  onMapResult(event: string): void {
    if (this.abandoned) return;
    const value = mapEventValue(event);
    AppLogger.i(this.tag, 'Save map result:', value);
    this.watchdog.cancel();
    const hidden = { fileAccepted: false, firstMarkerScanned: false, scanFinished: false };
    if (value === '1') this.set({ ...hidden, aligned: true });
    else if (value === '0') this.set({ ...hidden, step: 'MBSA3' });
    else this.set(hidden);
  }

  abandonWait(): void {
    if (!this.view.scanFinished) return;
    this.abandoned = true;
    this.watchdog.cancel();
    this.set({ scanFinished: false });
  }

  dismiss(dialog: AlignmentNotice): void {
    this.set({ [dialog]: false });
  }

  dispose(): void {
    this.disposed = true;
    this.watchdog.cancel();
  }

  private set(change: Partial<SceneAlignmentView>): void {
    if (this.disposed) return;
    this.view = { ...this.view, ...change };
    this.host.onChange();
  }
}
