// The Tavik family's network hub.
import { NetworkFamilies } from '../networkFamilies';
import { NetworkHubPage, type NetworkHubProps } from './NetworkHubPage';

export class TavikNetworkSettingsScreen extends NetworkHubPage {
  constructor(props: NetworkHubProps) {
    super(props, NetworkFamilies.Tavik);
  }
}
