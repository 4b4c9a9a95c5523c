import { I18n } from './index';

function translator(table: Record<string, string>) {
  const i18n = new I18n({}, { defaultSeparator: '\u0000', enableFallback: false });
  i18n.store({ de: table });
  i18n.locale = 'de';
  return i18n;
}

describe('lookup', () => {
  const i18n = translator({
    '$greet': 'Hallo %{t}, willkommen',
    '$two': 'Von {{t1}} bis {{t2}}',
    '$price': 'Kostet %{t}',
    '$plain': 'Ohne Platzhalter',
    'a.b-c': 'dotted key',
  });

  it.each([
    ['$greet', { t: 'Ana' }, 'Hallo Ana, willkommen'],
    ['$two', { t1: 'eins', t2: 'zwei' }, 'Von eins bis zwei'],
    ['$price', { t: '$& 5 $1' }, 'Kostet $& 5 $1'],
    ['$price', { t: 0 }, 'Kostet 0'],
    ['$greet', {}, 'Hallo [missing "%{t}" value], willkommen'],
    ['$two', { t1: 'eins', t2: null }, 'Von eins bis [missing "{{t2}}" value]'],
    ['$plain', { t: 'unused' }, 'Ohne Platzhalter'],
    ['a.b-c', undefined, 'dotted key'],
  ])('%s with %j gives %j', (key, options, expected) => {
    expect(i18n.t(key, options)).toBe(expected);
  });
});

it('a missing key gives the registered strategy\'s text, and only the locale\'s table is asked', () => {
  const i18n = translator({});
  i18n.store({ en: { $only_en: 'English' } });
  expect(i18n.t('$only_en')).toBe('[missing "de.$only_en" translation]');
  i18n.missingTranslation.register('key', (_i18n, scope) => scope);
  i18n.missingBehavior = 'key';
  expect(i18n.t('$only_en')).toBe('$only_en');
});

it('storing again adds to the tag\'s table; replacing the translations drops it', () => {
  const i18n = translator({ $a: 'A' });
  i18n.store({ de: { $b: 'B' } });
  expect([i18n.t('$a'), i18n.t('$b')]).toEqual(['A', 'B']);
  i18n.translations = {};
  i18n.missingTranslation.register('key', (_i18n, scope) => scope);
  i18n.missingBehavior = 'key';
  expect(i18n.t('$a')).toBe('$a');
});
