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
import type { RefineModeRows } from './refineMode';
import {
  RefineModeErrorDialog,
  RefineModeExitDialog,
  RefineModeRefusedDialog,
  RefineModeTimeoutDialog,
  RefineModeWaitDialog,
  type RefineModeTexts,
} from './RefineModeDialogs';
import { RefineModeScreen, type RefineModeScreenState } from './RefineModeScreen';
import type { AlignmentPageFamily } from './refinePageFamilies';
import { SceneAlignment, type SceneAlignmentView } from './sceneAlignment';

/** The success dialog's title is the same in every language. */
const ALIGNMENT_DONE_TITLE = 'Done';

const TEXTS: RefineModeTexts = Object.freeze({
  waitTitle: '$lbe-prepare-scene-alignment',
  waitMessage: '$lbe-prepare-scene-alignment-description',
  refusedTitle: '$lbe-cannot-MBSA',
  refusedMessage: '$lbe-cannot-MBSA-description',
  closeButton: '$figma-ok',
});

interface SceneAlignmentPageState extends RefineModeScreenState {
  alignment: SceneAlignmentView;
}

export abstract class SceneAlignmentPage extends RefineModeScreen<SceneAlignmentPageState> {
  protected readonly tag: string;
  protected readonly logName = 'MBSA';
  private readonly alignment: SceneAlignment;
  private readonly descriptions: MapToolDescriptions;

  constructor(props: MapToolScreenProps, family: AlignmentPageFamily) {
    super(props, family.tag);
    this.tag = family.tag;
    this.alignment = new SceneAlignment(family.tag, {
      onChange: () => this.setState({ alignment: this.alignment.view }),
      showUnknownError: () => this.refineMode.showUnknownError(),
    });
    const nothing = onDoNothing(family.tag);
    const waiting = (description: string): MapToolEntry => [t(description), '', '', '', false, false, false, nothing, nothing, nothing, scene_alignment];
    this.descriptions = {
      MBSA1: [t('$lbe-MBSA1-description'), t('$lbe-select-marker'), '', '', true, false, false, this.onArucoButtonPressed, nothing, nothing, scene_alignment],
      MBSA2: waiting('$lbe-MBSA2-description'),
      MBSA3: waiting('$lbe-MBSA3-description'),
    };
    this.state = { refineMode: this.refineMode.view, alignment: this.alignment.view };
  }

  protected rows(): RefineModeRows {
    return {
      onMapResult: (event) => this.alignment.onMapResult(event),
      onMarkerScanned: (event) => this.alignment.onMarkerScanned(event),
    };
  }

  protected pageDialogUp(): boolean {
    return this.alignment.hasDialog;
  }

  protected disposeFlows(): void {
    this.alignment.dispose();
  }

  private onArucoButtonPressed = (): void => {
    void this.alignment.importMarkerFile();
  };

  private onAligned = (): void => {
    this.alignment.dismiss('aligned');
    this.props.navigation.goBack();
  };

  private renderDialogs() {
    const { refineMode, alignment } = this.state;
    const common = { session: this.refineMode, dialogs: refineMode.dialogs, texts: TEXTS };
    const ok = t('$figma-ok');
    return (
      <>
        <RefineModeRefusedDialog {...common} />
        <RefineModeExitDialog dialogs={refineMode.dialogs} />
        <AlertDialog
          visible={alignment.fileFailed}
          title={t('$lbe-import-file-failed')}
          message={t('$lbe-import-file-failed-description')}
          buttons={[{ text: ok, action: () => this.alignment.dismiss('fileFailed') }]}
        />
        <AlertDialog
          visible={alignment.fileAccepted}
          title={t('$lbe-file-success-import')}
          message={t('$lbe-file-success-import-description')}
          buttons={[{ text: ok, action: () => this.alignment.dismiss('fileAccepted') }]}
        />
        <RefineModeWaitDialog dialogs={refineMode.dialogs} texts={TEXTS} />
        <RefineModeTimeoutDialog {...common} />
        <AlertDialog
          visible={alignment.aligned}
          title={ALIGNMENT_DONE_TITLE}
          message={t('$lbe-alignment-done-description')}
          buttons={[{ text: ok, action: this.onAligned }]}
        />
        <RefineModeErrorDialog {...common} />
        <AlertDialog
          visible={alignment.firstMarkerScanned}
          title={t('$lbe-first-marker-scanned')}
          message={t('$lbe-first-marker-scanned-description')}
          buttons={[{ text: ok, action: () => this.alignment.dismiss('firstMarkerScanned') }]}
        />
        <AlertDialog
          visible={alignment.scanFinished}
          title={t('$lbe-map-scan-finished')}
          message={t('$lbe-map-scan-finished-description')}
        />
      </>
    );
  }

  override render() {
    const { refineMode, alignment } = this.state;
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
