import { PhoneNotificationAppsSettingsPage } from './PhoneNotificationAppsSettingsPage';

/** The Hollin route of the per-app forwarding list; the same page as the Tavik one. */
export class HollinPhoneNotificationAppsSettings extends PhoneNotificationAppsSettingsPage {}
