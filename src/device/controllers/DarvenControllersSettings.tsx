// The Darven family's controllers page.
import { ControllersFamilies } from './controllerPageFamilies';
import { ControllersSettingsPage, type ControllersSettingsPageProps } from './ControllersSettingsPage';

export class DarvenControllersSettings extends ControllersSettingsPage {
  constructor(props: ControllersSettingsPageProps) {
    // The Darven record puts the header in the body and lets a paired hand pair anew without a
    // confirmation.
    super(props, ControllersFamilies.Darven);
  }
}
