// The map creation page of the three families: the frame draws the step of `MapCreationFlow`,
// with the usage bar while scanning, the play-area inputs in "set_area" and the dialogs.
import React from 'react';

import type { MapBoundaryParams } from '@/core/Route';
import { t } from '@/core/i18n/I18nHelp';

import { EditorInput, EditorInputRow, EditorLabel } from '../editors/EditorInputs';
import { MapToolPage } from '../frame/MapToolPage';
import { MapToolScreen, type MapToolScreenProps } from '../frame/MapToolScreen';
import { MapUsageBar } from '../frame/MapUsageBar';
import { filterDecimalInput, MAP_SIDE_CAP } from '../filterDecimalInput';
import { MapCreationDialogs } from './MapCreationDialogs';
import { MapCreationFlow } from './mapCreationFlow';
import type { MapCreationFamily } from './mapCreationFamilies';
import { CREATION_SUB_HEADERS, creationDescriptions } from './mapCreationTable';
import { USAGE_STATES, type MapCreationView } from './mapCreationView';

/**
 * Shows the state of a `MapCreationFlow` inside the shared map tool screen and passes the screen's
 * life cycle, focus and back key on to it. The flow reports each change through `onChange`, which
 * puts the view into the component's state, and `render` draws from that state. Input and button
 * presses go back into the flow and never change the state directly. The flow must be mounted
 * before it can run and unmounted when the page goes. A family's page differs only in the family
 * record it hands to the constructor.
 */
export interface MapCreationPageProps extends MapToolScreenProps {
  route?: { params?: MapBoundaryParams };
}

/**
 * The component state is the flow's view itself, so a field added to the view reaches `render`
 * without any mapping.
 */
export abstract class MapCreationPage extends MapToolScreen<MapCreationPageProps, MapCreationView> {
  protected readonly tag: string;
  protected override readonly runFocusOnMount: boolean;
  readonly isBoundary: boolean;
  readonly flow: MapCreationFlow;

  protected constructor(props: MapCreationPageProps, family: MapCreationFamily) {
    super(props);
    this.tag = family.tag;
    this.runFocusOnMount = family.focusOnMount;
    // Anything but an explicit true, including a route without params, means no boundary; the area
    // step is then skipped.
    this.isBoundary = props.route?.params?.isBoundary === true;
    // The flow is only built here and starts in `componentDidMount`, because `setState` has no
    // effect before the component is mounted.
    this.flow = new MapCreationFlow(family, this.isBoundary, {
      onChange: (view) => this.setState(view),
      close: () => this.props.navigation.goBack(),
    });
    // Gives the first render the flow's starting step, before any `onChange` has come.
    this.state = this.flow.view;
  }

  override componentDidMount(): void {
    // The frame takes a focus the navigator reported before the page mounted.
    super.componentDidMount();
    // Comes after the base call, so a focus taken over there can reach the flow before `mount`.
    this.flow.mount();
  }

  override componentWillUnmount(): void {
    // Stops the flow's timers and events and tells the headset creation ended, before the base
    // class lets go of the screen.
    this.flow.unmount();
    super.componentWillUnmount();
  }

  onGetFocus(): void {
    // Bound only while the page has focus, so that a page opened above it gets its own back key.
    this.bindHardwareBack(this.onBackKey);
    this.flow.onGetFocus();
  }

  onLoseFocus(): void {
    this.unbindHardwareBack();
    this.flow.onLoseFocus();
  }

  // The back key asks before the scan is thrown away, as the back arrow does.
  private onBackKey = (): boolean => {
    // The press is always reported as handled, so the key never closes the page by itself; leaving
    // goes through a dialog button and the flow's `close`.
    this.flow.onBackKey();
    return true;
  };

  private renderInputs() {
    // Both inputs show the flow's values, not the typed text: each change is filtered first, so
    // typing 4.256 leaves 4.25 in the field.
    const { inputWidth, inputHeight } = this.state;
    return (
      <EditorInputRow>
        <EditorLabel text={t('$lbe-new-map-area')} />
        <EditorInput
          testID="create-map-width"
          label={t('$lbe-editors-width')}
          value={inputWidth}
          onChangeText={(text) => this.flow.setInputWidth(filterDecimalInput(text, MAP_SIDE_CAP))}
          autoFocus
        />
        <EditorLabel text="X" plain />
        <EditorInput
          testID="create-map-height"
          label={t('$lbe-editors-height')}
          value={inputHeight}
          onChangeText={(text) => this.flow.setInputHeight(filterDecimalInput(text, MAP_SIDE_CAP))}
        />
        <EditorLabel text={t('$lbe-meter')} />
      </EditorInputRow>
    );
  }

  override render() {
    // `mapUsage` is text; the bar gets it as it is for its label and parsed as a number for its
    // length. `parseFloat` reads only the leading number.
    const view = this.state;
    const state = view.currentState;
    return (
      <MapToolPage
        tag={this.tag}
        title={t('$lbe-map-creation')}
        descriptions={creationDescriptions(this.flow, view)}
        currentState={state}
        subHeaders={CREATION_SUB_HEADERS}
        onBack={this.flow.onBack}
        top={USAGE_STATES.has(state) ? <MapUsageBar percent={Number.parseFloat(view.mapUsage)} usage={view.mapUsage} /> : undefined}
        inputs={state === 'set_area' ? this.renderInputs() : undefined}
        dialogs={<MapCreationDialogs flow={this.flow} view={view} />}
      />
    );
  }
}
