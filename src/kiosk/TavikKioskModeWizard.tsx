import { KioskFamilies } from './kioskFamilies';
import { KioskModeWizard } from './KioskModeWizard';

/** The Tavik kiosk wizard (route parameter `deviceName`). */
export class TavikKioskModeWizard extends KioskModeWizard {
  get family() {
    return KioskFamilies.Tavik;
  }
  protected get tag() {
    return 'TavikKioskModeWizard';
  }
}
