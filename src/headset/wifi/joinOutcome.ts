import type { WifiNetworkModel } from './WifiNetworkModel';

/** What the app knows of one join it watches, besides the list. */
export interface JoinWatch {
  /** SSID of the watched join. */
  readonly ssid: string;
  /**
   * The headset has reported this join under way since it was asked for. Only then does a
   * disconnected target beside another network in use mean a failed join: after a wrong password
   * the headset goes back to the network it was on.
   */
  readonly takenUp: boolean;
  /**
   * The target still shows the "disconnected" it had before the join was asked for: that mark
   * says nothing about the join yet.
   */
  readonly stale: boolean;
}

/**
 * - `unseen`: nothing to judge yet (target not listed, its mark stale, or another network in use
 *   while the headset has not taken up the join);
 * - `failed`: the target ended disconnected;
 * - `joined`: the target is connected;
 * - `underWay`: the target is in neither end state.
 */
export type JoinOutcome =
  | { readonly kind: 'unseen' }
  | { readonly kind: 'failed' | 'joined' | 'underWay'; readonly target: WifiNetworkModel };

const inUse = (network: WifiNetworkModel) => network.isConnecting || network.isConnected;

/** How the watched join stands in this list. */
export function joinOutcome(networks: readonly WifiNetworkModel[], watch: JoinWatch): JoinOutcome {
  const target = networks.find((network) => network.ssid === watch.ssid);
  const otherInUse = networks.some((network) => network.ssid !== watch.ssid && inUse(network));
  if (!target || (otherInUse && !watch.takenUp) || (watch.stale && target.isDisconnected)) return { kind: 'unseen' };
  if (target.isDisconnected) return { kind: 'failed', target };
  if (target.isConnected) return { kind: 'joined', target };
  return { kind: 'underWay', target };
}

/**
 * The watch after a list report of the headset's states (no mark of the app's own in it): the
 * target moving on ends its stale mark, and the target connecting or disconnecting shows the
 * headset has taken up the join.
 */
export function watchAfterReport(networks: readonly WifiNetworkModel[], watch: JoinWatch): JoinWatch {
  const target = networks.find((network) => network.ssid === watch.ssid);
  if (!target) return watch;
  return {
    ssid: watch.ssid,
    stale: watch.stale && target.isDisconnected,
    takenUp: watch.takenUp || target.isConnecting || target.isDisconnecting,
  };
}
