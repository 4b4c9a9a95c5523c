// Translations: the table is chosen once at start-up from the phone's preferred languages;
// every text a user sees is looked up by key. Placeholders in the texts are written %{name}
// (or {{name}}); a key the table lacks gives the key itself.
import { I18n } from '@/platform/translations';
import { locale } from '@/platform/locale';
import { AppLogger } from '../AppLogger';
import { LANGUAGE_TAGS, TABLES, loadEnglish } from './tables';

export type TranslateOptions = Record<string, unknown>;

// Keys hold dots and dashes of their own: no scope separator may cut them.
const NO_SEPARATOR = '\u0000';
const MARK = '_';

const i18n = new I18n({}, { defaultSeparator: NO_SEPARATOR, enableFallback: false });
i18n.missingTranslation.register('key', (_i18n, scope) => (Array.isArray(scope) ? scope.join('') : String(scope)));
i18n.missingBehavior = 'key';

let chosen: { tag: string; isRTL: boolean } | undefined;

function init(): void {
  // 1-2. The best tag for the phone, or English.
  const match = locale.findBestLanguageTag(LANGUAGE_TAGS) ?? { languageTag: 'en', isRTL: false };
  // 3. Forced right-to-left follows the chosen language.
  locale.setForcedRTL(match.isRTL);
  // 4. The chosen table becomes the translator's only table. A table that has not been
  // translated in full yet keeps the English text of each key it lacks.
  const english = loadEnglish();
  const table = match.languageTag === 'en' ? english : { ...english, ...TABLES[match.languageTag]() };
  i18n.translations = {};
  i18n.store({ [match.languageTag]: table });
  i18n.defaultLocale = match.languageTag;
  i18n.locale = match.languageTag;
  chosen = { tag: match.languageTag, isRTL: match.isRTL };
  AppLogger.i('I18nHelp.init', match.languageTag);
}

function ensureTable(): void {
  if (!chosen) init();
}

/** The text of `key`, each placeholder named in `options` replaced by that option's value. */
export function t(key: string, options?: TranslateOptions): string {
  ensureTable();
  return i18n.t(key, options);
}

/** The part before the first placeholder, less its last `cut` characters. */
export function prefix(key: string, cut = 1): string {
  const text = t(key, { t: MARK });
  const p = text.indexOf(MARK);
  if (p - cut <= 0) return '';
  return text.slice(0, p - cut);
}

/** The part between the first and the second placeholder, less its last `cut` characters. */
export function mid(key: string, cut = 1): string {
  const text = t(key, { t: MARK });
  const first = text.indexOf(MARK);
  if (first < 0) return '';
  const rest = text.slice(first + 1);
  const q = rest.indexOf(MARK);
  if (q < 0 || q - cut <= 0) return '';
  return rest.slice(0, q - cut);
}

/** The part after the last placeholder; the whole text when it holds none. */
export function suffix(key: string): string {
  const text = t(key, { t: MARK });
  return text.slice(text.lastIndexOf(MARK) + 1);
}

export const I18nHelp = {
  /** Chooses and loads the table; the root calls it once, before the first page draws. */
  init,
  /** The chosen tag, or undefined before `init`. */
  get locale(): string | undefined {
    return chosen?.tag;
  },
  get isRTL(): boolean {
    return chosen?.isRTL ?? false;
  },
  t,
  prefix,
  mid,
  suffix,
};
