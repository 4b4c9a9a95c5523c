// The page base of the refinement and scene-alignment pages: refine mode is entered on every
// focus and left only through its exit, which the header's back arrow and the hardware back key
// start; the page closes when the headset confirms. Each page adds its own flow for the event
// rows that differ (`rows`) and its own dialogs.
import { AppLogger } from '@/core/AppLogger';

import { MapToolScreen, type MapToolScreenProps } from '../frame/MapToolScreen';
import { RefineMode, type RefineModeRows, type RefineModeView } from './refineMode';

export interface RefineModeScreenState {
  refineMode: RefineModeView;
}

export abstract class RefineModeScreen<S extends RefineModeScreenState> extends MapToolScreen<MapToolScreenProps, S> {
  /** The name in the page's focus and blur lines. */
  protected abstract readonly logName: string;
  protected readonly refineMode: RefineMode;
  private focused = false;

  constructor(props: MapToolScreenProps, tag: string) {
    super(props);
    // The rows are methods of the page class, there already while this constructor runs.
    const rows: RefineModeRows = this.rows();
    this.refineMode = new RefineMode(tag, {
      onChange: () => this.setState({ refineMode: this.refineMode.view }),
      close: () => this.props.navigation.goBack(),
      ...rows,
    });
    this.announceHardwareBack();
  }

  /** The event rows the page handles itself; read once, when the page is made. */
  protected abstract rows(): RefineModeRows;

  /** Whether one of the page's own dialogs is up. */
  protected abstract pageDialogUp(): boolean;
  /** The page's own flows end with it. */
  protected abstract disposeFlows(): void;

  override componentDidMount(): void {
    super.componentDidMount();
    // A page whose module loads on first use is mounted after the navigator reported its focus.
    if (this.props.navigation.isFocused?.() === true) this.onGetFocus();
  }

  override onGetFocus(): void {
    // Focus and blur alternate: a focus report for a page that already runs its work is the same focus.
    if (this.focused) return;
    this.focused = true;
    AppLogger.i(this.tag, `${this.logName} onGetFocus`);
    this.bindHardwareBack(this.handleBackButtonClick);
    this.refineMode.start();
  }

  override onLoseFocus(): void {
    this.focused = false;
    AppLogger.i(this.tag, `onLoseFocus() ${this.logName}`);
    this.unbindHardwareBack();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.refineMode.dispose();
    this.disposeFlows();
  }

  /** The header's back arrow: leave refine mode first. */
  protected onBack = (): void => {
    AppLogger.i(this.tag, 'Back button clicked.');
    this.refineMode.exit();
  };

  /** The hardware back key: taken by the page, which leaves through the exit (nothing under a dialog). */
  handleBackButtonClick = (): boolean => this.refineMode.handleBackKey(this.pageDialogUp());
}
