// The Hollin family's VPN edit page, opened with {vpnConfigModel, listRoute?}.
import { NetworkFamilies } from '../networkFamilies';
import { VpnConfigEditPage, type VpnConfigEditPageProps } from './VpnConfigEditPage';

export class HollinVpnConfigEditSettingScreen extends VpnConfigEditPage {
  constructor(props: VpnConfigEditPageProps) {
    super(props, NetworkFamilies.Hollin);
  }
}
