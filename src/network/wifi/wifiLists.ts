// What the Wi-Fi pages derive from the scanner's list at each drawing (nothing is stored), and
// the log form of a network.
import type { WifiConnectOptions } from '@/headset/wifi/WifiConnectOptions';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';

/**
 * The list page's rows: the connected network first, then every network that is neither saved
 * nor connected, in scan order. Saved networks that are not connected live on the saved page.
 */
export function listedNetworksOf(networks: readonly WifiNetworkModel[]): WifiNetworkModel[] {
  const connected = networks.find((network) => network.isConnected);
  const others = networks.filter((network) => !network.isSaved && !network.isConnected);
  return connected ? [connected, ...others] : others;
}

/** The saved networks of the scan, the connected one included, in scan order. */
export function savedNetworksOf(networks: readonly WifiNetworkModel[]): WifiNetworkModel[] {
  return networks.filter((network) => network.isSaved);
}

/** What a join of a network from the list sends: the password is the form's to fill. */
export function connectOptionsFor(network: WifiNetworkModel): WifiConnectOptions {
  return { password: '', SSID: network.ssid, security_type: network.securityType };
}

/** A network as the pages log it: who it is, never its password. */
export function loggableNetwork(network: WifiNetworkModel): { ssid: string; securityType: string | undefined } {
  return { ssid: network.ssid, securityType: network.securityType };
}
