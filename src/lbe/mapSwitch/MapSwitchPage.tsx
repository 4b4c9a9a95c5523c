// The map switch page: one map per marker of a marker setting file, marker by marker (detect,
// scan, centre and direction, play area, save), then all maps saved at once. The flow runs the
// headset's side; the page draws the state it is in on the map tool frame, with the usage bar,
// the detected marker's picture, the play-area inputs and the page's dialogs.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArucoMarker } from '@/assets/images/lbe/ArUco';
import brelo_map_center from '@/assets/images/lbe/brelo_map_center';
import brelo_map_playarea from '@/assets/images/lbe/brelo_map_playarea';
import correct from '@/assets/images/lbe/correct';
import detect_marker from '@/assets/images/lbe/detect_marker';
import environment_setting from '@/assets/images/lbe/environment_setting';
import map_switching from '@/assets/images/lbe/map_switching';
import scanning_area_main from '@/assets/images/lbe/scanning_area_main';
import scanning_area_related from '@/assets/images/lbe/scanning_area_related';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { MapBoundaryParams } from '@/core/Route';
import { AlertDialog } from '@/ui/dialogs';
import { Colors, display } from '@/ui/theme';
import type { PictureSource } from '@/ui/widgets/picture';

import { EditorInput, EditorInputRow, EditorLabel } from '../editors/EditorInputs';
import { onDoNothing, type MapToolAction, type MapToolDescriptions, type MapToolEntry } from '../frame/descriptions';
import { MapToolPage } from '../frame/MapToolPage';
import { MapToolScreen, type MapToolScreenProps } from '../frame/MapToolScreen';
import { MapUsageBar } from '../frame/MapUsageBar';
import { StopWaitingDialog } from '../frame/StopWaitingDialog';
import { WriteFailureDialog } from '../frame/WriteFailureDialog';
import { StopWaitingQuestion } from '../headsetWaits';
import type { MapSwitchFamily } from './mapSwitchFamilies';
import { MapSwitchFlow } from './MapSwitchFlow';
import { WAIT_DIALOGS, type MapSwitchDialog, type MapSwitchModel, type MapSwitchState } from './mapSwitchMachine';
import { MAP_SWITCH_DIALOGS, MAP_SWITCH_SCREENS, MAP_SWITCH_TITLE, type MapSwitchButton, type MapSwitchPicture } from './mapSwitchTexts';

export interface MapSwitchPageProps extends MapToolScreenProps {
  route?: { params?: MapBoundaryParams };
}

interface MapSwitchPageState {
  model: MapSwitchModel;
  /** The back arrow or key asked whether to leave a map not yet saved. */
  askingQuit: boolean;
  /** The back key asked whether to stop a wait for the headset, and that wait is still up. */
  askingStopWaiting: boolean;
}

/** The states in which leaving loses nothing: before a marker file, and after every map is saved. */
const NOTHING_TO_LOSE: ReadonlySet<MapSwitchState> = new Set(['select', 'mapcomplete']);

const PICTURES: Readonly<Record<Exclude<MapSwitchPicture, 'marker' | 'scanning'>, PictureSource>> = {
  map_switching,
  detect_marker,
  environment_setting,
  correct,
  brelo_map_center,
  brelo_map_playarea,
};

const PANEL_HEIGHT = 0.3 * display.height;

export class MapSwitchPage extends MapToolScreen<MapSwitchPageProps, MapSwitchPageState> {
  protected readonly tag: string;
  private readonly flow: MapSwitchFlow;
  private readonly nothing: MapToolAction;
  private readonly question = new StopWaitingQuestion(() => this.flow.model.dialogs.some((dialog) => WAIT_DIALOGS.includes(dialog)));

  constructor(
    props: MapSwitchPageProps,
    private readonly family: MapSwitchFamily,
  ) {
    super(props);
    this.tag = family.tag;
    this.nothing = onDoNothing(this.tag);
    this.flow = new MapSwitchFlow(
      this.tag,
      props.route?.params?.isBoundary === true,
      (model) => this.setState({ model, askingStopWaiting: this.question.isUp }),
      () => this.props.navigation.goBack(),
    );
    this.state = { model: this.flow.model, askingQuit: false, askingStopWaiting: false };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.debug('componentDidMount');
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.flow.dispose();
  }

  onGetFocus(): void {
    this.debug('screen focus');
    this.bindHardwareBack(this.onBackKey);
    this.flow.focus();
  }

  onLoseFocus(): void {
    this.debug('screen blur');
    this.unbindHardwareBack();
  }

  private debug(line: string): void {
    if (this.family.debugLifecycle) AppLogger.d(this.tag, line);
  }

  private onWidthChanged = (text: string): void => this.flow.changeInput('width', text);
  private onHeightChanged = (text: string): void => this.flow.changeInput('height', text);

  /** The back arrow: straight back while nothing would be lost, else it asks first. */
  private onBack = (): void => {
    AppLogger.i(this.tag, 'Back button clicked.');
    if (NOTHING_TO_LOSE.has(this.state.model.currentState)) this.props.navigation.goBack();
    else this.setState({ askingQuit: true });
  };

  /**
   * The back key: as the arrow with no dialog up; over a wait for the headset it asks whether to
   * stop waiting; over any other dialog it does nothing.
   */
  private onBackKey = (): boolean => {
    const { model, askingQuit, askingStopWaiting } = this.state;
    if (askingQuit || askingStopWaiting || model.writeFailure !== null) return true;
    if (this.question.ask()) this.setState({ askingStopWaiting: true });
    else if (model.dialogs.length === 0) this.onBack();
    return true;
  };

  private leave = (): void => {
    this.question.keepWaiting();
    this.setState({ askingQuit: false, askingStopWaiting: false });
    this.props.navigation.goBack();
  };

  private keepWaiting = (): void => {
    this.question.keepWaiting();
    this.setState({ askingStopWaiting: false });
  };

  /** "Stop waiting" leaves only while the wait is still up; once the headset has answered it does nothing. */
  private stopWaiting = (): void => {
    if (this.question.stop()) this.leave();
    else this.setState({ askingStopWaiting: false });
  };

  // Drawing

  private buttonSlots(button: MapSwitchButton | null): [string, boolean, MapToolAction] {
    if (!button) return ['', false, this.nothing];
    const { label, action } = button;
    if (action === null) return [label, false, this.nothing];
    // SAVE waits until both sides of the area have a value.
    const enabled = action !== 'save' || this.flow.canSaveArea;
    return [label, enabled, () => this.flow.press(action)];
  }

  private descriptions(model: MapSwitchModel): MapToolDescriptions {
    const entries = Object.entries(MAP_SWITCH_SCREENS).map(([state, screen]) => {
      const [leftText, leftOn, leftAction] = this.buttonSlots(screen.left);
      const [rightText, rightOn, rightAction] = this.buttonSlots(screen.right);
      const picture =
        screen.picture === 'scanning'
          ? model.isMainScanPicture
            ? scanning_area_main
            : scanning_area_related
          : screen.picture === 'marker'
            ? null
            : PICTURES[screen.picture];
      const entry: MapToolEntry = [screen.text(model), leftText, '', rightText, leftOn, false, rightOn, leftAction, this.nothing, rightAction, picture];
      return [state, entry] as const;
    });
    return Object.fromEntries(entries);
  }

  private renderMarkerPanel(model: MapSwitchModel): ReactNode {
    return (
      <View testID="map-switch-marker-panel" style={styles.panel}>
        <ArucoMarker idText={model.markerId} size={PANEL_HEIGHT * 0.8} />
      </View>
    );
  }

  private renderDialog(model: MapSwitchModel, dialog: MapSwitchDialog): ReactNode {
    const { title, message, hasOK } = MAP_SWITCH_DIALOGS[dialog];
    // The back key's question takes the place of the wait it asks about (one dialog at a time).
    if (!hasOK && this.state.askingStopWaiting) return null;
    return (
      <AlertDialog
        key={dialog}
        visible
        title={title}
        message={message(model)}
        isPrimary
        buttons={hasOK ? [{ text: 'OK', action: () => this.flow.closeDialog(dialog) }] : []}
        onBackKey={hasOK ? undefined : this.onBackKey}
        isShowProgress={dialog === 'waitSave'}
        saveProgress={model.saveMapProgress / 100}
      />
    );
  }

  override render() {
    const { model } = this.state;
    const state: MapSwitchState = model.currentState;
    const screen = MAP_SWITCH_SCREENS[state];
    return (
      <MapToolPage
        tag={this.tag}
        title={MAP_SWITCH_TITLE}
        descriptions={this.descriptions(model)}
        currentState={state}
        subHeaderText={screen.title}
        onBack={this.onBack}
        top={
          screen.usage ? (
            <MapUsageBar percent={Number.parseFloat(model.mapUsage)} usage={model.mapUsage} label={`Map usage: ${model.mapUsage}%`} />
          ) : undefined
        }
        picture={screen.picture === 'marker' ? this.renderMarkerPanel(model) : undefined}
        inputs={
          state === 'set_area' ? (
            <EditorInputRow>
              <EditorLabel text="New map area:" />
              <EditorInput testID="map-switch-width" label="Map width in metres" value={model.inputWidth} onChangeText={this.onWidthChanged} autoFocus />
              <EditorLabel text="X" plain />
              <EditorInput testID="map-switch-height" label="Map height in metres" value={model.inputHeight} onChangeText={this.onHeightChanged} />
              <EditorLabel text="(m)" />
            </EditorInputRow>
          ) : undefined
        }
        dialogs={
          <>
            {model.dialogs.map((dialog) => this.renderDialog(model, dialog))}
            <WriteFailureDialog failure={model.writeFailure} onClose={this.flow.closeWriteFailure} />
            <AlertDialog
              visible={this.state.askingQuit}
              message={t('$lbe-are-you-sure-to-quit')}
              // Staying is the main answer; quitting is the plain one.
              buttons={[
                { text: t('$lbe-quit-scanning'), action: this.leave },
                { text: t('$figma-cancel'), action: () => this.setState({ askingQuit: false }) },
              ]}
            />
            <StopWaitingDialog
              visible={this.state.askingStopWaiting}
              onKeepWaiting={this.keepWaiting}
              onStopWaiting={this.stopWaiting}
            />
          </>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
