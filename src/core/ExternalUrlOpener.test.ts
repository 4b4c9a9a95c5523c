/*
 * Checks which address each opener finally hands to the phone's browser. The browser is replaced
 * by spies that collect addresses in `opened`, the country comes either from a faked fetch reply
 * or from a faked phone locale, and the expected addresses are built from the default hosts.
 * Settings mode and the registered callback are shared static state, so they are put back before
 * each test. The later tests cover refused addresses and the callback that reports them.
 */
import { browser } from '@/platform/browser';
import { DEFAULT_HOSTS } from '@/platform/build';
import { locale, type PhoneLocale } from '@/platform/locale';
import { AppLogger } from './AppLogger';
import { ExternalUrlOpener } from './ExternalUrlOpener';
import { Settings } from './Settings';

const h = DEFAULT_HOSTS;
let opened: string[];

/**
 * A new Response is built per call because a body can be read only once and some tests make two
 * lookups. An empty text becomes null, since the Response constructor throws when a 204 status
 * comes with a body.
 */
function countryServiceAnswers(status: number, body: string) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(body || null, { status }));
}

/**
 * The region stays in upper case, as the tests pass it, so the opener's own lower-casing is
 * exercised as well.
 */
function phoneCountry(region: string) {
  const phone: PhoneLocale = { languageTag: `en-${region}`, languageCode: 'en', regionCode: region, isRTL: false };
  jest.spyOn(locale, 'getPreferredLocales').mockReturnValue([phone]);
}

beforeEach(() => {
  // Must come before the spies below, or it would remove them again.
  jest.restoreAllMocks();
  opened = [];
  jest.spyOn(browser, 'canOpen').mockResolvedValue(true);
  jest.spyOn(browser, 'open').mockImplementation(async (url) => {
    opened.push(url);
  });
  // A test that switches to business mode would otherwise change the FAQ and privacy pages of the
  // tests after it.
  Settings.default.setPallistoMode();
  ExternalUrlOpener.removeEventListener();
});

describe('pages that follow the country lookup', () => {
  // For the safety guide TW is in the opener's list and gets the omra-eula page, while GB is not
  // and gets /gb/safety-guide/. The last row shows that the reply is trimmed and that its letter
  // case does not matter.
  it.each([
    ['openFaqPage', 'CN', `https://${h.helpCenter}/hc/zh-cn`],
    ['openFaqPage', 'DE', `https://${h.helpCenter}/hc/en-us`],
    ['openPrivacyPolicyPage', 'CN', `https://${h.store}/cn-privacy-policy`],
    ['openPrivacyPolicyPage', 'DE', `https://${h.corporate}/us/terms/privacy/`],
    ['openSafetyGuidePage', 'GB', `https://${h.corporate}/gb/safety-guide/`],
    ['openSafetyGuidePage', 'TW', `https://${h.corporate}/tw/omra-eula/`],
    ['openReportIssuePage', 'GB', `https://${h.helpCenter}/hc/en-us/articles/360018101012-Contact-us`],
    ['openReportIssuePage', ' cn\n', `https://${h.helpCenter}/hc/zh-cn/articles/360018101012-Contact-us`],
  ] as const)('%s with the answer %j opens %s', async (opener, answer, url) => {
    countryServiceAnswers(200, answer);
    // The promise settles only after the lookup and openUrl are both done, so `opened` can be read
    // right away.
    await ExternalUrlOpener[opener]();
    expect(opened).toEqual([url]);
    expect(fetch).toHaveBeenCalledWith(`https://${h.country}/api/whichcountry/v1/plain`, expect.anything());
  });

  it('business mode: the privacy page puts the code into the table address', async () => {
    Settings.default.setBusinessMode();
    countryServiceAnswers(200, 'DE');
    await ExternalUrlOpener.openPrivacyPolicyPage();
    // The same answer outside business mode gives the fixed /us/ page, as the table above shows.
    expect(opened).toEqual([`https://${h.corporate}/de/terms/privacy/`]);
  });

  // The country goes into the privacy address: only two ASCII letters, anything else gives "us".
  it.each([
    ['DE', 'de'],
    ['tw\n', 'tw'],
    ['USA', 'us'],
    ['d3', 'us'],
    ['../../x', 'us'],
    ['ÄÖ', 'us'],
    ['ｄｅ', 'us'],
    ['', 'us'],
  ])('business mode: the privacy page for the answer %j uses %s', async (answer, code) => {
    Settings.default.setBusinessMode();
    countryServiceAnswers(200, answer);
    // "USA" and "d3" fail the two-letter pattern, so the lookup hands on null and the address gets
    // "us"; "tw\n" passes because it is trimmed first. "ÄÖ" has two letters, but not from a to z.
    await ExternalUrlOpener.openPrivacyPolicyPage();
    expect(opened).toEqual([`https://${h.corporate}/${code}/terms/privacy/`]);
  });

  it.each(['d/', '$&', 'x?y=1', 'DEU'])('business mode: a lookup that hands on %j unchecked still gives "us"', async (code) => {
    Settings.default.setBusinessMode();
    // Replacing the lookup skips its own check, so only the check made while building the address
    // is left to act. It matters for "$&", which String.replace would expand to the matched text
    // and so put "{countryCode}" back into the address.
    jest.spyOn(ExternalUrlOpener, 'usingCountryCode').mockImplementation(async (cb) => cb(code));
    await ExternalUrlOpener.openPrivacyPolicyPage();
    expect(opened).toEqual([`https://${h.corporate}/us/terms/privacy/`]);
  });

  it('business mode: the FAQ needs no lookup', async () => {
    Settings.default.setBusinessMode();
    // Business mode takes the FAQ address straight from the settings, before any lookup starts;
    // the spy is there to count calls.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await ExternalUrlOpener.openFaqPage();
    expect(opened).toEqual([`https://${h.business}/support/darven`]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Only a 2xx reply with a two-letter body is a country; anything else takes the rule for
  // every other code, so the page still opens and nothing of the reply reaches the address.
  it.each([
    ['an error status', 500, 'CN'],
    ['an error page', 200, '<html>oops</html>'],
    ['a path in the body', 200, '../../evil'],
    ['an empty body', 204, ''],
  ])('%s gives the every-other-code page', async (_label, status, body) => {
    // In the row with status 500 the body "CN" would pass as a code, so the status check alone
    // rejects it.
    countryServiceAnswers(status, body);
    await ExternalUrlOpener.openFaqPage();
    await ExternalUrlOpener.openSafetyGuidePage();
    // No code and the code "us" are different cases: without a code the safety guide is
    // /us/safety-guide/, whereas the answer US would give /us/omra-eula/.
    expect(opened).toEqual([`https://${h.helpCenter}/hc/en-us`, `https://${h.corporate}/us/safety-guide/`]);
  });

  it('a lookup without reply is logged and the every-other-code page opens', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const log = jest.spyOn(AppLogger, 'compat');
    // The lookup has to call back with null even after a failed request, because the opener's
    // promise is settled from inside that callback.
    await ExternalUrlOpener.openReportIssuePage();
    expect(log).toHaveBeenCalledWith('fetch error:', expect.any(TypeError));
    expect(opened).toEqual([`https://${h.helpCenter}/hc/en-us/articles/360018101012-Contact-us`]);
  });

  it('usingCountryCode hands on the lower-case code', async () => {
    countryServiceAnswers(200, 'TW');
    const cb = jest.fn();
    await ExternalUrlOpener.usingCountryCode(cb);
    // Lower case is part of the contract: the openers compare with "cn" and similar texts without
    // converting again.
    expect(cb).toHaveBeenCalledWith('tw');
  });
});

describe('pages that follow the phone country', () => {
  // Each page has its own set of countries. IT has a safety guide of its own but falls back to
  // "us" for pairing, and the phone compatibility pages take any two-letter code, so BR gives
  // /br/.
  it.each([
    ['openSafetyAndRegulatoryGuide', 'IT', `https://${h.corporate}/it/safety-guide/`],
    ['openSafetyAndRegulatoryGuide', 'BR', `https://${h.corporate}/us/safety-guide/`],
    ['openPairingControllers', 'IT', `https://${h.product}/us/support/omra-solen/category_howto/pairing-controllers.html`],
    ['openPairingControllers', 'JP', `https://${h.product}/jp/support/omra-solen/category_howto/pairing-controllers.html`],
    ['openPairingMarroControllers', 'TW', `https://${h.product}/tw/support/veyla/category_howto/pairing-controllers.html`],
    ['openPhoneCompatibleWithSolen', 'BR', `https://${h.product}/br/support/omra-solen/category_howto/phones-compatible-with-omra-solen.html`],
    ['openPhoneCompatibleWithMarro', 'KR', `https://${h.product}/kr/support/veyla/category_howto/phones-compatible-with-omra-veyla.html`],
  ] as const)('%s on a phone in %s opens %s', async (opener, region, url) => {
    phoneCountry(region);
    await ExternalUrlOpener[opener]();
    expect(opened).toEqual([url]);
  });
});

describe('openUrl', () => {
  it('tells the registered page when the phone cannot open the address', async () => {
    // The address below is https and passes the opener's own check, so the refusal comes from the
    // phone.
    jest.spyOn(browser, 'canOpen').mockResolvedValue(false);
    const log = jest.spyOn(AppLogger, 'i');
    const cb = jest.fn();
    ExternalUrlOpener.addEventListener(cb);
    await ExternalUrlOpener.openUrl('https://x.example/page?token=abc');
    expect(cb).toHaveBeenCalledTimes(1);
    // The log line carries the redacted address, with the token's value replaced by ***.
    expect(log).toHaveBeenCalledWith('ExternalUrlOpener', "Don't know how to open URI: https://x.example/page?token=***");
    ExternalUrlOpener.removeEventListener();
    await ExternalUrlOpener.openUrl('https://x.example/');
    // The second address fails as well, but the count stays at one because no callback is
    // registered any more.
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it.each(['http://x.example/', 'javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not an address'])(
    'never hands %s to the browser',
    async (url) => {
      const cb = jest.fn();
      ExternalUrlOpener.addEventListener(cb);
      await ExternalUrlOpener.openUrl(url);
      // The scheme check runs before the phone is asked. "javascript:alert(1)" and "not an
      // address" fail for lack of "://", file and intent because of their scheme, and http because
      // x.example is not a loopback host.
      expect(browser.canOpen).not.toHaveBeenCalled();
      expect(opened).toEqual([]);
      expect(cb).toHaveBeenCalledTimes(1);
    },
  );

  it('accepts plain http for the loopback preview only', async () => {
    await ExternalUrlOpener.openUrl('http://127.0.0.1:4010/help');
    expect(opened).toEqual(['http://127.0.0.1:4010/help']);
  });

  it('the fixed pages', async () => {
    await ExternalUrlOpener.openAccountTermsAndConditionsPage();
    await ExternalUrlOpener.openProductPage();
    await ExternalUrlOpener.openEnrollPage();
    await ExternalUrlOpener.openGooglePlayAccessibilityService();
    await ExternalUrlOpener.openUserSupport();
    // The list is in call order because each opener is awaited before the next. The second entry
    // is the address the business FAQ opens, reached here without business mode.
    expect(opened).toEqual([
      `https://${h.account}/legaldoc/terms-and-conditions`,
      `https://${h.business}/support/darven`,
      `https://${h.business}/us/support/corvane/category_howto/about-omra-corvane.html`,
      'https://support.google.com/googleplay/android-developer/answer/10964491',
      `https://${h.product}/us/support/omra-solen/category_howto/phone-mirroring.html`,
    ]);
  });
});
