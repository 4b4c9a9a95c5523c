// What differs between the families' notification forwarding pages: only where the app row leads.
// The Hollin page has no per-app page of its own to offer and opens the Tavik one.
import { Route } from '@/core/Route';
import type { ConsumerFamilyWord } from '@/core/families';

export type NotificationPageFamily = ConsumerFamilyWord;

export interface NotificationPageTraits {
  /** The per-app list the app-notifications row opens (Android). */
  appsRoute: typeof Route.TavikPhoneNotificationAppsSettings;
}

export const NotificationPageFamilies: Readonly<Record<NotificationPageFamily, NotificationPageTraits>> = Object.freeze({
  Tavik: { appsRoute: Route.TavikPhoneNotificationAppsSettings },
  Hollin: { appsRoute: Route.TavikPhoneNotificationAppsSettings },
});
