// The 19 translation tables under the 23 language tags they are offered for. Each table is
// loaded only when chosen.
/* eslint-disable @typescript-eslint/no-require-imports */
export type Table = Record<string, string>;

const english = (): Table => require('./en').default;

export const TABLES: Readonly<Record<string, () => Table>> = Object.freeze({
  ar: () => require('./ar.json'),
  cs: () => require('./cs.json'),
  da: () => require('./da.json'),
  de: () => require('./de.json'),
  en: english,
  'es-US': () => require('./es-US.json'),
  es: () => require('./es.json'),
  fi: () => require('./fi.json'),
  fr: () => require('./fr.json'),
  it: () => require('./it.json'),
  nl: () => require('./nl.json'),
  ko: () => require('./ko.json'),
  nb: () => require('./nb.json'),
  ja: () => require('./ja.json'),
  pl: () => require('./pl.json'),
  ru: () => require('./ru.json'),
  sv: () => require('./sv.json'),
  'zh-CN': () => require('./zh-Hans.json'),
  'zh-Hans-CN': () => require('./zh-Hans.json'),
  'zh-Hans': () => require('./zh-Hans.json'),
  'zh-TW': () => require('./zh-Hant.json'),
  'zh-Hant-TW': () => require('./zh-Hant.json'),
  'zh-Hant': () => require('./zh-Hant.json'),
});

/** Every tag a table is offered under. */
export const LANGUAGE_TAGS: readonly string[] = Object.freeze(Object.keys(TABLES));

export function loadEnglish(): Table {
  return english();
}
