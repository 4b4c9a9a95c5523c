import { KioskModeSettingsPage } from './KioskModeSettingsPage';

/** The Hollin kiosk settings page: longer exit passcodes on recent system software. */
export class HollinKioskModeScreen extends KioskModeSettingsPage {}
