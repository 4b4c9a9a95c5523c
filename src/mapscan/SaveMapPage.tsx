/*
 * Shows the quality of the scanned map and runs the save as a small state machine: idle, saving,
 * then done or failed. New quality values are reordered by region and rated in componentDidUpdate.
 * Saving starts an interval that moves the bar and polls hasMap; finish fills the bar and calls
 * onPress after a short pause, while fail opens a dialog to leave or retry. The timers and the
 * back-key hold live in fields, so each way out can release them.
 */
import React, { Component } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { AlertDialog } from '@/ui/dialogs';
import { ButtonDisableable } from '@/ui/widgets';

import { EndMapCommand, MAP_REGIONS } from './mapScanCommands';
import { MapQualityComponent, type MapQualityProps } from './MapQualityComponent';
import { SaveProgressDialog } from './SaveProgressDialog';
import { ScanPageFrame, type ScanPageProps } from './scanPageFrame';

/** The bar climbs one percent per tick to 99 %. */
export const SAVE_TICK_MS = 100;
/** From a full bar to leaving the page. */
export const SAVE_DONE_MS = 1000;
/** At 99 % the save waits this long for the map; then it has failed. */
export const SAVE_LIMIT_MS = 60000;
/**
 * Initial values, kept in state until a changed quality list arrives. They lie around the colour
 * limits: 39 is poor, 40 and 69 are fair, 70 is good.
 */
const SAMPLE: MapQualityProps = { aQuality: 0, bQuality: 0, cQuality: 40, dQuality: 70, eQuality: 40, fQuality: 71, gQuality: 39, hQuality: 69 };
/**
 * The same strict bound as the good band of MapQualityComponent: a region at 69 is drawn fair and
 * is not enough.
 */
const ENOUGH = 69;

export interface SaveMapProps extends ScanPageProps {
  quality: number[];
  /**
   * Polled on each tick of a save; once true, the save finishes whatever the bar shows.
   */
  hasMap: boolean;
  /**
   * When false, no command is sent and the save ends by itself once the bar reaches 99 %.
   */
  runsCommands: boolean;
  /** Leaves the wizard (the failure dialog's Leave). */
  onLeave(): void;
}

interface SaveMapState extends MapQualityProps {
  progress: number;
  progressMsg: string;
  isSaving: boolean;
  isEnoughQuality: boolean;
  failed: boolean;
}

/**
 * Compares by value, so a new array with the same numbers causes no state update.
 */
const sameQuality = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((value, i) => value === b[i]);

/** The headset's eight values in region order a to h. */
export function regionsOf(quality: readonly number[]): MapQualityProps {
  // The list holds the four upper halves first (a, e, g, c), then their lower halves in the same
  // order (b, f, h, d), so entries i and i + 4 belong together. A short list leaves the rest
  // undefined, which is drawn as poor.
  return {
    aQuality: quality[0],
    bQuality: quality[4],
    cQuality: quality[3],
    dQuality: quality[7],
    eQuality: quality[1],
    fQuality: quality[5],
    gQuality: quality[2],
    hQuality: quality[6],
  };
}

/** Step 5: the map's quality by region, and the save with its progress. */
export class SaveMapPage extends Component<SaveMapProps, SaveMapState> {
  override state: SaveMapState = { ...SAMPLE, progress: 0, progressMsg: 'Saving', isSaving: false, isEnoughQuality: false, failed: false };
  private tick: ReturnType<typeof setInterval> | null = null;
  private later: ReturnType<typeof setTimeout> | null = null;
  private limit: ReturnType<typeof setTimeout> | null = null;
  private backKey: NativeEventSubscription | null = null;

  override componentDidUpdate(previous: SaveMapProps): void {
    if (!sameQuality(previous.quality, this.props.quality)) {
      const quality = this.props.quality;
      // Every region must be known and good: a short list is no complete map.
      const isEnoughQuality = quality.length === MAP_REGIONS && quality.every((value) => value > ENOUGH);
      this.setState({ ...regionsOf(quality), isEnoughQuality });
    }
  }

  override componentWillUnmount(): void {
    this.stopTimers();
  }

  /**
   * Releases everything a save may hold, at whatever stage it is. The fields go back to null, so a
   * repeated call does nothing.
   */
  private stopTimers(): void {
    if (this.tick) clearInterval(this.tick);
    if (this.later) clearTimeout(this.later);
    if (this.limit) clearTimeout(this.limit);
    this.tick = this.later = this.limit = null;
    this.backKey?.remove();
    this.backKey = null;
  }

  private save = (): void => {
    // A second run would overwrite the handles of the first, leaving its interval and back-key
    // hold with nothing to release them.
    if (this.state.isSaving) return;
    if (this.props.runsCommands) EndMapCommand.execute();
    this.setState({ isSaving: true, failed: false, progress: 0, progressMsg: 'Saving' });
    // The progress dialog holds the back key while it is up.
    this.backKey = BackHandler.addEventListener('hardwareBackPress', () => true);
    // The ticks count in this local because setState may be applied later. It belongs to one run,
    // so a retry starts from 0.
    let progress = 0;
    this.tick = setInterval(() => {
      // With commands only hasMap ends the save. Without them the bar reaches 0.99 on tick 99 and
      // finishes on tick 100, about ten seconds after the start.
      if (this.props.hasMap || (!this.props.runsCommands && progress >= 0.99)) {
        this.finish();
        return;
      }
      // At 0.99 this branch is no longer entered, so the limit timer is set just once, while the
      // interval keeps polling hasMap.
      if (progress < 0.99) {
        // Rounding to whole percents keeps floating-point error from building up, so the bar lands
        // on 0.99 exactly.
        progress = Math.min(0.99, Math.round((progress + 0.01) * 100) / 100);
        this.setState({ progress });
        // A save that never answers must not hold the page: at 99 % the wait has a limit.
        if (progress >= 0.99 && this.props.runsCommands) this.limit = setTimeout(this.fail, SAVE_LIMIT_MS);
      }
    }, SAVE_TICK_MS);
  };

  /**
   * Clears the interval and the limit but not the back-key hold, which must last through the pause
   * on the full bar. With the limit gone, fail cannot run during that pause.
   */
  private finish(): void {
    if (this.tick) clearInterval(this.tick);
    if (this.limit) clearTimeout(this.limit);
    this.tick = this.limit = null;
    this.setState({ progress: 1 });
    this.later = setTimeout(() => {
      this.later = null;
      this.backKey?.remove();
      this.backKey = null;
      // isSaving stays true until here, which keeps the progress dialog up and makes save ignore
      // further calls.
      this.setState({ isSaving: false, progressMsg: 'Done' });
      this.props.onPress();
    }, SAVE_DONE_MS);
  }

  private fail = (): void => {
    AppLogger.i('ZimoScanMapScreen', 'map save: no map after the wait');
    // Also gives the back key back before the failure dialog opens.
    this.stopTimers();
    this.setState({ isSaving: false, failed: true });
  };

  override render() {
    const { isEnoughQuality, isSaving, progress, progressMsg, failed } = this.state;
    const { aQuality, bQuality, cQuality, dQuality, eQuality, fQuality, gQuality, hQuality } = this.state;
    const quality = { aQuality, bQuality, cQuality, dQuality, eQuality, fQuality, gQuality, hQuality };
    return (
      <>
        <ScanPageFrame
          testID="scan-save"
          top={<MapQualityComponent {...quality} />}
          title={isEnoughQuality ? 'Scan Complete' : 'Insufficient map quality'}
          body={
            isEnoughQuality
              ? 'Now that your tracking map is ready, you can calibrate your headset and tracker. After closing this dialog, click Calibrate under OpenVR Space Calibrator on the Tracker setup page.'
              : [
                  "The tracking map created from your scan isn't detailed enough to ensure sufficient tracking performance. This can happen if:",
                  "Your environment doesn't have enough visual contrast.",
                  'Your environment was scanned too quickly.',
                  'You can either refine the parts of the map that need improvement or start over from the beginning and create a new map.',
                ].join('\n\n')
          }
          footer={<ButtonDisableable text={t('tavik-lobby-kiosk-btn-save')} onPress={this.save} testID="scan-save-button" />}
        />
        <SaveProgressDialog visible={isSaving} title={t('$tavik-welcome-updating')} message={progressMsg} progress={progress} />
        <AlertDialog
          visible={failed}
          title="Map not saved"
          message="The tracking map could not be saved. Keep the tracker close to the phone, then try again."
          buttons={[
            { text: 'Leave', action: () => this.leave() },
            { text: 'Retry', action: () => this.retry() },
          ]}
        />
      </>
    );
  }

  private leave(): void {
    this.setState({ failed: false });
    this.props.onLeave();
  }

  /**
   * Save gets past its isSaving check because fail has already cleared the flag. It runs from the
   * beginning, sending the end command again if commands are in use; a map that arrived in the
   * meantime finishes it on the first tick.
   */
  private retry(): void {
    this.setState({ failed: false });
    this.save();
  }
}
