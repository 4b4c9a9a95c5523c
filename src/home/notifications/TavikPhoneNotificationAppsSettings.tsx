import { PhoneNotificationAppsSettingsPage } from './PhoneNotificationAppsSettingsPage';

/** The per-app forwarding list, from the app-notifications row of either family's forwarding page. */
export class TavikPhoneNotificationAppsSettings extends PhoneNotificationAppsSettingsPage {}
