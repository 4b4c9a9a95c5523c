export type Table = Record<string, string>;

/** Gives a language's table, loading its module on first use. */
export type TableLoader = () => Promise<Table>;

/** The table modules other than English. */
export type TableFile =
  | 'ar'
  | 'cs'
  | 'da'
  | 'de'
  | 'es-US'
  | 'es'
  | 'fi'
  | 'fr'
  | 'it'
  | 'nl'
  | 'ko'
  | 'nb'
  | 'ja'
  | 'pl'
  | 'ru'
  | 'sv'
  | 'zh-Hans'
  | 'zh-Hant';
