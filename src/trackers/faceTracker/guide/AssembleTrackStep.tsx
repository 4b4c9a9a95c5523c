import type { BasicStepState } from '@/ui/steps';

import { FaceTrackerGuideStep, type FaceTrackerGuide } from './FaceTrackerGuideStep';

const GUIDE: FaceTrackerGuide = {
  video: 'ca_tulo_03.mp4',
  titleKey: '$tavik-oobe-assemble-tracker-step-title',
  textKey: '$tavik-oobe-assemble-tracker-step-des',
  buttonKey: '$figma-next',
  testID: 'face-tracker-assemble-step',
};

/** How often the step looks at the host's last tracker report. */
export const ASSEMBLE_POLL_MS = 1000;

interface AssembleTrackState extends BasicStepState {
  isConnected: boolean;
}

/**
 * Fitting the tracker. Next waits for the tracker: each second the step reads the connection
 * the host last heard of; the host holds the watch, the step never does.
 */
export class AssembleTrackStep extends FaceTrackerGuideStep<AssembleTrackState> {
  override state: AssembleTrackState = { viewIsVisible: false, isConnected: false };
  private timer: ReturnType<typeof setInterval> | undefined;

  protected get guide(): FaceTrackerGuide {
    return GUIDE;
  }

  override get initialState(): Partial<AssembleTrackState> {
    return { isConnected: false };
  }

  protected override get nextEnabled(): boolean {
    return this.state.isConnected;
  }

  override onShow(): void {
    this.stopTimer();
    this.timer = setInterval(() => {
      const connected = this.props.wizard.isConnected;
      if (connected && !this.state.isConnected) this.setState({ isConnected: true });
      else if (!connected && this.state.isConnected) this.setState({ isConnected: false });
    }, ASSEMBLE_POLL_MS);
  }

  override onHide(): void {
    this.stopTimer();
  }

  override componentWillUnmount(): void {
    // The host closes without hiding its pages first.
    this.stopTimer();
    super.componentWillUnmount();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
