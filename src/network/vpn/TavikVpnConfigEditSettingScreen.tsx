// The Tavik family's VPN edit page, opened with {vpnConfigModel, listRoute?}.
import { NetworkFamilies } from '../networkFamilies';
import { VpnConfigEditPage, type VpnConfigEditPageProps } from './VpnConfigEditPage';

export class TavikVpnConfigEditSettingScreen extends VpnConfigEditPage {
  constructor(props: VpnConfigEditPageProps) {
    super(props, NetworkFamilies.Tavik);
  }
}
