// The Hollin family's form for a network it has not saved.
import { NetworkFamilies } from '../networkFamilies';
import { WifiNetworkEditPage, type WifiNetworkEditPageProps } from './WifiNetworkEditPage';

export class HollinWifiNetworkEditScreen extends WifiNetworkEditPage {
  constructor(props: WifiNetworkEditPageProps) {
    super(props, NetworkFamilies.Hollin);
  }
}
