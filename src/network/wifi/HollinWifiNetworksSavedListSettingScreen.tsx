// The Hollin family's saved-networks page.
import { NetworkFamilies } from '../networkFamilies';
import { WifiNetworksSavedListPage, type WifiNetworksSavedListPageProps } from './WifiNetworksSavedListPage';

/**
 * Keeps no behaviour of its own: a change to the base page reaches this screen together with its
 * sibling screens.
 */
export class HollinWifiNetworksSavedListSettingScreen extends WifiNetworksSavedListPage {
  constructor(props: WifiNetworksSavedListPageProps) {
    super(props, NetworkFamilies.Hollin);
  }
}
