// The Hollin family's VPN connect page, opened with {vpnConfigModel, listRoute}.
import { NetworkFamilies } from '../networkFamilies';
import { VpnConfigViewPage, type VpnConfigViewProps } from './VpnConfigViewPage';

export class HollinVpnConfigViewSettingScreen extends VpnConfigViewPage {
  constructor(props: VpnConfigViewProps) {
    super(props, NetworkFamilies.Hollin);
  }
}
