import { IsTuloConnectedCommand } from '@/headset/commands/IsTuloConnectedCommand';

import { TrackerGuideStep, type TrackerGuide, type TrackerGuideState } from './TrackerGuideStep';

const GUIDE: TrackerGuide = {
  video: 'ca_tulo_03.mp4',
  titleKey: '$tavik-oobe-assemble-tracker-step-title',
  descriptionKey: '$tavik-oobe-assemble-tracker-step-des',
  testID: 'assemble-tracker-step',
};

interface AssembleTrackerState extends TrackerGuideState {
  /** The last report of the tracker watch said connected. */
  isConnected: boolean;
}

/**
 * The third tracker guide: fitting the tracker. Next waits until the headset reports the tracker
 * connected; the watch runs only while the step shows, each visit with a watch of its own.
 */
export class AssembleTrackerStep extends TrackerGuideStep<AssembleTrackerState> {
  override state: AssembleTrackerState = { viewIsVisible: false, videoPlayed: false, isConnected: false };
  private watch: IsTuloConnectedCommand | undefined = undefined;

  override get initialState(): Partial<AssembleTrackerState> {
    return { isConnected: false };
  }

  protected get guide(): TrackerGuide {
    return GUIDE;
  }

  protected override get nextEnabled(): boolean {
    return this.state.isConnected;
  }

  override onShow(): void {
    this.watch?.stop();
    const watch = new IsTuloConnectedCommand();
    this.watch = watch;
    watch.execute((_error, connected) => {
      // A report of an earlier visit's watch changes nothing.
      if (this.watch !== watch) return;
      if (connected === true) this.setState({ isConnected: true });
      else if (this.state.isConnected) this.setState({ isConnected: false });
    });
  }

  override onHide(): void {
    this.stopWatch();
  }

  override componentWillUnmount(): void {
    this.stopWatch();
    super.componentWillUnmount();
  }

  private stopWatch(): void {
    this.watch?.stop();
    this.watch = undefined;
  }
}
