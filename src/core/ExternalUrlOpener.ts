// Help, legal and support pages open in the phone's browser. This is the one place that knows
// their addresses and picks each page's country version.
import { browser } from '@/platform/browser';
import { buildSettings, isLoopbackHost } from '@/platform/build';
import { http, isSuccess } from '@/platform/http';
import { AppLogger, redactUrl } from './AppLogger';
import { Settings } from './Settings';
import { SmartphoneLocaleHelper } from './SmartphoneLocaleHelper';

const TAG = 'ExternalUrlOpener';

// The country code that stands in the address of a page when the country is not known.
const FALLBACK_COUNTRY = 'us';

const SAFETY_GUIDE_PAGE = 'safety-guide/';

const help = (path: string) => buildSettings.origin('helpCenter') + path;
const corporate = (path: string) => buildSettings.origin('corporate') + path;
const product = (path: string) => buildSettings.origin('product') + path;

/** The phone's country in lower case, or the fallback when it reports none usable. */
function phoneCountry(): string {
  const code = SmartphoneLocaleHelper.countryCode.toLowerCase();
  return /^[a-z]{2}$/.test(code) ? code : FALLBACK_COUNTRY;
}

/** A country code that goes into an address: two ASCII letters in lower case, else the fallback. */
function addressCountry(code: string | null): string {
  const lower = code?.toLowerCase() ?? '';
  return /^[a-z]{2}$/.test(lower) ? lower : FALLBACK_COUNTRY;
}

/** Only https addresses go to the phone's browser (plain http only for the loopback preview). */
function isOpenable(url: string): boolean {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!m) return false;
  const scheme = m[1].toLowerCase();
  const host = m[2].replace(/^[^@]*@/, '');
  return scheme === 'https' || (scheme === 'http' && isLoopbackHost(host));
}

export class ExternalUrlOpener {
  /** Called when an address cannot be opened; the page that shows the dialog sets it. */
  static callback: (() => void) | undefined = undefined;

  static addEventListener(cb: () => void): void {
    ExternalUrlOpener.callback = cb;
  }

  static removeEventListener(): void {
    ExternalUrlOpener.callback = undefined;
  }

  static get urls() {
    return Settings.default.urls;
  }

  /** Opens the address when the phone can; otherwise logs and tells the registered page. */
  static async openUrl(url: string): Promise<void> {
    let canOpen = false;
    if (isOpenable(url)) {
      try {
        canOpen = await browser.canOpen(url);
      } catch {
        canOpen = false;
      }
    }
    if (canOpen) {
      try {
        await browser.open(url);
        return;
      } catch (error) {
        AppLogger.e(TAG, error);
      }
    }
    AppLogger.i(TAG, "Don't know how to open URI: " + redactUrl(url));
    ExternalUrlOpener.callback?.();
  }

  /**
   * Asks the store's country service for the account's country and calls `cb` with the
   * lower-case two-letter code, or with null when no usable code came back.
   */
  static async usingCountryCode(cb: (code: string | null) => void): Promise<void> {
    const reply = await http.request(buildSettings.origin('country') + '/api/whichcountry/v1/plain');
    if (!reply.ok) {
      AppLogger.compat('fetch error:', reply.error);
      cb(null);
      return;
    }
    const body = reply.body.trim();
    if (isSuccess(reply.status) && /^[A-Za-z]{2}$/.test(body)) {
      cb(body.toLowerCase());
      return;
    }
    AppLogger.compat('country lookup answered no country code, status', reply.status);
    cb(null);
  }

  /** Country lookup, then the page for that code; an unknown country takes the every-other rule. */
  private static withCountry(pick: (code: string | null) => string): Promise<void> {
    return new Promise((resolve) => {
      void ExternalUrlOpener.usingCountryCode((code) => {
        void ExternalUrlOpener.openUrl(pick(code)).then(resolve);
      });
    });
  }

  static openProductPage(): Promise<void> {
    return ExternalUrlOpener.openUrl(ExternalUrlOpener.urls.faq);
  }

  static openFaqPage(): Promise<void> {
    if (Settings.default.isBusinessMode) return ExternalUrlOpener.openUrl(ExternalUrlOpener.urls.faq);
    return ExternalUrlOpener.withCountry((code) => help(code === 'cn' ? '/hc/zh-cn' : '/hc/en-us'));
  }

  static openSafetyGuidePage(): Promise<void> {
    return ExternalUrlOpener.withCountry((code) =>
      code && ['us', 'fr', 'de', 'jp', 'cn', 'tw'].includes(code)
        ? corporate(`/${code}/omra-eula/`)
        : corporate(`/${code ?? FALLBACK_COUNTRY}/${SAFETY_GUIDE_PAGE}`),
    );
  }

  static openPrivacyPolicyPage(): Promise<void> {
    if (Settings.default.isBusinessMode) {
      return ExternalUrlOpener.withCountry((code) => ExternalUrlOpener.urls.privacyPolicy.replace('{countryCode}', addressCountry(code)));
    }
    return ExternalUrlOpener.withCountry((code) =>
      code === 'cn' ? buildSettings.origin('store') + '/cn-privacy-policy' : corporate('/us/terms/privacy/'),
    );
  }

  static openReportIssuePage(): Promise<void> {
    return ExternalUrlOpener.withCountry((code) =>
      help(code === 'cn' ? '/hc/zh-cn/articles/360018101012-Contact-us' : '/hc/en-us/articles/360018101012-Contact-us'),
    );
  }

  static openAccountTermsAndConditionsPage(): Promise<void> {
    return ExternalUrlOpener.openUrl(ExternalUrlOpener.urls.accountTermsAndConditions);
  }

  static openSafetyAndRegulatoryGuide(): Promise<void> {
    const code = phoneCountry();
    const cc = ['fr', 'de', 'it', 'jp', 'ru', 'cn', 'es', 'tw'].includes(code) ? code : 'us';
    return ExternalUrlOpener.openUrl(corporate(`/${cc}/${SAFETY_GUIDE_PAGE}`));
  }

  static openPhoneCompatibleWithSolen(): Promise<void> {
    return ExternalUrlOpener.openUrl(
      product(`/${phoneCountry()}/support/omra-solen/category_howto/phones-compatible-with-omra-solen.html`),
    );
  }

  static openPhoneCompatibleWithMarro(): Promise<void> {
    return ExternalUrlOpener.openUrl(product(`/${phoneCountry()}/support/veyla/category_howto/phones-compatible-with-omra-veyla.html`));
  }

  static openPairingControllers(): Promise<void> {
    return ExternalUrlOpener.openUrl(product(`/${pairingCountry()}/support/omra-solen/category_howto/pairing-controllers.html`));
  }

  static openPairingMarroControllers(): Promise<void> {
    return ExternalUrlOpener.openUrl(product(`/${pairingCountry()}/support/veyla/category_howto/pairing-controllers.html`));
  }

  static openUserSupport(): Promise<void> {
    return ExternalUrlOpener.openUrl(product('/us/support/omra-solen/category_howto/phone-mirroring.html'));
  }

  static openZimoTroubleShootingSupportWeb(): Promise<void> {
    return ExternalUrlOpener.openUrl(product('/us/support/zimo/category_howto/troubleshooting.html'));
  }

  static openDarvenUpdate6(): Promise<void> {
    return ExternalUrlOpener.openUrl(product('/us/support/darven/category_howto/system-update-for-zimo-trackers.html'));
  }

  static openEnrollPage(): Promise<void> {
    return ExternalUrlOpener.openUrl(
      buildSettings.origin('business') + '/us/support/corvane/category_howto/about-omra-corvane.html',
    );
  }

  static openGooglePlayAccessibilityService(): Promise<void> {
    return ExternalUrlOpener.openUrl(buildSettings.origin('playHelp') + '/googleplay/android-developer/answer/10964491');
  }

  static openEnablePhoneMirroringYoutube(): Promise<void> {
    return ExternalUrlOpener.openUrl(buildSettings.phoneMirroringVideo);
  }
}

function pairingCountry(): string {
  const code = phoneCountry();
  return ['fr', 'de', 'us', 'jp', 'tw', 'cn'].includes(code) ? code : 'us';
}
