import { AppLogger } from '@/core/AppLogger';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { OobeState, WIFI_STATE_ENABLED } from '@/headset/providers/OobeState';
import { oobeStateProvider } from '@/headset/providers/OobeStateProvider';
import { HeadsetEventEmitter, HeadsetSubscription, ZelkHeadsetService, createHeadsetEventEmitter } from '@/platform/headset';

import { WifiNetworkModel } from './WifiNetworkModel';

const TAG = 'WifiNetworksScanner';
/** A scan that the headset never reports finished ends after this long. */
export const WIFI_SCAN_CAP_MS = 10000;

export interface WifiNetworksScannerOptions {
  /** The scanner's own list, changed in place: the same object on every call. */
  updateNetworksCallback(networks: WifiNetworkModel[]): void;
  /** Once per scan: at the headset's end of scan or at the cap. */
  scanCompletedCallback(): void;
  /** When the headset's Wi-Fi goes off after the scan began; the scanner has stopped then. */
  wifiDisabledCallback?(): void;
}

/**
 * One listing of the headset's Wi-Fi networks: switches the Wi-Fi on, scans, lists each SSID once,
 * then keeps every listed network's connection state up to date until `stop()`.
 */
export class WifiNetworksScanner {
  private networks: WifiNetworkModel[] = [];
  private oobeStateModel: OobeState | undefined;
  private readonly eventEmitter: HeadsetEventEmitter = createHeadsetEventEmitter();
  private onNetworkFoundSubscription: HeadsetSubscription | undefined;
  private onNetworkScanFinishedSubscription: HeadsetSubscription | undefined;
  private options: WifiNetworksScannerOptions | undefined;
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  private isFirstScan = false;
  private active = false;

  start(options: WifiNetworksScannerOptions): void {
    // A second start while running begins a new listing instead of doubling the first.
    this.stop();
    this.options = options;
    this.isFirstScan = true;
    this.active = true;
    oobeStateProvider.requestContinuously(this, (state) => this.onStateReceived(state));
  }

  /** Safe at any time, also twice. */
  stop(): void {
    this.active = false;
    this.clearScanTimer();
    oobeStateProvider.unsubscribe(this);
    this.removeScanSubscriptions();
  }

  private onStateReceived(state: OobeState): void {
    this.oobeStateModel = state;
    const wifiOn = state.wifiState === WIFI_STATE_ENABLED;
    if (this.isFirstScan) {
      if (wifiOn) {
        AppLogger.i(TAG, 'scan wifi because wifiState is enabled');
        this.isFirstScan = false;
        this.beginScan();
      } else {
        AppLogger.i(TAG, 'enable wifi because wifiState is not enabled');
        ZelkHeadsetService.enable_wifi(true, stubCallback);
      }
    } else if (!wifiOn) {
      AppLogger.i(TAG, 'trigger onWifiDisabled because wifiState is not enabled');
      const options = this.options;
      this.stop();
      options?.wifiDisabledCallback?.();
      return;
    }
    this.followConnection(state);
  }

  private followConnection(state: OobeState): void {
    for (const network of this.networks) {
      if (!this.active) return; // stopped from a callback
      if (network.ssid !== state.ssid) {
        if (!network.isDisconnected) {
          network.beDisconnected();
          this.notifyNetworks();
        }
        continue;
      }
      network.frequency = state.wifiFrequency;
      let changed = true;
      if (state.isWifiConnecting && !network.isConnecting) network.beConnecting();
      else if (state.isWifiConnected && !network.isConnected) network.beConnected();
      else if (state.isWifiDisconnecting && !network.isDisconnecting) network.beDisconnecting();
      else changed = false;
      if (changed) this.notifyNetworks();
    }
  }

  private beginScan(): void {
    this.networks = [];
    this.removeScanSubscriptions();
    this.onNetworkFoundSubscription = this.eventEmitter.addListener(Events.network.onFound, (payload) =>
      this.onNetworkFound(payload),
    );
    this.onNetworkScanFinishedSubscription = this.eventEmitter.addListener(Events.network.onScanFinished, () => {
      this.clearScanTimer();
      this.endScan();
    });
    ZelkHeadsetService.receive_wifi(stubCallback);
    this.scanTimer = setTimeout(() => {
      this.scanTimer = undefined;
      this.endScan();
    }, WIFI_SCAN_CAP_MS);
  }

  private onNetworkFound(payload: unknown): void {
    const network = WifiNetworkModel.fromJson(payload);
    if (!network) {
      // The raw text can hold a password: never logged.
      AppLogger.i(TAG, 'onNetworkFound: unreadable network dropped');
      return;
    }
    AppLogger.i(TAG, 'onNetworkFound', network.inspect);
    if (this.networks.some((listed) => listed.isSameNetwork(network))) return;
    this.networks.push(network);
    this.notifyNetworks();
  }

  private endScan(): void {
    if (!this.onNetworkScanFinishedSubscription) return; // already ended
    AppLogger.i(TAG, 'onScanFinished');
    this.removeScanSubscriptions();
    this.options?.scanCompletedCallback();
  }

  private notifyNetworks(): void {
    this.options?.updateNetworksCallback(this.networks);
  }

  private removeScanSubscriptions(): void {
    this.onNetworkFoundSubscription?.remove();
    this.onNetworkScanFinishedSubscription?.remove();
    this.onNetworkFoundSubscription = undefined;
    this.onNetworkScanFinishedSubscription = undefined;
  }

  private clearScanTimer(): void {
    if (this.scanTimer !== undefined) clearTimeout(this.scanTimer);
    this.scanTimer = undefined;
  }
}
