// The Darven family's controller pairing page, opened with {role, id}.
import { ControllersFamilies } from './controllerPageFamilies';
import { ControllersConnectingPage, type ControllersConnectingPageProps } from './ControllersConnectingPage';

export class DarvenControllersConnectingSettings extends ControllersConnectingPage {
  constructor(props: ControllersConnectingPageProps) {
    super(props, ControllersFamilies.Darven);
  }
}
