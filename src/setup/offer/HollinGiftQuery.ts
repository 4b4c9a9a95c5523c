// The Hollin wizard's gift query: asks the store whether this headset and this account come
// with a gift (store apps, wallet points or a subscription trial). The chain runs link by link:
// profile e-mail, the headset's device information, its language, the account's country, then
// the redeem request. Any failure ends the chain quietly; the token, the e-mail and the request
// body are never logged.
import { registeredCountryOf, requestCountryStatus } from '@/account/CountryService';
import { PallistoApi } from '@/account/PallistoApi';
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { isRecord, parseJson } from '@/core/json';
import { Settings } from '@/core/Settings';
import { GetHeadsetInfoCommand } from '@/headset/commands/GetHeadsetInfoCommand';
import { oobeStateProvider } from '@/headset/providers/OobeStateProvider';
import { http, isSuccess } from '@/platform/http';

const TAG = 'HollinGiftQuery';

/** The product id the store knows these headsets by, whatever the headset's own model name. */
export const GIFT_DEVICE_TYPE = 'OmraVeyla';

/** The redeem request's body: every value is sent as a text. */
export interface GiftRequestBody {
  userInfo: { lang: string; country: string; email: string };
  deviceInfo: { hmdSN: string; deviceType: string; displayName: string };
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The signed-in account's e-mail, or undefined when there is no profile. */
function profileEmail(): Promise<string | undefined> {
  return new Promise((resolve) => {
    PallistoApi.getProfile(
      (_name, email) => resolve(email),
      () => resolve(undefined),
      () => resolve(undefined),
    );
  });
}

/** The stored account token; "" when nobody is signed in. */
function accountToken(): Promise<string> {
  return new Promise((resolve) => {
    PallistoApi.GetToken(
      (token) => resolve(token),
      () => resolve(''),
      () => resolve(''),
    );
  });
}

export class HollinGiftQuery {
  private endedFlag = false;
  private answeredFlag = false;
  private giftFlag = false;
  private released = false;
  /** The language requests of the chains on their way: each chain asks under its own owner. */
  private readonly languageOwners = new Set<object>();

  /** The query has ended in any way: an answer, a failure, nobody signed in, no country. */
  get ended(): boolean {
    return this.endedFlag;
  }

  /** The store answered (once true, stays true for the wizard's life). */
  get answered(): boolean {
    return this.answeredFlag;
  }

  /** The last answer holds a gift (kept in `appFlags.redeemInfo`). */
  get hasGift(): boolean {
    return this.giftFlag;
  }

  /** Starts a new chain; a later chain's answer overwrites an earlier one's. */
  start(): void {
    if (this.released) return;
    void this.run()
      .catch((error: unknown) => AppLogger.e(TAG, error))
      .finally(() => {
        if (!this.released) this.endedFlag = true;
      });
  }

  /** The wizard has closed: answers that arrive later change nothing. */
  release(): void {
    this.released = true;
    for (const owner of this.languageOwners) oobeStateProvider.unsubscribe(owner);
    this.languageOwners.clear();
  }

  private async run(): Promise<void> {
    const email = await profileEmail();
    if (this.released) return;
    if (email === undefined) {
      AppLogger.i(TAG, 'no profile, no gift query');
      return;
    }
    const device = await this.deviceInfo();
    if (!device || this.released) return;
    const lang = await this.headsetLanguage();
    if (this.released) return;
    const token = await accountToken();
    if (this.released) return;
    if (!token) {
      AppLogger.i(TAG, 'not signed in, no gift query');
      return;
    }
    const country = await this.country(token);
    if (country === undefined || this.released) return;
    await this.redeem(token, {
      userInfo: { lang, country, email: text(email) },
      deviceInfo: { hmdSN: device.hmdSN, deviceType: GIFT_DEVICE_TYPE, displayName: device.displayName },
    });
  }

  private deviceInfo(): Promise<{ hmdSN: string; displayName: string } | undefined> {
    return new Promise((resolve) => {
      GetHeadsetInfoCommand.execute((error, info) => {
        if (error !== null || !info) {
          AppLogger.i(TAG, 'getDeviceInfo() err', error);
          resolve(undefined);
          return;
        }
        resolve({ hmdSN: text(info.serialNumber), displayName: text(info.deviceName) });
      });
    });
  }

  private headsetLanguage(): Promise<string> {
    const owner = {};
    this.languageOwners.add(owner);
    return new Promise((resolve) => {
      oobeStateProvider.requestOnce(owner, (state) => {
        this.languageOwners.delete(owner);
        resolve(text(state.language));
      });
    });
  }

  /** The account's registered country in lower case, or undefined (logged) when it has none. */
  private async country(token: string): Promise<string | undefined> {
    const status = await requestCountryStatus(token);
    if (!status.ok) return undefined; // logged by the country service
    const country = registeredCountryOf(status.value.reply);
    if (country === undefined) {
      AppLogger.i(TAG, 'fetch error:', 'no registered country');
      return undefined;
    }
    const lower = country.toLowerCase();
    AppLogger.i(TAG, 'special offer country:', lower);
    return lower;
  }

  private async redeem(token: string, body: GiftRequestBody): Promise<void> {
    const address = Settings.default.urls.redeemGift;
    if (!address) {
      AppLogger.i(TAG, 'this store has no gifts');
      return;
    }
    const result = await http.request(address, {
      method: 'POST',
      headers: { AuthKey: token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (this.released) return;
    if (!result.ok) {
      AppLogger.i(TAG, 'fetch error:', result.error instanceof Error ? result.error.message : 'no reply');
      return;
    }
    if (!isSuccess(result.status)) {
      AppLogger.i(TAG, 'fetch error:', `status ${result.status}`);
      return;
    }
    const reply = parseJson(result.body);
    if (reply === undefined) {
      AppLogger.i(TAG, 'fetch error:', `status ${result.status}, the reply is not JSON`);
      return;
    }
    this.answeredFlag = true;
    const record = isRecord(reply) ? reply : {};
    AppLogger.i(TAG, 'gift status:', text(record.status));
    const gift = record.giftInfo;
    if (isRecord(gift)) {
      appFlags.redeemInfo = gift;
      this.giftFlag = true;
      AppLogger.i(TAG, 'special offer app:', gift);
    } else {
      this.giftFlag = false;
    }
  }
}
