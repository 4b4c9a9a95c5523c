/*
 * Tests how I18nHelp picks a table from the phone's preferred languages, when that table takes
 * effect, and how a sentence is cut around its placeholders. Fixtures stand in for the tables and
 * spies for the phone's locale, so the machine's own language plays no part. English can be used
 * at once, while another table arrives through a promise, so whenReady is awaited before its texts
 * are read. I18nHelp keeps its choice between tests, so each one chooses again through chooseFor.
 */
import { locale, type PhoneLocale } from '@/platform/locale';
import { I18nHelp, mid, prefix, suffix, t } from './I18nHelp';

// Fixture tables in place of the real ones: only the texts matter here.
jest.mock('./tables', () => {
  // The fixtures are built inside the factory because jest lifts the mock above the imports,
  // before this file's own constants exist.
  const en = {
    $greet: 'Hello %{t}, welcome',
    $one: 'Tap _ to go',
    $word: 'Tap %{t} to go',
    $two: 'From %{t} and %{t} to here',
    $none: 'No mark here',
    $edge: '%{t} first',
    $only_en: 'English only',
  };
  const de = { $greet: 'Hallo %{t}, willkommen' };
  const tags = ['ar', 'cs', 'da', 'de', 'en', 'es-US', 'es', 'fi', 'fr', 'it', 'nl', 'ko', 'nb', 'ja', 'pl', 'ru', 'sv',
    'zh-CN', 'zh-Hans-CN', 'zh-Hans', 'zh-TW', 'zh-Hant-TW', 'zh-Hant'];
  // Tags other than de and en load an empty table, since the tests on them look only at which tag
  // is chosen.
  const TABLES = Object.fromEntries(tags.map((tag) => [tag, () => Promise.resolve(tag === 'de' ? de : tag === 'en' ? en : {})]));
  return { TABLES, LANGUAGE_TAGS: tags, loadEnglish: () => en };
});

const tables = () => jest.requireMock<{ TABLES: Record<string, () => Promise<Record<string, string>>> }>('./tables').TABLES;

function phone(...tags: [string, ('ltr' | 'rtl')?][]): PhoneLocale[] {
  return tags.map(([languageTag, dir]) => {
    const [languageCode] = languageTag.split('-');
    return { languageTag, languageCode, isRTL: dir === 'rtl' };
  });
}

function chooseFor(locales: PhoneLocale[]) {
  jest.spyOn(locale, 'getPreferredLocales').mockReturnValue(locales);
  const rtl = jest.spyOn(locale, 'setForcedRTL').mockImplementation(() => undefined);
  I18nHelp.init();
  return { tag: I18nHelp.locale, rtl: rtl.mock.calls };
}

afterEach(() => jest.restoreAllMocks());

describe('choosing the table', () => {
  it.each([
    ['Brazilian Portuguese, then Austrian German', phone(['pt-BR'], ['de-AT']), 'de', false],
    ['United States Spanish', phone(['es-US']), 'es-US', false],
    ['Mexican Spanish', phone(['es-MX']), 'es', false],
    ['Traditional Chinese of Hong Kong', phone(['zh-Hant-HK']), 'zh-Hant', false],
    ['Simplified Chinese of Singapore', phone(['zh-Hans-SG']), 'zh-Hans', false],
    ['Traditional Chinese of Taiwan', phone(['zh-Hant-TW']), 'zh-Hant-TW', false],
    ['Chinese of Taiwan without script', phone(['zh-TW']), 'zh-TW', false],
    ['Egyptian Arabic', phone(['ar-EG', 'rtl']), 'ar', true],
    ['no supported language', phone(['pt-PT'], ['tr-TR']), 'en', false],
    ['Hebrew (right-to-left, unsupported), then English', phone(['he-IL', 'rtl'], ['en-GB']), 'en', false],
  ])('%s', (_label, locales, tag, isRTL) => {
    const { tag: chosen, rtl } = chooseFor(locales);
    // A tag without its own table gives way to a shorter one, es-MX to es and zh-Hant-HK to
    // zh-Hant. Nothing matches pt-BR, so the next preferred language, de-AT, is tried and gives
    // de.
    expect(chosen).toBe(tag);
    // Exactly one call is expected, for false too, and it follows the chosen table: Hebrew ahead
    // of English gives false.
    expect(rtl).toEqual([[isRTL]]);
    expect(I18nHelp.isRTL).toBe(isRTL);
  });

  it('the chosen table gives its own texts once in place; a key it has not translated yet keeps the English text', async () => {
    chooseFor(phone(['de-DE']));
    expect(I18nHelp.isReady).toBe(false);
    await I18nHelp.whenReady();
    expect(I18nHelp.isReady).toBe(true);
    expect(t('$greet', { t: 'Ana' })).toBe('Hallo Ana, willkommen');
    expect(t('$only_en')).toBe('English only');
    chooseFor(phone(['en-US']));
    expect(I18nHelp.isReady).toBe(true);
    expect(t('$greet', { t: 'Ana' })).toBe('Hello Ana, welcome');
  });

  it('a table that arrives after another choice does not replace it', async () => {
    let arrive!: (table: Record<string, string>) => void;
    // The German load stays open until arrive is called, so English can be chosen in between.
    jest.spyOn(tables(), 'de').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    chooseFor(phone(['de-DE']));
    chooseFor(phone(['en-US']));
    arrive({ $greet: 'Hallo %{t}' });
    // A timer runs after the waiting promise callbacks, so the late German table has been handled
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([I18nHelp.locale, I18nHelp.isReady, t('$greet', { t: 'Ana' })]).toEqual(['en', true, 'Hello Ana, welcome']);
  });

  it('a table that fails to load leaves the English texts, and counts as ready', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(tables(), 'de').mockRejectedValue(new Error('offline'));
    chooseFor(phone(['de-DE']));
    await I18nHelp.whenReady();
    expect([I18nHelp.locale, I18nHelp.isReady, t('$greet', { t: 'Ana' })]).toEqual(['de', true, 'Hello Ana, welcome']);
  });

  it('a key no table holds gives the key itself', () => {
    chooseFor(phone(['en-US']));
    expect(t('$not-a-key.with.dots')).toBe('$not-a-key.with.dots');
  });
});

describe('cutting a sentence at its placeholder', () => {
  beforeEach(() => chooseFor(phone(['en-US'])));

  // The cut drops that many characters before a placeholder: in "Tap %{t} to go" a cut of 1 turns
  // "Tap " into "Tap", and 0 keeps the space. The suffix starts after the last placeholder and is
  // never cut; a text without one is all suffix.
  it.each([
    // key, cut, prefix, mid, suffix
    ['$word', 1, 'Tap', '', ' to go'],
    ['$word', 0, 'Tap ', '', ' to go'],
    ['$one', 1, 'Tap', '', ' to go'],
    ['$two', 1, 'From', ' and', ' to here'],
    ['$two', 0, 'From ', ' and ', ' to here'],
    ['$none', 1, '', '', 'No mark here'],
    ['$edge', 0, '', '', ' first'],
    ['$edge', 1, '', '', ' first'],
  ] as const)('%s with cut %s', (key, cut, before, middle, after) => {
    expect(prefix(key, cut)).toBe(before);
    expect(mid(key, cut)).toBe(middle);
    expect(suffix(key)).toBe(after);
  });

  it('the default cut is 1', () => {
    expect(prefix('$two')).toBe('From');
    expect(mid('$two')).toBe(' and');
  });
});
