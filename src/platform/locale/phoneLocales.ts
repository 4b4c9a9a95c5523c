// The phone's preferred languages as the locale layer reads them (the browser has its own form).
import { getLocales } from 'expo-localization';

import { parseLanguageTag, type PhoneLocale } from './match';

export function phoneLocales(): PhoneLocale[] {
  return getLocales().map((l) => {
    const parsed = parseLanguageTag(l.languageTag);
    return {
      languageTag: l.languageTag,
      languageCode: (l.languageCode ?? parsed.language).toLowerCase(),
      scriptCode: l.languageScriptCode ?? parsed.script,
      regionCode: parsed.region ?? l.languageRegionCode ?? l.regionCode ?? undefined,
      isRTL: l.textDirection === 'rtl',
    };
  });
}
