// The Darven family's form for a network it has not saved.
import { NetworkFamilies } from '../networkFamilies';
import { WifiNetworkEditPage, type WifiNetworkEditPageProps } from './WifiNetworkEditPage';

export class DarvenWifiNetworkEditScreen extends WifiNetworkEditPage {
  constructor(props: WifiNetworkEditPageProps) {
    super(props, NetworkFamilies.Darven);
  }
}
