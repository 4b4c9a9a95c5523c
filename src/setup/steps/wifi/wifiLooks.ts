// What the Wi-Fi step does differently per family. The Darven step follows the headset's state
// after a join and reports a failed join at once; the Tavik and Hollin steps look once, 10 s after
// the join answered, hold Next while the joined network sits behind a captive portal, and say
// when a scan found nothing or the headset's Wi-Fi went off.
import type { Family } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { Events } from '@/headset/Events';

export interface WifiLooks {
  /** Title of the general dialog. */
  dialogTitle: () => string;
  /** Key of the general dialog's button. */
  dialogOkKey: string;
  qrTitleKey: string;
  qrTextKey: string;
  cameraRefusedKey: string;
  joinFailedKey: string;
  /** How the outcome of a join is judged. */
  joinOutcome: 'followState' | 'checkLater';
  /** A joined network behind a captive portal keeps Next off. */
  blocksCaptivePortal: boolean;
  /** An empty scan and the headset's Wi-Fi going off open the scan-problem dialog. */
  reportsScanProblems: boolean;
}

const DARVEN: WifiLooks = {
  dialogTitle: () => t('$wifi-step-error-title'),
  dialogOkKey: '$wifi-step-error-ok',
  qrTitleKey: '$wifi-step-qr-title',
  qrTextKey: '$wifi-step-qr-text',
  cameraRefusedKey: '$wifi-step-camera-permission',
  joinFailedKey: '$wifi-step-join-failed',
  joinOutcome: 'followState',
  blocksCaptivePortal: false,
  reportsScanProblems: false,
};

const TAVIK: WifiLooks = {
  // The product's own name, never translated.
  dialogTitle: () => 'Omra Manager',
  dialogOkKey: '$tavik-setup-headset-wizard-dialog-btn-ok',
  qrTitleKey: 'tavik-oobe-scan-qrcode-title',
  qrTextKey: 'tavik-oobe-scan-qrcode-des',
  cameraRefusedKey: 'tavik-oobe-dialog-enable-camera-permission-des',
  joinFailedKey: '$tavik-unable-join-network-review-password-dialog-msg',
  joinOutcome: 'checkLater',
  blocksCaptivePortal: true,
  reportsScanProblems: true,
};

export const WIFI_LOOKS: Readonly<Record<Family['word'], WifiLooks>> = Object.freeze({
  Darven: DARVEN,
  Tavik: TAVIK,
  Hollin: TAVIK,
});

/** The scan-problem dialog's texts. */
export const SCAN_PROBLEMS = Object.freeze({
  noNetwork: { titleKey: 'tavik-oobe-dialog-no-wifi-nearby-title', textKey: 'tavik-oobe-dialog-no-wifi-nearby-des' },
  wifiOff: { titleKey: 'tavik-oobe-dialog-wifi-disable-title', textKey: 'tavik-oobe-dialog-wifi-disable-des' },
});

/** The Wi-Fi event names the step gives back when it goes. */
export const networksEvents: readonly string[] = Object.freeze([
  Events.network.onFound,
  Events.network.onScanFinished,
  Events.network.onScanError,
  Events.network.onEnableError,
  Events.network.onEnableAccepted,
  Events.network.connectSuccess,
  Events.network.connectError,
]);
