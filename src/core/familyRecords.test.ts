// Every per-family record beside the pages (the `*Families` files and core/families.ts) is walked:
// each route it names must have a page in the route table, or a family's button would open the
// not-available page, and a record keyed by the family word holds every family of its set (all
// of them, or the consumer families), so a family added to `core/families.ts` but missed in a
// record fails here too. A new record file is walked without being listed here.
import fs from 'fs';
import path from 'path';

import { routes } from '@/app/routes';
import { developerRoutes } from '@/devtools/devRoutes';

import { allFamilies, consumerFamilies } from './families';
import { Route } from './Route';

const SRC = path.join(__dirname, '..');

/** Routes the README lists as showing the not-available page. */
const NOT_BUILT = /^((Darven|Tavik|Hollin)Enterprise(Map|Menu)Screen|(Tavik|Hollin)PostSignScreen)$/;

const ROUTE_NAMES = new Set<string>(Object.values(Route));

function recordFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : recordFiles(full);
    return /(Families|^families)\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [full] : [];
  });
}

/** Every route name found among the values of `value`, nested objects and lists included. */
function routesNamedIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return ROUTE_NAMES.has(value) ? [value] : [];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  // A drawn element or a memo/forwardRef component is no record.
  if ('$$typeof' in value) return [];
  return Object.values(value).flatMap((inner) => routesNamedIn(inner, seen));
}

const ALL_WORDS = allFamilies.map((family) => family.word).sort();
const CONSUMER_WORDS = consumerFamilies.map((family) => family.word).sort();
const FAMILY_WORDS = new Set<string>(ALL_WORDS);

/** The exported records keyed by family words, with their sorted keys. */
function familyKeyedRecords(exported: Record<string, unknown>): [string, string[]][] {
  return Object.entries(exported).flatMap(([name, value]) => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
    const keys = Object.keys(value);
    return keys.length > 0 && keys.every((key) => FAMILY_WORDS.has(key)) ? [[name, keys.sort()] as [string, string[]]] : [];
  });
}

const hasPage = (name: string) => name in routes || name in developerRoutes || NOT_BUILT.test(name);

describe('the record walks', () => {
  it('tell a record of all or of the consumer families from one that misses a family', () => {
    const records = { Full: { Darven: 1, Tavik: 2, Hollin: 3 }, Consumer: { Tavik: 1, Hollin: 2 }, Short: { Tavik: 1 }, Other: { a: 1 } };
    const odd = familyKeyedRecords(records).filter(([, keys]) => keys.join() !== ALL_WORDS.join() && keys.join() !== CONSUMER_WORDS.join());
    expect(odd).toEqual([['Short', ['Tavik']]]);
  });

  it('finds route names in nested records and lists, and nothing else', () => {
    const record = {
      Tavik: { options: { wifi: Route.TavikWifiNetworksListSettingScreen }, steps: [Route.HollinAppInfo], word: 'Tavik', open: () => Route.SignScreen },
    };
    expect(routesNamedIn(record).sort()).toEqual([Route.HollinAppInfo, Route.TavikWifiNetworksListSettingScreen].sort());
  });
});

describe.each(recordFiles(SRC).map((file) => [path.relative(SRC, file)]))('%s', (file) => {
  it('names only routes that have a page', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = require(path.join(SRC, file)) as Record<string, unknown>;
    const named = routesNamedIn(exported);
    expect(named.filter((name) => !hasPage(name))).toEqual([]);
  });

  it('keys each family record by every family of its set', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = require(path.join(SRC, file)) as Record<string, unknown>;
    const odd = familyKeyedRecords(exported).filter(
      ([, keys]) => keys.join() !== ALL_WORDS.join() && keys.join() !== CONSUMER_WORDS.join(),
    );
    expect(odd).toEqual([]);
  });
});
