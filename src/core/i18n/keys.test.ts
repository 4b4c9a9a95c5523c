// Every translation key the code uses must be in the English table.
import fs from 'fs';
import path from 'path';
import { loadEnglish } from './tables';

const SRC = path.resolve(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test' && entry.name !== '__tests__' && entry.name !== 'node_modules') out.push(...sourceFiles(full));
    } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(full);
    }
  }
  return out;
}

// A literal first argument of t(, prefix(, mid( or suffix( (any key form), and any other text
// literal that has the shape of a key: "$" followed by a name.
const CALL = /(?<![\w$])(?:t|prefix|mid|suffix)\(\s*(['"`])((?:(?!\1)[^\\$\n]|\\.|\$(?!\{))*)\1/g;
const DOLLAR_LITERAL = /(['"`])(\$[A-Za-z0-9][\w.-]*)\1/g;

export function findKeys(source: string): string[] {
  const keys = new Set<string>();
  for (const m of source.matchAll(CALL)) keys.add(m[2]);
  for (const m of source.matchAll(DOLLAR_LITERAL)) keys.add(m[2]);
  return [...keys];
}

describe('translation keys', () => {
  it('finds the key forms the code uses', () => {
    const sample = [
      `t('$common_c-connect')`,
      `t("tavik-oobe-fota-step-see-appstore-btn", { t: 1 })`,
      `prefix('$a-b', 0) + mid("$c") + suffix(\`$d.e\`)`,
      `const AM = '$tavik-parental-control-time-am';`,
      `t(\`$x-\${name}\`)`,
      `setTimeout(() => 1); format('$SS$/path');`,
    ].join('\n');
    expect(findKeys(sample).sort()).toEqual(
      ['$a-b', '$c', '$common_c-connect', '$d.e', '$tavik-parental-control-time-am', 'tavik-oobe-fota-step-see-appstore-btn'].sort(),
    );
  });

  it('every key used in src/ is in the English table', () => {
    const english = loadEnglish();
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const key of findKeys(fs.readFileSync(file, 'utf8'))) {
        if (!(key in english)) missing.push(`${path.relative(SRC, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('the English area tables', () => {
  // The areas are merged into one table, so a key in two areas would silently take the later text.
  it('hold each key in one area only', () => {
    const dir = path.join(__dirname, 'tables', 'en');
    const areasOf = new Map<string, string[]>();
    for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.json'))) {
      for (const key of Object.keys(JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as object)) {
        areasOf.set(key, [...(areasOf.get(key) ?? []), file]);
      }
    }
    expect([...areasOf].filter(([, areas]) => areas.length > 1)).toEqual([]);
  });
});
