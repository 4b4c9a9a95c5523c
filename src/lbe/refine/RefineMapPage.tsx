// The map refinement page of every family: the headset refines the map it holds while the user
// walks, the page shows the map usage, and Save has the headset store the map. The family's
// record gives the description and the closing dialogs' button.
import React from 'react';

import brelo_map_refine from '@/assets/images/lbe/brelo_map_refine';
import { t } from '@/core/i18n/I18nHelp';
import { AlertDialog } from '@/ui/dialogs';

import { onDoNothing, type MapToolDescriptions } from '../frame/descriptions';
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
import type { RefinePageFamily } from './refinePageFamilies';
import { RefineSave, type RefineSaveView } from './refineSave';

/** The page's only state. */
const REFINE = 'refine';

/**
 * Joins two sources of state: RefineMode, owned by the base class, and the save flow made here.
 * Both report changes through setState, render() reads the usage from the first, and
 * renderDialogs() chooses dialogs from both views. A family differs only by the record it passes
 * in.
 */
export abstract class RefineMapPage extends RefineModeScreen<RefineSaveView, RefineSave> {
  protected readonly tag: string;
  protected readonly logName = 'RefineMap';
  private readonly descriptions: MapToolDescriptions;
  private readonly texts: RefineModeTexts;

  constructor(
    props: MapToolScreenProps,
    private readonly family: RefinePageFamily,
  ) {
    // The factory runs inside the base constructor, before this.family and this.tag are assigned,
    // so it must use the parameter and not the fields.
    super(props, family.tag, (host) => new RefineSave(family.tag, host));
    this.tag = family.tag;
    const nothing = onDoNothing(family.tag);
    // The entry is read by position, so adding or dropping a value shifts the ones after it. Its
    // texts are translated once, at construction.
    this.descriptions = {
      [REFINE]: [
        t(family.description),
        '',
        t('$figma-settings-headset-network-save'),
        '',
        false,
        true,
        false,
        nothing,
        () => this.flow.save(),
        nothing,
        brelo_map_refine,
      ],
    };
    // These stay translation keys: the dialogs put them through t() at each render.
    this.texts = {
      waitTitle: '$lbe-enter-refine-mode',
      waitMessage: '$lbe-enter-refine-mode-description',
      refusedTitle: '$lbe-cannot-refine-map',
      refusedMessage: '$lbe-refinement-save-map-first',
      closeButton: family.closeButton,
    };
  }

  /** The save's last dialog: back to the menu (the headset has left refine mode with the save). */
  private leaveAfterSave = (): void => {
    // The buttons of both the success and the failure dialog end here. The flow is acknowledged
    // first, since going back can unmount the page, which disposes of the flow.
    this.flow.acknowledge();
    this.props.navigation.goBack();
  };

  /**
   * The dialogs stay in the tree and are switched by their visible flags. The saving dialog also
   * gives way to the stop-waiting question, so the two are not shown together, and it returns with
   * the save's current progress. That progress runs from 0 to 100 while the dialog takes a share,
   * hence the division: 37.5 becomes 0.375.
   */
  private renderDialogs() {
    const { refineMode, flow: save } = this.state;
    const common = { session: this.refineMode, dialogs: refineMode.dialogs, texts: this.texts };
    return (
      <>
        <RefineModeRefusedDialog {...common} />
        <RefineModeExitDialog {...common} />
        <AlertDialog
          visible={save.saving && !refineMode.dialogs.stopWaiting}
          title={t('$lbe-saving-map')}
          message={t('$lbe-saving-map-description')}
          isShowProgress
          saveProgress={save.progress / 100}
          onBackKey={() => this.refineMode.askStopWaiting()}
        />
        <AlertDialog
          visible={save.succeeded}
          title={t('$lbe-save-map-success')}
          message={t('$lbe-save-map-success-description')}
          buttons={[{ text: t('$figma-ok'), action: this.leaveAfterSave }]}
        />
        <AlertDialog
          visible={save.failed}
          title={t('$lbe-save-map-failed')}
          message={t('$lbe-save-map-failed-description')}
          buttons={[{ text: t(this.family.closeButton), action: this.leaveAfterSave }]}
        />
        <RefineModeWaitDialog {...common} />
        <RefineModeErrorDialog {...common} />
        <RefineModeTimeoutDialog {...common} />
        <RefineModeStopWaitingDialog {...common} />
      </>
    );
  }

  /**
   * currentState is constant because descriptions has a single entry; between renders only the
   * usage and the dialogs change.
   */
  override render() {
    const { refineMode } = this.state;
    return (
      <MapToolPage
        tag={this.tag}
        title={t('$lbe-map-refinement')}
        descriptions={this.descriptions}
        currentState={REFINE}
        onBack={this.onBack}
        top={<MapUsageBar percent={refineMode.usagePercent} usage={refineMode.usage} />}
        dialogs={this.renderDialogs()}
      />
    );
  }
}
