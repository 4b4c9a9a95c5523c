// The Darven family's Wi-Fi list.
import { NetworkFamilies } from '../networkFamilies';
import { WifiNetworksListPage, type WifiNetworksListPageProps } from './WifiNetworksListPage';

/**
 * The base page does the work; given this record, a failed join raises no dialog on the list.
 */
export class DarvenWifiNetworksListSettingScreen extends WifiNetworksListPage {
  constructor(props: WifiNetworksListPageProps) {
    super(props, NetworkFamilies.Darven);
  }
}
