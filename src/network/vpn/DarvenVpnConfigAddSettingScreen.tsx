// The Darven family's VPN add page.
import { NetworkFamilies } from '../networkFamilies';
import { VpnConfigAddPage, type VpnConfigAddPageProps } from './VpnConfigAddPage';

export class DarvenVpnConfigAddSettingScreen extends VpnConfigAddPage {
  constructor(props: VpnConfigAddPageProps) {
    super(props, NetworkFamilies.Darven);
  }
}
