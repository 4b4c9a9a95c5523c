// The Hollin family's controllers page.
import { ControllersFamilies } from './controllerPageFamilies';
import { ControllersSettingsPage, type ControllersSettingsPageProps } from './ControllersSettingsPage';

export class HollinControllersSettings extends ControllersSettingsPage {
  constructor(props: ControllersSettingsPageProps) {
    // With the Hollin record a paired hand asks first, and pairing opens the
    // HollinControllersConnectingSettings route.
    super(props, ControllersFamilies.Hollin);
  }
}
