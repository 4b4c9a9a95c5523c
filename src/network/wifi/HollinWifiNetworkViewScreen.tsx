// The Hollin family's view page of one network.
import { NetworkFamilies } from '../networkFamilies';
import { WifiNetworkViewPage, type WifiNetworkViewPageProps } from './WifiNetworkViewPage';

export class HollinWifiNetworkViewScreen extends WifiNetworkViewPage {
  constructor(props: WifiNetworkViewPageProps) {
    super(props, NetworkFamilies.Hollin);
  }
}
