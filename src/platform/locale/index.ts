// The phone's locale: preferred languages, region, time zone, and the toolkit's forced
// right-to-left switch. expo-localization serves the phone and the browser alike.
import { getCalendars } from 'expo-localization';
import { I18nManager, Platform } from 'react-native';
import { findBestLanguageTag, type LanguageMatch, type PhoneLocale } from './match';
import { phoneLocales } from './phoneLocales';

export { findBestLanguageTag, parseLanguageTag } from './match';
export type { LanguageMatch, PhoneLocale } from './match';

export const locale = {
  /** The phone's preferred languages, in the phone's order. */
  getPreferredLocales(): PhoneLocale[] {
    return phoneLocales();
  },
  /** The best of `tags` for the phone's languages, or undefined when none matches. */
  findBestLanguageTag(tags: readonly string[]): LanguageMatch | undefined {
    return findBestLanguageTag(tags, this.getPreferredLocales());
  },
  /** The phone's region as two capitals ("US"), or "" when the phone reports none. */
  getCountry(): string {
    return (this.getPreferredLocales()[0]?.regionCode ?? '').toUpperCase();
  },
  /** The phone's time-zone identifier ("Europe/Berlin"). */
  getTimeZone(): string {
    return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
  },
  // The phone does not report its automatic date-time and time-zone settings to apps here;
  // the setup wizards send true for both as well.
  usesAutoDateAndTime(): boolean {
    return true;
  },
  usesAutoTimeZone(): boolean {
    return true;
  },
  /** Sets or clears the toolkit's forced right-to-left layout. */
  setForcedRTL(on: boolean): void {
    if (Platform.OS === 'web') return;
    I18nManager.allowRTL(on);
    I18nManager.forceRTL(on);
  },
};
