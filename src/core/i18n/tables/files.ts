// The tables other than English, one module each. On a phone the bundle holds every module, so
// a table is at hand at once (the browser build has its own form, fetching each on first use).
import type { Table, TableFile, TableLoader } from './types';

const atHand = (table: Table): Promise<Table> => Promise.resolve(table);

export const TABLE_FILES: Readonly<Record<TableFile, TableLoader>> = {
  ar: () => atHand(require('./ar.json')),
  cs: () => atHand(require('./cs.json')),
  da: () => atHand(require('./da.json')),
  de: () => atHand(require('./de.json')),
  'es-US': () => atHand(require('./es-US.json')),
  es: () => atHand(require('./es.json')),
  fi: () => atHand(require('./fi.json')),
  fr: () => atHand(require('./fr.json')),
  it: () => atHand(require('./it.json')),
  nl: () => atHand(require('./nl.json')),
  ko: () => atHand(require('./ko.json')),
  nb: () => atHand(require('./nb.json')),
  ja: () => atHand(require('./ja.json')),
  pl: () => atHand(require('./pl.json')),
  ru: () => atHand(require('./ru.json')),
  sv: () => atHand(require('./sv.json')),
  'zh-Hans': () => atHand(require('./zh-Hans.json')),
  'zh-Hant': () => atHand(require('./zh-Hant.json')),
};
