/*
 * Swaps the global navigator for a small object and checks what phoneLocales makes of it. The
 * object is read at call time, so each test sets its languages first and then calls. The afterEach
 * puts the environment's own navigator back, so no test sees another's languages.
 */
import { phoneLocales } from './phoneLocales.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * configurable must be true, or neither the next call nor the clean-up could redefine or delete
 * the property.
 */
function browserLanguages(navigator: { languages?: string[]; language?: string }) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's preferred languages", () => {
  it.each([
    ['de-AT', { languageTag: 'de-AT', languageCode: 'de', scriptCode: undefined, regionCode: 'AT', isRTL: false }],
    ['zh-Hant-HK', { languageTag: 'zh-Hant-HK', languageCode: 'zh', scriptCode: 'Hant', regionCode: 'HK', isRTL: false }],
    ['ar-EG', { languageTag: 'ar-EG', languageCode: 'ar', scriptCode: undefined, regionCode: 'EG', isRTL: true }],
    ['he', { languageTag: 'he', languageCode: 'he', scriptCode: undefined, regionCode: undefined, isRTL: true }],
    ['es_US', { languageTag: 'es_US', languageCode: 'es', scriptCode: undefined, regionCode: 'US', isRTL: false }],
  ])('reads %s', (tag, expected) => {
    browserLanguages({ languages: [tag] });
    expect(phoneLocales()).toEqual([expected]);
  });

  it("keeps the browser's order, and falls back to its one language", () => {
    browserLanguages({ languages: ['fr-CA', 'en'] });
    expect(phoneLocales().map((l) => l.languageTag)).toEqual(['fr-CA', 'en']);
    // An empty list has length 0, which counts as no list, so the single language is read.
    browserLanguages({ languages: [], language: 'nb-NO' });
    expect(phoneLocales().map((l) => l.languageTag)).toEqual(['nb-NO']);
  });

  it('never formats a number to find the languages', () => {
    const format = jest.spyOn(Number.prototype, 'toLocaleString');
    browserLanguages({ languages: ['de-DE', 'ja'] });
    phoneLocales();
    expect(format).not.toHaveBeenCalled();
  });
});
