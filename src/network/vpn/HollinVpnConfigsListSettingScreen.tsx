// The Hollin family's VPN list.
import { NetworkFamilies } from '../networkFamilies';
import { VpnConfigsListPage, type VpnConfigsListProps } from './VpnConfigsListPage';

export { AddVpnConfigItemInListComponent } from './VpnConfigItemInList';

export class HollinVpnConfigsListSettingScreen extends VpnConfigsListPage {
  constructor(props: VpnConfigsListProps) {
    super(props, NetworkFamilies.Hollin);
  }
}
