// The Darven family's network hub.
import { NetworkFamilies } from '../networkFamilies';
import { NetworkHubPage, type NetworkHubProps } from './NetworkHubPage';

export class DarvenNetworkSettingsScreen extends NetworkHubPage {
  constructor(props: NetworkHubProps) {
    // This family record supplies the title, frame, log style and list routes to the base page.
    super(props, NetworkFamilies.Darven);
  }
}
