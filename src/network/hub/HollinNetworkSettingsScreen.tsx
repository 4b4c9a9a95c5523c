// The Hollin family's network hub.
import { NetworkFamilies } from '../networkFamilies';
import { NetworkHubPage, type NetworkHubProps } from './NetworkHubPage';

export class HollinNetworkSettingsScreen extends NetworkHubPage {
  constructor(props: NetworkHubProps) {
    // The record sets what differs here; its list routes lead to the Tavik pages.
    super(props, NetworkFamilies.Hollin);
  }
}
