// The marker-based scene alignment page of every family: in refine mode the headset takes the
// marker file the user picks, scans the printed markers, aligns its map to them and stores it.
// The phone only hands over the file and shows the headset's progress.
import React from 'react';

import scene_alignment from '@/assets/images/lbe/scene_alignment';
import { t } from '@/core/i18n/I18nHelp';
import { AlertDialog } from '@/ui/dialogs';

import { onDoNothing, type MapToolDescriptions, type MapToolEntry } from '../frame/descriptions';
import { MapToolPage } from '../frame/MapToolPage';
import type { MapToolScreenProps } from '../frame/MapToolScreen';
import { MapUsageBar } from '../frame/MapUsageBar';
import {
  RefineModeErrorDialog,
  RefineModeExitDialog,
  RefineModeRefusedDialog,
  RefineModeStopWaitingDialog,
  RefineModeTimeoutDialog,
  RefineModeWaitDialog,
  type RefineModeTexts,
} from './RefineModeDialogs';
import { RefineModeScreen } from './RefineModeScreen';
import type { AlignmentPageFamily } from './refinePageFamilies';
import { SceneAlignment, type AlignmentNotice, type SceneAlignmentView } from './sceneAlignment';

/** The success dialog's title is the same in every language. */
const ALIGNMENT_DONE_TITLE = 'Done';

/**
 * These are translation keys, not translated text: nothing is looked up when the module loads, and
 * the refine-mode dialogs receive the keys as they stand.
 */
const TEXTS: RefineModeTexts = Object.freeze({
  waitTitle: '$lbe-prepare-scene-alignment',
  waitMessage: '$lbe-prepare-scene-alignment-description',
  refusedTitle: '$lbe-cannot-MBSA',
  refusedMessage: '$lbe-cannot-MBSA-description',
  closeButton: '$figma-ok',
});

/**
 * The page draws two independent slices of state: `refineMode` holds the protocol's dialogs and
 * the map usage, `flow` holds the alignment's step and notices. User actions go back to the object
 * that owns the slice, `this.refineMode` or `this.flow`, and the page keeps no progress of its
 * own.
 */
export abstract class SceneAlignmentPage extends RefineModeScreen<SceneAlignmentView, SceneAlignment> {
  protected readonly tag: string;
  protected readonly logName = 'MBSA';
  private readonly descriptions: MapToolDescriptions;

  constructor(props: MapToolScreenProps, family: AlignmentPageFamily) {
    // The flow is built through a callback because it needs the host that the base class supplies.
    // It reads `family.tag`, since `this.tag` cannot be used before `super` has returned.
    super(props, family.tag, (host) => new SceneAlignment(family.tag, host));
    this.tag = family.tag;
    const nothing = onDoNothing(family.tag);
    // A step without buttons: the three labels are empty, the three flags false and the three
    // handlers do nothing, so only the text and the picture remain.
    const waiting = (description: string): MapToolEntry => [t(description), '', '', '', false, false, false, nothing, nothing, nothing, scene_alignment];
    // The keys must match the values of `alignment.step`, which `render` passes as the current
    // state. MBSA1 fills the first label, the first flag and the first handler, which belong
    // together by position. The handler is an arrow-function field, so it already exists here,
    // once `super` has returned.
    this.descriptions = {
      MBSA1: [t('$lbe-MBSA1-description'), t('$lbe-select-marker'), '', '', true, false, false, this.onArucoButtonPressed, nothing, nothing, scene_alignment],
      MBSA2: waiting('$lbe-MBSA2-description'),
      MBSA3: waiting('$lbe-MBSA3-description'),
    };
  }

  private onArucoButtonPressed = (): void => {
    // The press does not wait for the import; what comes of it is drawn from `state.flow`.
    void this.flow.importMarkerFile();
  };

  private onAligned = (): void => {
    this.flow.dismiss('aligned');
    this.props.navigation.goBack();
  };

  /** A dialog of the alignment with its OK button, which hides it (and does `then`). */
  private notice(flag: AlignmentNotice, title: string, message: string, then?: () => void) {
    // A given `then` replaces the plain dismissal, so it must lower the flag itself, as
    // `onAligned` does; otherwise the dialog would stay visible.
    const action = then ?? (() => this.flow.dismiss(flag));
    return <AlertDialog visible={this.state.flow[flag]} title={title} message={message} buttons={[{ text: t('$figma-ok'), action }]} />;
  }

  /**
   * Every dialog is rendered each time and shown or hidden by its own flag. The scan-finished
   * dialog has no button, so its back key raises the stop-waiting question. It hides while that
   * question is up and returns if the user keeps waiting, because `scanFinished` itself has not
   * changed.
   */
  private renderDialogs() {
    const { refineMode, flow: alignment } = this.state;
    // `dialogs` is the snapshot in the state, while `session` is the live object that the dialogs'
    // buttons act on.
    const common = { session: this.refineMode, dialogs: refineMode.dialogs, texts: TEXTS };
    return (
      <>
        <RefineModeRefusedDialog {...common} />
        <RefineModeExitDialog {...common} />
        {this.notice('fileFailed', t('$lbe-import-file-failed'), t('$lbe-import-file-failed-description'))}
        {this.notice('fileAccepted', t('$lbe-file-success-import'), t('$lbe-file-success-import-description'))}
        <RefineModeWaitDialog {...common} />
        <RefineModeTimeoutDialog {...common} />
        {this.notice('aligned', ALIGNMENT_DONE_TITLE, t('$lbe-alignment-done-description'), this.onAligned)}
        <RefineModeErrorDialog {...common} />
        {this.notice('firstMarkerScanned', t('$lbe-first-marker-scanned'), t('$lbe-first-marker-scanned-description'))}
        <AlertDialog
          visible={alignment.scanFinished && !refineMode.dialogs.stopWaiting}
          title={t('$lbe-map-scan-finished')}
          message={t('$lbe-map-scan-finished-description')}
          onBackKey={() => this.refineMode.askStopWaiting()}
        />
        <RefineModeStopWaitingDialog {...common} />
      </>
    );
  }

  override render() {
    const { refineMode, flow: alignment } = this.state;
    return (
      <MapToolPage
        tag={this.tag}
        title={t('$lbe-marker-base-scene-alignment')}
        descriptions={this.descriptions}
        currentState={alignment.step}
        onBack={this.onBack}
        top={<MapUsageBar percent={refineMode.usagePercent} usage={refineMode.usage} />}
        dialogs={this.renderDialogs()}
      />
    );
  }
}
