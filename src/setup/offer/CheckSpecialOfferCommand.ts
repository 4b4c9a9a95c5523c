import { accountConfig } from '@/account/AccountConfig';
import { PallistoApi } from '@/account/PallistoApi';
import { AppLogger } from '@/core/AppLogger';
import { Settings } from '@/core/Settings';
import { CommandCallback, HeadsetCommand, errorOf } from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { parseJson, parseJsonRecord } from '@/core/json';
import { ZelkHeadsetService } from '@/platform/headset';
import { http } from '@/platform/http';

const TAG = 'CheckSpecialOfferCommand';

/** The run ends after this long without an offer, and calls nobody back. */
export const SPECIAL_OFFER_TIMEOUT_MS = 30000;

/** The headset's preloaded offer: only its presence counts. */
export type SpecialOfferRecord = Record<string, unknown>;

/**
 * Hands the phone's signed-in account to the headset when the headset is not signed in with
 * the same account (remote sign-in), then asks the headset for its preloaded offer. Calls back
 * once with the offer on success; a failure or the time limit ends the run without a callback.
 * Neither the access token nor the authorization code is ever logged.
 */
export class CheckSpecialOfferCommand extends HeadsetCommand {
  private authToken = '';
  private uid: string | undefined;
  private cb: CommandCallback<SpecialOfferRecord> | undefined;

  static execute(cb: CommandCallback<SpecialOfferRecord>): void {
    new CheckSpecialOfferCommand().execute(cb);
  }

  /** Asks the headset to install the chosen apps; `request` is {"ids": ["id&package", ...]} as text. */
  static executeInstallRedeemedApp(request: string): void {
    new CheckSpecialOfferCommand().installRedeemedApp(request);
  }

  protected override commandTimeout(): number {
    return SPECIAL_OFFER_TIMEOUT_MS;
  }

  private installRedeemedApp(request: string): void {
    AppLogger.i(TAG, 'executeInstallRedeemedApp');
    this.send(TAG, () => ZelkHeadsetService.msg_remote_signin_install_redeemed_App(request), (error) => AppLogger.e(TAG, error));
  }

  execute(cb: CommandCallback<SpecialOfferRecord>): void {
    AppLogger.i(TAG, 'execute');
    this.cb = cb;
    this.armTimer(() => this.fail('connect timeout'));
    const offer = Events.specialOffer;
    this.subscribe(offer.getDeviceNameReceived, (name) => this.onNameReceived(name));
    this.subscribe(offer.getPublicUserIdReceived, (id) => this.onIdReceived(id));
    this.subscribe(offer.getClientInfoReceived, (info) => this.onClientInfoReceived(info));
    this.subscribe(offer.setAuthCodeSuccess, () => this.onAuthCodeSuccess());
    this.subscribe(offer.getPreloadAppReceived, (apps) => this.onPreloadAppReceived(apps));
    for (const failure of [
      offer.getDeviceNameError,
      offer.getPublicUserIdError,
      offer.getClientInfoError,
      offer.setAuthCodeError,
      offer.getPreloadAppeError,
    ]) {
      this.subscribe(failure, (payload) => this.fail(errorOf(payload)));
    }
    PallistoApi.GetToken(
      (token) => {
        if (this.isStopped) return;
        this.authToken = token;
        if (token) this.requestUserId();
        this.ask('get_device_name', () => ZelkHeadsetService.get_device_name(stubCallback));
      },
      (error) => AppLogger.i(TAG, 'Error on special offer ', errorOf(error instanceof Error ? error.message : error)),
      null,
    );
  }

  /** One message to the headset, unless the run has ended meanwhile. */
  private ask(what: string, call: () => void): void {
    if (this.isStopped) return;
    AppLogger.i(TAG, `send ${what}`);
    this.send(TAG, call, (error) => this.fail(error));
  }

  private requestUserId(): void {
    const urls = Settings.default.urls;
    void http
      .request(urls.getUserID, {
        headers: { AuthKey: this.authToken, Host: urls.accountHost, 'Content-Type': 'application/json' },
      })
      .then((result) => {
        if (!result.ok) {
          AppLogger.i(TAG, 'fetch error:', errorOf(result.error instanceof Error ? result.error.message : result.error));
          return;
        }
        const userId = parseJsonRecord(result.body)?.userId;
        if (typeof userId === 'string' && userId !== '') this.uid = userId;
        else AppLogger.i(TAG, 'fetch error:', `status ${result.status}, no user id`);
      });
  }

  private onNameReceived(name: unknown): void {
    AppLogger.i(TAG, 'onNameReceived ', name);
    this.ask('get_public_user_id', () => ZelkHeadsetService.msg_remote_signin_get_public_user_id(stubCallback));
  }

  private onIdReceived(id: unknown): void {
    // Named, so that Release logs hide the account's id.
    AppLogger.i(TAG, 'onIdReceived ', { publicUserId: id });
    const headsetId = typeof id === 'string' ? id : '';
    if (headsetId !== '' && this.uid !== undefined && headsetId === this.uid) {
      this.ask('get_preload_app', () => ZelkHeadsetService.msg_remote_signin_get_preload_app(stubCallback));
      return;
    }
    if (headsetId === '') AppLogger.i(TAG, 'onIdReceived failed, received empty ID');
    this.ask('get_client_info', () => ZelkHeadsetService.msg_remote_signin_get_client_info(stubCallback));
  }

  private onClientInfoReceived(payload: unknown): void {
    const info = parseJsonRecord(payload);
    if (!info) {
      AppLogger.i(TAG, 'Error on getting special offer:', 'onClientInfoReceived ');
      this.fail('client information is not JSON');
      return;
    }
    const cid = typeof info.cid === 'string' ? info.cid : '';
    const scope = typeof info.scope === 'string' ? info.scope : '';
    AppLogger.i(TAG, 'onClientInfoReceived ', { cid, scope });
    if (!accountConfig.isHeadsetScope(cid, scope)) {
      // Only a headset client the build knows, asking for a scope the build allows it, gets a
      // code of the user's account.
      this.fail('Wrong input cid');
      return;
    }
    PallistoApi.GetCodeFromToken(this.authToken, cid, scope, (code) => {
      if (this.isStopped) return;
      if (!code) {
        this.fail('Wrong input cid');
        return;
      }
      AppLogger.i(TAG, 'authorization code received');
      this.ask('set_auth_code', () => ZelkHeadsetService.msg_remote_signin_set_auth_code(code, stubCallback));
    });
  }

  private onAuthCodeSuccess(): void {
    AppLogger.i(TAG, 'onAuthCodeSuccess');
    this.ask('get_public_user_id', () => ZelkHeadsetService.msg_remote_signin_get_public_user_id(stubCallback));
  }

  private onPreloadAppReceived(payload: unknown): void {
    const offer = typeof payload === 'string' ? parseJson(payload) : payload;
    AppLogger.i(TAG, 'onPreloadAppReceived ', offer);
    if (offer === null || typeof offer !== 'object' || Array.isArray(offer) || Object.keys(offer).length === 0) {
      this.fail('There is no preloaded apps');
      return;
    }
    AppLogger.i(TAG, 'special offer success', offer);
    this.stop();
    this.cb?.(null, offer as SpecialOfferRecord);
  }

  private fail(reason: string): void {
    AppLogger.i(TAG, 'special offer failed', reason);
    this.stop();
  }
}
