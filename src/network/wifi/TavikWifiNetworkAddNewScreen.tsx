// The Tavik family's add-network page.
import { NetworkFamilies } from '../networkFamilies';
import { WifiNetworkAddNewPage, type WifiNetworkAddNewPageProps } from './WifiNetworkAddNewPage';

/**
 * Serves the Hollin list too, whose add row opens this route, so changes here reach both families.
 */
export class TavikWifiNetworkAddNewScreen extends WifiNetworkAddNewPage {
  constructor(props: WifiNetworkAddNewPageProps) {
    super(props, NetworkFamilies.Tavik);
  }
}
