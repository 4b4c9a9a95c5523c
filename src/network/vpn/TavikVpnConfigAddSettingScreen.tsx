// The Tavik family's VPN add page.
import { NetworkFamilies } from '../networkFamilies';
import { VpnConfigAddPage, type VpnConfigAddPageProps } from './VpnConfigAddPage';

export class TavikVpnConfigAddSettingScreen extends VpnConfigAddPage {
  constructor(props: VpnConfigAddPageProps) {
    super(props, NetworkFamilies.Tavik);
  }
}
