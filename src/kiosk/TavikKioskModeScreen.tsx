import { KioskModeSettingsPage } from './KioskModeSettingsPage';

/** The Tavik kiosk settings page (the family's differences are in the wizard's family record). */
export class TavikKioskModeScreen extends KioskModeSettingsPage {}
