// The Tavik family's VPN connect page, opened with {vpnConfigModel, listRoute}.
import { NetworkFamilies } from '../networkFamilies';
import { VpnConfigViewPage, type VpnConfigViewProps } from './VpnConfigViewPage';

export class TavikVpnConfigViewSettingScreen extends VpnConfigViewPage {
  constructor(props: VpnConfigViewProps) {
    super(props, NetworkFamilies.Tavik);
  }
}
