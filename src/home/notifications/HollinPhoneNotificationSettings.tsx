import { PhoneNotificationSettingsPage } from './PhoneNotificationSettingsPage';

export { UNSUPPORTED_MODELS } from '@/home/settings/phoneNotificationSupport';

/** The Hollin route of notification forwarding; its app row opens the Tavik per-app list. */
export class HollinPhoneNotificationSettings extends PhoneNotificationSettingsPage {
  protected readonly family = 'Hollin';
}
