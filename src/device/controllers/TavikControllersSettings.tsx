// The Tavik family's controllers page.
import { ControllersFamilies } from './controllerPageFamilies';
import { ControllersSettingsPage, type ControllersSettingsPageProps } from './ControllersSettingsPage';

export class TavikControllersSettings extends ControllersSettingsPage {
  constructor(props: ControllersSettingsPageProps) {
    // The Tavik record differs from Hollin's only in its device, its two routes and its help link.
    super(props, ControllersFamilies.Tavik);
  }
}
