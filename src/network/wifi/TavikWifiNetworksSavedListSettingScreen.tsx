// The Tavik family's saved-networks page.
import { NetworkFamilies } from '../networkFamilies';
import { WifiNetworksSavedListPage, type WifiNetworksSavedListPageProps } from './WifiNetworksSavedListPage';

/**
 * May open with an empty `networks` param: the page's own scan then fills in the saved networks it
 * finds.
 */
export class TavikWifiNetworksSavedListSettingScreen extends WifiNetworksSavedListPage {
  constructor(props: WifiNetworksSavedListPageProps) {
    super(props, NetworkFamilies.Tavik);
  }
}
