import { HollinKioskModeScreen } from './HollinKioskModeScreen';
import { KioskFamilies } from './kioskFamilies';
import { KioskModeWizard } from './KioskModeWizard';

/** The Hollin kiosk wizard (route parameter `deviceName`): the streaming app may be assigned. */
export class HollinKioskModeWizard extends KioskModeWizard {
  get family() {
    return KioskFamilies.Hollin;
  }
  protected override get settingsPage() {
    return HollinKioskModeScreen;
  }
  protected get tag() {
    return 'HollinKioskModeWizard';
  }
}
