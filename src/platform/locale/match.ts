// Best-language match over the phone's preferred languages, shared by every form of the layer.

export interface PhoneLocale {
  /** Full tag as the phone reports it: "zh-Hant-HK", "es-US". */
  languageTag: string;
  /** Bare language, lower case: "zh". */
  languageCode: string;
  /** Script, when the tag carries one: "Hant". */
  scriptCode?: string;
  /** Region of this language tag, upper case: "HK". */
  regionCode?: string;
  isRTL: boolean;
}

export interface LanguageMatch {
  languageTag: string;
  isRTL: boolean;
}

/** Splits a tag into language, script and region ("zh-Hant-HK", "es_US", "de-AT"). */
export function parseLanguageTag(tag: string): { language: string; script?: string; region?: string } {
  const parts = tag.replace(/_/g, '-').split('-').filter(Boolean);
  const language = (parts[0] ?? '').toLowerCase();
  let script: string | undefined;
  let region: string | undefined;
  for (const part of parts.slice(1)) {
    if (!script && !region && /^[A-Za-z]{4}$/.test(part)) {
      script = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (!region && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      region = part.toUpperCase();
    }
  }
  return { language, script, region };
}

/**
 * Goes through the phone's languages in order; for each tries the full tag (language and
 * region), then the language with its script, then the bare language. The first tag of
 * `supported` found wins, with that language's right-to-left flag.
 */
export function findBestLanguageTag(supported: readonly string[], locales: readonly PhoneLocale[]): LanguageMatch | undefined {
  const byLower = new Map(supported.map((tag) => [tag.toLowerCase(), tag]));
  for (const locale of locales) {
    const { language, script, region } = parseLanguageTag(locale.languageTag);
    const lang = locale.languageCode?.toLowerCase() || language;
    const scr = locale.scriptCode || script;
    const reg = locale.regionCode || region;
    const candidates = [
      locale.languageTag,
      reg ? `${lang}-${reg}` : undefined,
      scr ? `${lang}-${scr}` : undefined,
      lang,
    ];
    for (const candidate of candidates) {
      const hit = candidate && byLower.get(candidate.replace(/_/g, '-').toLowerCase());
      if (hit) return { languageTag: hit, isRTL: locale.isRTL };
    }
  }
  return undefined;
}
