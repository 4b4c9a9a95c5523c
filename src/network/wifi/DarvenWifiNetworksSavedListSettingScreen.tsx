// The Darven family's saved-networks page.
import { NetworkFamilies } from '../networkFamilies';
import { WifiNetworksSavedListPage, type WifiNetworksSavedListPageProps } from './WifiNetworksSavedListPage';

/**
 * Adds no state or override: the props pass through unchanged, and the family record is what this
 * class contributes.
 */
export class DarvenWifiNetworksSavedListSettingScreen extends WifiNetworksSavedListPage {
  constructor(props: WifiNetworksSavedListPageProps) {
    super(props, NetworkFamilies.Darven);
  }
}
