// The translation library: one flat table per language tag (key to text), and a lookup that
// fills named placeholders, written %{name} or {{name}}. The app uses nothing else of a
// general translation library (no nested scopes, plural rules or number formats), and those
// would put about 110 KB of script before the first page.
export type TranslationTable = Readonly<Record<string, string>>;

/** What a lookup gives for a key the table lacks. */
export type MissingTranslationStrategy = (i18n: I18n, scope: string) => string;

export interface I18nOptions {
  /** Accepted for the callers' sake: keys are never cut into scopes here. */
  defaultSeparator?: string;
  /** Accepted for the callers' sake: a key is only looked up in the locale's table. */
  enableFallback?: boolean;
}

const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

export class I18n {
  locale = 'en';
  defaultLocale = 'en';
  /** The name of the registered strategy for missing keys. */
  missingBehavior = 'message';
  translations: Record<string, Record<string, string>> = {};

  private readonly strategies = new Map<string, MissingTranslationStrategy>([
    ['message', (_i18n, scope) => `[missing "${this.locale}.${scope}" translation]`],
  ]);

  readonly missingTranslation = {
    register: (name: string, strategy: MissingTranslationStrategy): void => {
      this.strategies.set(name, strategy);
    },
  };

  constructor(translations: Record<string, TranslationTable> = {}, _options: I18nOptions = {}) {
    this.store(translations);
  }

  /** Adds the tables' keys to those held under each tag. */
  store(translations: Record<string, TranslationTable>): void {
    for (const [tag, table] of Object.entries(translations)) {
      this.translations[tag] = { ...this.translations[tag], ...table };
    }
  }

  /** The text of `scope` with each placeholder filled from `options`; a placeholder without a value says so. */
  t(scope: string, options: Record<string, unknown> = {}): string {
    const text = this.translations[this.locale]?.[scope];
    if (typeof text !== 'string') {
      const strategy = this.strategies.get(this.missingBehavior) ?? this.strategies.get('message');
      return strategy ? strategy(this, scope) : scope;
    }
    return text.replace(PLACEHOLDER, (placeholder, name: string) => {
      const value = options[name];
      return value === undefined || value === null ? `[missing "${placeholder}" value]` : String(value);
    });
  }
}
