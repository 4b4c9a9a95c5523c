import { AppLogger } from '@/core/AppLogger';
import { oobeStateProvider } from '@/headset/providers/OobeStateProvider';
import { joinOutcome } from '@/headset/wifi/joinOutcome';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';

/** The join is looked at once, this long after the headset answered it. */
export const JOIN_CHECK_MS = 10000;

/**
 * The Wi-Fi step's join check of the Tavik and Hollin wizards: one look at the list, a while
 * after the headset answered the join. At most one check is pending; a new join cancels it.
 */
export class LaterJoinCheck {
  /** SSID of the join the check looks at; '' when none. */
  private connectingNetworkSsid = '';
  private checkIfConnectFailTimer: ReturnType<typeof setTimeout> | null = null;
  /** The headset has reported that join connecting (or disconnecting), and not connected. */
  private takenUp = false;

  constructor(
    private readonly networks: () => readonly WifiNetworkModel[],
    private readonly onFailed: () => void,
  ) {}

  /** A join goes out: a pending check is cancelled, and the headset's states are followed. */
  begin(ssid: string): void {
    this.connectingNetworkSsid = ssid;
    this.stopTimer();
    this.followTakeUp(ssid);
  }

  /** The headset answered the join without an error: the check comes later. */
  arm(): void {
    this.stopTimer();
    this.checkIfConnectFailTimer = setTimeout(() => {
      this.checkIfConnectFailTimer = null;
      this.checkIfConnectFail();
    }, JOIN_CHECK_MS);
  }

  /** The join request failed: no check follows it. */
  drop(): void {
    this.stopFollowingTakeUp();
  }

  /** The step hides or goes: no check fires. */
  stop(): void {
    this.stopTimer();
    this.stopFollowingTakeUp();
  }

  // The list shows the step's own connecting mark, so whether the headset took up the join is
  // read from its own states: only then is a return to another network a failed join.
  private followTakeUp(ssid: string): void {
    this.takenUp = false;
    oobeStateProvider.requestContinuously(this, (state) => {
      if (state.ssid !== ssid) return;
      if (state.isWifiConnected) {
        this.takenUp = false;
        this.stopFollowingTakeUp();
      } else if (state.isWifiConnecting || state.isWifiDisconnecting) {
        this.takenUp = true;
      }
    });
  }

  private stopFollowingTakeUp(): void {
    oobeStateProvider.unsubscribe(this);
  }

  private stopTimer(): void {
    if (this.checkIfConnectFailTimer !== null) clearTimeout(this.checkIfConnectFailTimer);
    this.checkIfConnectFailTimer = null;
  }

  private checkIfConnectFail(): void {
    const ssid = this.connectingNetworkSsid;
    if (ssid === '') return;
    this.stopFollowingTakeUp();
    // No stale mark: the step marked the network connecting itself when it asked.
    const outcome = joinOutcome(this.networks(), { ssid, takenUp: this.takenUp, stale: false });
    if (outcome.kind === 'failed') {
      this.connectingNetworkSsid = '';
      AppLogger.i('checkIfConnectFail', { ssid, joined: false });
      this.onFailed();
    } else if (outcome.kind === 'joined') {
      this.connectingNetworkSsid = '';
    }
  }
}
