import { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';

import { listedNetworksOf, savedNetworksOf } from './wifiLists';

type State = 'connected' | 'connecting' | 'disconnecting' | 'disconnected' | '-';

/** "name:saved:state", e.g. "A:s:connected" or "B:-:-". */
function scan(...entries: string[]): WifiNetworkModel[] {
  return entries.map((entry) => {
    const [ssid, saved, state] = entry.split(':') as [string, string, State];
    const network = WifiNetworkModel.fromObject({ ssid, isEverConnected: saved === 's', security_type: 'PSK' });
    if (state === 'connected') network.beConnected();
    if (state === 'connecting') network.beConnecting();
    if (state === 'disconnecting') network.beDisconnecting();
    if (state === 'disconnected') network.beDisconnected();
    return network;
  });
}

const ssids = (networks: WifiNetworkModel[]) => networks.map((network) => network.ssid);

describe('the rows the list and saved pages derive from a scan', () => {
  it.each([
    ['nothing saved, nothing connected: scan order', scan('A:-:-', 'B:-:disconnected', 'C:-:-'), ['A', 'B', 'C'], []],
    ['the connected network first, wherever it was found', scan('A:-:disconnected', 'B:-:disconnected', 'C:-:connected'), ['C', 'A', 'B'], []],
    ['a connected saved network first; other saved ones only on the saved page', scan('A:s:disconnected', 'B:-:disconnected', 'C:s:connected', 'D:s:-'), ['C', 'B'], ['A', 'C', 'D']],
    ['connecting and disconnecting networks keep their place', scan('A:-:disconnected', 'B:-:connecting', 'C:-:disconnecting', 'D:-:connected'), ['D', 'A', 'B', 'C'], []],
    ['a saved network being joined is not a list row', scan('A:s:connecting', 'B:-:disconnected'), ['B'], ['A']],
    ['only the first connected network is a row', scan('A:-:connected', 'B:-:connected', 'C:-:-'), ['A', 'C'], []],
  ])('%s', (_case, networks, listed, saved) => {
    expect(ssids(listedNetworksOf(networks))).toEqual(listed);
    expect(ssids(savedNetworksOf(networks))).toEqual(saved);
  });
});
