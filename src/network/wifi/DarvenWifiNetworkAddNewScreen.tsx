// The Darven family's add-network page.
import { NetworkFamilies } from '../networkFamilies';
import { WifiNetworkAddNewPage, type WifiNetworkAddNewPageProps } from './WifiNetworkAddNewPage';

/**
 * Hands the base page the Darven record, which supplies its test id and the list to fall back on.
 */
export class DarvenWifiNetworkAddNewScreen extends WifiNetworkAddNewPage {
  constructor(props: WifiNetworkAddNewPageProps) {
    super(props, NetworkFamilies.Darven);
  }
}
