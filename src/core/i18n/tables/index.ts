// The 19 translation tables under the 23 language tags they are offered for. English is part
// of the app's start (every other table falls back to it); every other table is loaded only
// when chosen.
/* eslint-disable @typescript-eslint/no-require-imports */
import { TABLE_FILES } from './files';
import type { Table, TableLoader } from './types';

export type { Table, TableLoader } from './types';

const english = (): Table => require('./en').default;

export const TABLES: Readonly<Record<string, TableLoader>> = Object.freeze({
  ar: TABLE_FILES.ar,
  cs: TABLE_FILES.cs,
  da: TABLE_FILES.da,
  de: TABLE_FILES.de,
  en: () => Promise.resolve(english()),
  'es-US': TABLE_FILES['es-US'],
  es: TABLE_FILES.es,
  fi: TABLE_FILES.fi,
  fr: TABLE_FILES.fr,
  it: TABLE_FILES.it,
  nl: TABLE_FILES.nl,
  ko: TABLE_FILES.ko,
  nb: TABLE_FILES.nb,
  ja: TABLE_FILES.ja,
  pl: TABLE_FILES.pl,
  ru: TABLE_FILES.ru,
  sv: TABLE_FILES.sv,
  'zh-CN': TABLE_FILES['zh-Hans'],
  'zh-Hans-CN': TABLE_FILES['zh-Hans'],
  'zh-Hans': TABLE_FILES['zh-Hans'],
  'zh-TW': TABLE_FILES['zh-Hant'],
  'zh-Hant-TW': TABLE_FILES['zh-Hant'],
  'zh-Hant': TABLE_FILES['zh-Hant'],
});

/** Every tag a table is offered under. */
export const LANGUAGE_TAGS: readonly string[] = Object.freeze(Object.keys(TABLES));

export function loadEnglish(): Table {
  return english();
}
