// The Tavik family's Wi-Fi list.
import { NetworkFamilies } from '../networkFamilies';
import { WifiNetworksListPage, type WifiNetworksListPageProps } from './WifiNetworksListPage';

/**
 * Also where the Hollin edit form returns when its params name no list to go back to.
 */
export class TavikWifiNetworksListSettingScreen extends WifiNetworksListPage {
  constructor(props: WifiNetworksListPageProps) {
    super(props, NetworkFamilies.Tavik);
  }
}
