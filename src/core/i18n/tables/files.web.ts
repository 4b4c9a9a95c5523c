// The tables other than English, one module each, fetched only when chosen: the web build
// makes each a file of its own, so the start does not grow with every translation.
import type { Table, TableFile, TableLoader } from './types';

const loaded = (module: { default: Table }): Table => module.default;

export const TABLE_FILES: Readonly<Record<TableFile, TableLoader>> = {
  ar: () => import('./ar.json').then(loaded),
  cs: () => import('./cs.json').then(loaded),
  da: () => import('./da.json').then(loaded),
  de: () => import('./de.json').then(loaded),
  'es-US': () => import('./es-US.json').then(loaded),
  es: () => import('./es.json').then(loaded),
  fi: () => import('./fi.json').then(loaded),
  fr: () => import('./fr.json').then(loaded),
  it: () => import('./it.json').then(loaded),
  nl: () => import('./nl.json').then(loaded),
  ko: () => import('./ko.json').then(loaded),
  nb: () => import('./nb.json').then(loaded),
  ja: () => import('./ja.json').then(loaded),
  pl: () => import('./pl.json').then(loaded),
  ru: () => import('./ru.json').then(loaded),
  sv: () => import('./sv.json').then(loaded),
  'zh-Hans': () => import('./zh-Hans.json').then(loaded),
  'zh-Hant': () => import('./zh-Hant.json').then(loaded),
};
