import { PhoneNotificationSettingsPage } from './PhoneNotificationSettingsPage';

/** Notification forwarding, from the notifications row of the Tavik general settings. */
export class TavikPhoneNotificationSettings extends PhoneNotificationSettingsPage {
  protected readonly family = 'Tavik';
}

export { UNSUPPORTED_MODELS } from '@/home/settings/phoneNotificationSupport';
