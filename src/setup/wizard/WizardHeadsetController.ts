// The headset work of a setup wizard: the keep-alive repeat, the watch over the headset's Wi-Fi,
// the listener for the headset's own setup pages, and the settings and answers that follow the
// Wi-Fi step (country code, firmware, offer, languages). One per wizard page; it tells the page
// what it hears through the host and gives everything back at once.
import { AppLogger } from '@/core/AppLogger';
import { SmartphoneLocaleHelper } from '@/core/SmartphoneLocaleHelper';
import { GetHeadsetInfoCommand } from '@/headset/commands/GetHeadsetInfoCommand';
import { HeadsetCheckFirmwareCommand, type FirmwareCheckInfo } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { LanguageSetCommand } from '@/headset/commands/LanguageSetCommand';
import { LanguagesGetCommand, type HeadsetLanguage } from '@/headset/commands/LanguagesGetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { scalarText } from '@/headset/models/HeadsetValue';
import { isBetaRom } from '@/headset/models/romVersion';
import { deviceInfoProvider, HEADSET_WIFI_STATE_LISTENER, oobeStateProvider } from '@/headset/providers';
import { HeadsetKeepAlive } from '@/headset/HeadsetKeepAlive';
import { CheckSpecialOfferCommand } from '@/setup/offer/CheckSpecialOfferCommand';
import { createHeadsetEventEmitter, ZelkHeadsetService, type HeadsetEventEmitter } from '@/platform/headset';

/** The keep-alive repeat of the Tavik and Hollin wizards. */
export { WAKE_UP_INTERVAL_MS } from '@/headset/HeadsetKeepAlive';

export interface WizardHeadsetHost {
  /** The headset reports no Wi-Fi while a step that needs it shows; the watch has stopped. */
  onWifiLost(): void;
  /** The headset entered one of its setup pages. */
  onSetupPage(page: string): void;
}

export class WizardHeadsetController {
  /** The last firmware check answer. */
  firmwareInfo: FirmwareCheckInfo | undefined = undefined;
  /** The last language list of the headset. */
  headsetLanguages: HeadsetLanguage[] | undefined = undefined;
  /** An offer was found; nothing clears it. */
  hasSpecialOffer = false;
  private readonly keepAlive = new HeadsetKeepAlive();
  private setupPageEmitter: HeadsetEventEmitter | undefined = undefined;

  constructor(private readonly host: WizardHeadsetHost) {}

  get keepsAlive(): boolean {
    return this.keepAlive.running;
  }

  /** Wakes the headset now and then every 150 s; a repeat already running is kept. */
  startKeepAlive(): void {
    this.keepAlive.start();
  }

  /** Forgets the repeat, so that a later pairing starts a new one. */
  stopKeepAlive(): void {
    this.keepAlive.stop();
  }

  /** Follows a move from a step that does (or does not) need Wi-Fi to one that does (or does not). */
  followWifi(watching: boolean, wanted: boolean): void {
    if (!watching && wanted) {
      AppLogger.i('Wifi state requestContinuously', 'Start task');
      oobeStateProvider.requestContinuously(HEADSET_WIFI_STATE_LISTENER, (state) => {
        if (state.isWifiConnected || state.isWifiConnecting) return;
        AppLogger.i('Wifi state requestContinuously', "the headset's Wi-Fi is not connected");
        this.stopWifiWatch();
        this.host.onWifiLost();
      });
    } else if (watching && !wanted) {
      AppLogger.i('Wifi state requestContinuously', 'Stop task');
      this.stopWifiWatch();
    } else {
      AppLogger.i('Wifi state requestContinuously', 'Same as last step');
    }
  }

  stopWifiWatch(): void {
    oobeStateProvider.unsubscribe(HEADSET_WIFI_STATE_LISTENER);
  }

  /** Starts hearing the headset's setup pages; a second start does not double the handler. */
  listenToSetupPages(): void {
    this.stopSetupPages();
    this.setupPageEmitter ??= createHeadsetEventEmitter();
    this.setupPageEmitter.addListener(Events.isOOBE.receivedStep, this.onSetupPage);
  }

  stopSetupPages(): void {
    this.setupPageEmitter?.removeAllListeners(Events.isOOBE.receivedStep);
  }

  // ---- after the Wi-Fi step; every answer is taken as it comes, none is waited for

  setWiFiCountryCodeAutomatically(onlyWhenSupported: boolean, tag: string): void {
    deviceInfoProvider.requestOnce(this, (info) => {
      if (onlyWhenSupported && !info.canSetWiFiCountryCode) return;
      AppLogger.i(tag, 'set WiFiCountryCode automatically');
      ZelkHeadsetService.set_wifi_country_code_automatically(() => undefined);
    });
  }

  requestFirmwareUpdateInfo(): void {
    GetHeadsetInfoCommand.execute((error, info) => {
      if (error || !info) {
        AppLogger.i('getDeviceInfo() err', error);
        return;
      }
      AppLogger.compat('getDeviceInfo() res', info.batteryInfo.level, info.model, info.romVersion);
      HeadsetCheckFirmwareCommand.execute((checkError, result) => {
        if (checkError || !result) {
          AppLogger.i('requestFirmwareUpdateInfo err', checkError);
          return;
        }
        AppLogger.i('requestFirmwareUpdateInfo', JSON.stringify(result));
        this.firmwareInfo = result;
      }, isBetaRom(info.romVersion));
    });
  }

  checkSpecialOffer(): void {
    CheckSpecialOfferCommand.execute((_error, offer) => {
      if (offer) this.hasSpecialOffer = true;
    });
  }

  requestHeadsetLanguage(): void {
    LanguagesGetCommand.execute((error, languages) => {
      if (!error && languages) this.headsetLanguages = languages;
    });
  }

  /** The headset's language matching the phone's: language and country, else the language alone. */
  headsetLanguageItem(): HeadsetLanguage | undefined {
    const languageCode = SmartphoneLocaleHelper.languageCode;
    const countryCode = SmartphoneLocaleHelper.countryCode;
    const languages = this.headsetLanguages ?? [];
    return (
      languages.find((entry) => entry.language === languageCode && entry.country === countryCode) ??
      languages.find((entry) => entry.language === languageCode)
    );
  }

  /** Sets the headset to the phone's language when it offers it; answers whether it did. */
  trySetLanguage(logsEachLanguage: boolean): boolean {
    AppLogger.compat('trySetLanguage', SmartphoneLocaleHelper.languageCode, SmartphoneLocaleHelper.countryCode);
    if (logsEachLanguage) for (const entry of this.headsetLanguages ?? []) AppLogger.i('trySetLanguage', JSON.stringify(entry));
    const item = this.headsetLanguageItem();
    if (!item) return false;
    if (!logsEachLanguage) AppLogger.i('targetLanguage', JSON.stringify(item));
    LanguageSetCommand.execute(item, stubCallback);
    return true;
  }

  /** Gives back the repeat, the listener and a device-information request; the Wi-Fi watch is stopped by its own call. */
  release(): void {
    deviceInfoProvider.unsubscribe(this);
    this.stopSetupPages();
    this.stopKeepAlive();
  }

  private onSetupPage = (payload: unknown): void => {
    const page = scalarText(payload);
    AppLogger.i('receivedStep', page);
    this.host.onSetupPage(page);
  };
}
