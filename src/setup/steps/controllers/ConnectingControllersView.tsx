// What the controller views of every family share: the view state derived from the status that
// the controllers step hands over, and the success that follows 2 s after both sides connected.
import { Component } from 'react';

import { AppLogger } from '@/core/AppLogger';
import type { VideoSource } from '@/platform/video';

import { ControllerVideos } from '@/ui/video/controllerVideos';

/** What the controllers step knows; an absent side does not take part. */
export interface ControllersStatus {
  leftConnected?: boolean;
  rightConnected?: boolean;
  pairingFailed?: boolean;
  manualPairing?: boolean;
}

export interface SideState {
  connected: boolean;
  /** The side is shown and waited for. */
  runs: boolean;
}

export interface ConnectingControllersState {
  left: SideState;
  right: SideState;
  manualPairing: boolean;
  bothControllers: boolean;
  pairingFailed: boolean;
  deviceInfoReceived: boolean;
  success: boolean;
}

export interface ConnectingControllersProps extends ControllersStatus {
  /** The step is on screen: the videos exist only while true, so each showing starts them afresh. */
  visible: boolean;
  onManualPairingPress: () => void;
  /** The step has taken the success: the failed sentence's link goes. */
  paired: boolean;
  onSuccess: () => void;
  /** The help link of the manual phase, for the views that draw one. */
  onNotWorkingPress?: () => void;
}

/** Time between a status in which every running side is connected and the success block. */
export const SUCCESS_DELAY_MS = 2000;

const side = (value: boolean | undefined): SideState => ({ connected: value === true, runs: value !== undefined });

/** Every running side is connected; a side that does not run counts as done. */
export function passesSuccessTest(status: ControllersStatus): boolean {
  return [status.leftConnected, status.rightConnected].every((value) => value === undefined || value === true);
}

export type ControllersPhase = 'turnOn' | 'manual' | 'success';

/** The state, the success delay and the video choice; each family's view draws its own texts. */
export abstract class ConnectingControllersView extends Component<ConnectingControllersProps, ConnectingControllersState> {
  private readonly successTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: ConnectingControllersProps) {
    super(props);
    this.state = this.derive(props, { pairingFailed: false, success: false });
  }

  override componentDidMount(): void {
    this.checkIfSuccess(this.props);
  }

  override componentWillUnmount(): void {
    this.cancelPendingSuccess();
  }

  setNewState(status: ControllersStatus): void {
    this.setState((previous) => this.derive(status, previous));
    this.checkIfSuccess(status);
  }

  /** Drops success delays still running (the step is leaving the screen). */
  cancelPendingSuccess(): void {
    for (const timer of this.successTimers) clearTimeout(timer);
    this.successTimers.clear();
  }

  private derive(
    status: ControllersStatus,
    previous: Pick<ConnectingControllersState, 'pairingFailed' | 'success'>,
  ): ConnectingControllersState {
    const left = side(status.leftConnected);
    const right = side(status.rightConnected);
    return {
      left,
      right,
      manualPairing: status.manualPairing === true,
      bothControllers: left.runs && right.runs,
      pairingFailed: previous.pairingFailed || status.pairingFailed === true,
      deviceInfoReceived: left.connected || right.connected,
      success: previous.success,
    };
  }

  private checkIfSuccess(status: ControllersStatus): void {
    if (!passesSuccessTest(status)) return;
    // Every passing status starts its own delay.
    const timer = setTimeout(() => {
      this.successTimers.delete(timer);
      try {
        this.setState({ success: true });
        this.props.onSuccess();
      } catch (error) {
        AppLogger.e('checkIfSuccess error', error);
      }
    }, SUCCESS_DELAY_MS);
    this.successTimers.add(timer);
  }

  protected get phase(): ControllersPhase {
    if (this.state.success) return 'success';
    return this.state.manualPairing ? 'manual' : 'turnOn';
  }

  /** Turn-on video until a side connects or manual pairing starts; then pairing; then connected, once. */
  protected videoOf(which: 'L' | 'R'): { source: VideoSource; repeat: boolean } {
    const state = which === 'L' ? this.state.left : this.state.right;
    if (!this.state.deviceInfoReceived && !this.state.manualPairing) {
      return { source: which === 'L' ? ControllerVideos.turnOnL : ControllerVideos.turnOnR, repeat: true };
    }
    if (!state.connected) {
      return { source: which === 'L' ? ControllerVideos.pairL : ControllerVideos.pairR, repeat: true };
    }
    return { source: which === 'L' ? ControllerVideos.connectL : ControllerVideos.connectR, repeat: false };
  }
}
