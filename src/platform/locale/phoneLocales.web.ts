// The browser's preferred languages, read straight from the navigator. The library's own
// reading also formats a number in each language (for separators the app never uses), and a
// browser's first number formatting loads its locale data: tens of milliseconds before the
// first page could draw.
import { parseLanguageTag, type PhoneLocale } from './match';

// Languages written right to left, for browsers that do not report a language's direction.
const RIGHT_TO_LEFT = new Set(['ar', 'arc', 'ckb', 'dv', 'fa', 'ha', 'he', 'khw', 'ks', 'ps', 'sd', 'ur', 'yi']);

type LocaleWithTextInfo = Intl.Locale & { getTextInfo?: () => { direction?: string }; textInfo?: { direction?: string } };

function navigatorTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

function readTag(languageTag: string): PhoneLocale {
  const parsed = parseLanguageTag(languageTag);
  let known: LocaleWithTextInfo | undefined;
  try {
    known = new Intl.Locale(languageTag) as LocaleWithTextInfo;
  } catch {
    // A tag the browser cannot read ("en-GB-oed") still gives its parts as written.
  }
  const languageCode = (known?.language || parsed.language || 'en').toLowerCase();
  const direction = known?.getTextInfo?.()?.direction ?? known?.textInfo?.direction;
  return {
    languageTag,
    languageCode,
    scriptCode: known?.script ?? parsed.script,
    regionCode: parsed.region ?? known?.region ?? undefined,
    isRTL: direction ? direction === 'rtl' : RIGHT_TO_LEFT.has(languageCode),
  };
}

export function phoneLocales(): PhoneLocale[] {
  return navigatorTags().map(readTag);
}
