// The page base of the refinement and scene-alignment pages: refine mode is entered on every
// focus and left only through its exit, which the header's back arrow and the hardware back key
// start; the page closes when the headset confirms. Each page brings its own flow (the save, the
// alignment) for the event rows that differ, with its own dialogs.
import { AppLogger } from '@/core/AppLogger';

import { MapToolScreen, type MapToolScreenProps } from '../frame/MapToolScreen';
import { RefineMode, type RefineModeView, type RefinePageFlow, type RefinePageFlowHost } from './refineMode';

export interface RefineModeScreenState<V> {
  refineMode: RefineModeView;
  flow: V;
}

export abstract class RefineModeScreen<V, F extends RefinePageFlow<V> = RefinePageFlow<V>> extends MapToolScreen<
  MapToolScreenProps,
  RefineModeScreenState<V>
> {
  /** The name in the page's focus and blur lines. */
  protected abstract readonly logName: string;
  protected readonly refineMode: RefineMode;
  protected readonly flow: F;

  constructor(props: MapToolScreenProps, tag: string, makeFlow: (host: RefinePageFlowHost) => F) {
    super(props);
    this.flow = makeFlow({
      onChange: () => {
        this.setState({ flow: this.flow.view });
        this.refineMode.followPageWait();
      },
      showUnknownError: () => this.refineMode.showUnknownError(),
    });
    const flow = this.flow;
    this.refineMode = new RefineMode(tag, {
      onChange: () => this.setState({ refineMode: this.refineMode.view }),
      close: () => this.props.navigation.goBack(),
      onMapResult: (event) => flow.onMapResult(event),
      onSaveProgress: flow.onSaveProgress?.bind(flow),
      onMarkerScanned: flow.onMarkerScanned?.bind(flow),
      onStopWaiting: () => flow.abandonWait?.(),
      isPageWaiting: () => flow.isWaiting === true,
    });
    this.state = { refineMode: this.refineMode.view, flow: flow.view };
    this.announceHardwareBack();
  }

  override onGetFocus(): void {
    AppLogger.i(this.tag, `${this.logName} onGetFocus`);
    this.bindHardwareBack(this.handleBackButtonClick);
    this.refineMode.start();
  }

  override onLoseFocus(): void {
    AppLogger.i(this.tag, `onLoseFocus() ${this.logName}`);
    this.unbindHardwareBack();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.refineMode.dispose();
    this.flow.dispose();
  }

  /** The header's back arrow: leave refine mode first. */
  protected onBack = (): void => {
    AppLogger.i(this.tag, 'Back button clicked.');
    this.refineMode.exit();
  };

  /** The hardware back key: taken by the page, which leaves through the exit (nothing under a dialog). */
  handleBackButtonClick = (): boolean => this.refineMode.handleBackKey(this.flow.hasDialog);
}
