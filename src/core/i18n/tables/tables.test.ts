import fs from 'fs';
import path from 'path';
import { LANGUAGE_TAGS, TABLES, loadEnglish } from './index';

describe('the translation tables', () => {
  it('offers 19 tables under 23 tags', () => {
    expect(LANGUAGE_TAGS).toHaveLength(23);
    const distinct = new Set(LANGUAGE_TAGS.map((tag) => TABLES[tag]()));
    expect(distinct.size).toBe(19);
    expect(TABLES['zh-Hans-CN']()).toBe(TABLES['zh-CN']());
    expect(TABLES['zh-Hant']()).toBe(TABLES['zh-TW']());
  });

  it('every table is a map from key to text', () => {
    for (const tag of LANGUAGE_TAGS) {
      for (const [key, text] of Object.entries(TABLES[tag]())) {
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
