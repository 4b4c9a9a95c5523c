// The phone's own country and language, from its first preferred locale.
import { locale } from '@/platform/locale';

export const SmartphoneLocaleHelper = {
  /** The phone's region in capitals ("US", "TW"); "" when the phone reports none. */
  get countryCode(): string {
    return locale.getCountry();
  },
  /** The phone's language in lower case ("en", "zh"). */
  get languageCode(): string {
    return locale.getPreferredLocales()[0]?.languageCode ?? 'en';
  },
};
