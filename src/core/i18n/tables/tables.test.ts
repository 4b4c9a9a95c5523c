import fs from 'fs';
import path from 'path';
import { LANGUAGE_TAGS, TABLES, loadEnglish } from './index';

describe('the translation tables', () => {
  const loadAll = async () => Object.fromEntries(await Promise.all(LANGUAGE_TAGS.map(async (tag) => [tag, await TABLES[tag]()] as const)));

  it('offers 19 tables under 23 tags', async () => {
    const table = await loadAll();
    expect(LANGUAGE_TAGS).toHaveLength(23);
    const distinct = new Set(LANGUAGE_TAGS.map((tag) => table[tag]));
    expect(distinct.size).toBe(19);
    // One Chinese table under three tags each; every other tag has a table of its own.
    for (const group of [['zh-CN', 'zh-Hans-CN', 'zh-Hans'], ['zh-TW', 'zh-Hant-TW', 'zh-Hant']]) {
      expect(new Set(group.map((tag) => table[tag])).size).toBe(1);
    }
    expect(table['zh-Hans']).not.toBe(table['zh-Hant']);
    expect(table['es-US']).not.toBe(table.es);
    expect(table.en).toBe(loadEnglish());
  });

  it('every table is a map from key to text', async () => {
    const table = await loadAll();
    for (const tag of LANGUAGE_TAGS) {
      for (const [key, text] of Object.entries(table[tag])) {
        expect([tag, key, typeof text]).toEqual([tag, key, 'string']);
      }
    }
  });

  it('English is every area file of en/ merged, each imported explicitly', () => {
    const dir = path.join(__dirname, 'en');
    const index = fs.readFileSync(path.join(dir, 'index.ts'), 'utf8');
    const merged: Record<string, string> = {};
    for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.json'))) {
      expect(index).toContain(`'./${file}'`);
      Object.assign(merged, JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')));
    }
    expect(loadEnglish()).toEqual(merged);
  });
});
