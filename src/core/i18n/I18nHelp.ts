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
// Settled once the chosen table is in place; the root draws nothing before.
let tableInPlace: Promise<void> = Promise.resolve();
let tableReady = false;

function putInPlace(tag: string, table: Record<string, string>): void {
  i18n.translations = {};
  i18n.store({ [tag]: table });
  i18n.defaultLocale = tag;
  i18n.locale = tag;
}

function init(): void {
  // 1-2. The best tag for the phone, or English.
  const match = locale.findBestLanguageTag(LANGUAGE_TAGS) ?? { languageTag: 'en', isRTL: false };
  const tag = match.languageTag;
  // 3. Forced right-to-left follows the chosen language.
  locale.setForcedRTL(match.isRTL);
  // 4. The chosen table becomes the translator's only table. A table that has not been
  // translated in full yet keeps the English text of each key it lacks. English is at hand;
  // another table arrives a moment later, and until then the English texts stand in.
  const english = loadEnglish();
  putInPlace(tag, english);
  chosen = { tag, isRTL: match.isRTL };
  AppLogger.i('I18nHelp.init', tag);
  if (tag === 'en') {
    tableReady = true;
    tableInPlace = Promise.resolve();
    return;
  }
  tableReady = false;
  const choice = chosen;
  tableInPlace = TABLES[tag]()
    .then(
      (table) => {
        // A later choice wins over a table that arrives late.
        if (chosen === choice) putInPlace(tag, { ...english, ...table });
      },
      (error: unknown) => AppLogger.e('I18nHelp.init', `the ${tag} table did not load, English stays: ${String(error)}`),
    )
    .then(() => {
      if (chosen === choice) tableReady = true;
    });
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
  /** Whether the chosen table is in place (at once for English). */
  get isReady(): boolean {
    return tableReady;
  },
  /** Settles once the chosen table is in place (or has failed to load: English stays). */
  whenReady(): Promise<void> {
    ensureTable();
    return tableInPlace;
  },
  t,
  prefix,
  mid,
  suffix,
};
