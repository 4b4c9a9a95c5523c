// Connecting the Devices tab's current headset and what follows a connection: the family
// decision, the kiosk and parental wizards, device information with its version gates, the
// firmware notice, battery polling, usage reports, the disconnect reaction, casting and the
// enrolment check.
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { NavigationService } from '@/core/NavigationService';
import { storage } from '@/core/storage';
import { familyOf, familyOfHeadsetName, type Family } from '@/core/families';
import {
  GetHeadsetInfoCommand,
  HeadsetCheckFirmwareCommand,
  IsInKioskModeCommand,
  ParentalGetConfigCommand,
  ParentalGetPinCodeCommand,
  stubCallback,
} from '@/headset/commands';
import { checkOutOfSetup, linkHeadset, type SetupCheck } from '@/headset/connectForUse';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import type { ControllerInfoModel } from '@/headset/models/ControllerInfoModel';
import type { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { isBetaRom } from '@/headset/models/romVersion';
import { deviceInfoProvider } from '@/headset/providers';
import type { PageRouteName } from '@/core/Route';
import { turnOnIfOwed } from '@/parental/parentalTurnOnOwed';
import { RtspCastingStart } from '@/home/casting/RtspCastingStart';
import { castingWifiError, startWebRtcCasting } from '@/headset/casting/startWebRtcCasting';
import { checkIsEnterpriseDevice } from '@/home/enterprise/checkIsEnterpriseDevice';
import { headsetStateListeners } from '@/home/stateListeners';
import { deviceInfo } from '@/platform/device';
import { ZelkHeadsetService } from '@/platform/headset';
import { CheckSpecialOfferCommand } from '@/setup/offer/CheckSpecialOfferCommand';

import { DevicesTabCore } from './DevicesTabCore';
import { isOfFamily, otherFamilyOf } from './devicesTabFamilies';
import type { ControllerState } from './devicesTabState';
import { withSystemUpdateNotice } from './deviceOptions';
import { romGates } from '@/headset/models/romGates';
import { signInPrompt } from './signInPrompt';

const TAG = 'TavikDeviceScreen';

/** The family remembered for a headset renamed in the app; none for a name that carries its own. */
async function renamedFamilyOf(name: string): Promise<Family | undefined> {
  if (familyOfHeadsetName(name)) return undefined;
  const stored = await storage.getRenamedHeadsetFamily(name);
  return familyOf(stored);
}

export const ALREADY_PAIRED = '$plugin-main_already_paired';

/** The failure dialog's text for a connection error. */
export function connectErrorText(error: string): string {
  return error === ALREADY_PAIRED ? t('$tavik-oobe-connect-step-already-paired') : t(error);
}

function controllerState(controller: ControllerInfoModel): ControllerState {
  return {
    batteryLevel: controller.batteryPercentage,
    // Absent values count as charging and paired: only an explicit 0 says otherwise.
    isCharging: controller.isCharging !== 0,
    isConnected: !!controller.connected,
    isPaired: controller.id !== 0,
  };
}

/** The Devices tab drawn now, if any. */
let shownTab: HeadsetConnectionFlow | undefined;

export abstract class HeadsetConnectionFlow extends DevicesTabCore {
  constructor(...args: ConstructorParameters<typeof DevicesTabCore>) {
    super(...args);
    shownTab = this;
  }

  // ---- connecting

  /** Connects the current headset on the user's request. */
  connectToHeadset(): void {
    const name = this.deviceName;
    if (!name) return;
    this.update({ disableDropdownList: true });
    this.host.isConnecting(true);
    this.stopWatching();
    // Linked, the setup check goes out only while this attempt still counts; its answer then
    // counts while the tab is there.
    linkHeadset(
      name,
      this.forAttempt((answer) => {
        switch (answer.type) {
          case 'notInPairingMode':
          case 'failed':
            this.endAttempt();
            if (answer.type === 'notInPairingMode') this.update({ pairingCode: '', showNotInPairingModeDialog: true });
            else this.update({ pairingCode: '', connectFailMsg: connectErrorText(answer.error), connectFail: true });
            this.setNotFoundState();
            return;
          case 'pairingCode':
            this.update({ pairingCode: answer.code });
            return;
          case 'linked':
            checkOutOfSetup(this.guard((check) => this.afterConnected(name, check)));
        }
      }),
    );
  }

  /** Counts the connection attempts: a cancelled one's late answers change nothing. */
  private connectAttempt = 0;

  /** The callback runs only while the tab is there and its attempt has not been cancelled. */
  protected forAttempt<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    const attempt = ++this.connectAttempt;
    return this.guard((...args: A) => {
      if (attempt === this.connectAttempt) callback(...args);
    });
  }

  /** The pairing-code dialog's Cancel: the headset stops waiting for the confirmation, the tab shows it not connected. */
  cancelConnect(): void {
    AppLogger.i(TAG, 'connection cancelled by the user');
    this.connectAttempt++;
    ZelkHeadsetService.disconnect(stubCallback);
    this.update({ pairingCode: '', undoneConnecting: false });
    this.endAttempt();
    this.setNotFoundState();
  }

  private endAttempt(): void {
    this.update({ disableDropdownList: false });
    this.host.isConnecting(false);
  }

  private afterConnected(name: string, check: SetupCheck): void {
    if (check === 'inSetup') {
      // The headset was reset: it must be set up anew; the record goes when the user confirms.
      this.endAttempt();
      ZelkHeadsetService.forget_device(name, stubCallback);
      this.update({ pairingCode: '', isShowRestartOOBE: true });
      return;
    }
    this.setKioskModeStateChangedListener();
    this.setParentalControlStateChangedListener();
    this.checkSpecialOffer();
    this.update({ pairingCode: '' });
    void renamedFamilyOf(name).then(this.guard((renamed) => this.afterFamilyKnown(name, renamed)));
  }

  /** `renamed`: the family of a headset renamed in the app, whose name carries none. */
  private afterFamilyKnown(name: string, renamed: Family | undefined): void {
    if (isOfFamily(name, this.tab.family) || renamed === this.tab.family) {
      this.afterOwnHeadsetConnected(name);
      return;
    }
    this.endAttempt();
    this.stopWatching();
    const family = otherFamilyOf(this.tab, name) ?? renamed ?? this.tab.unmarkedFamily;
    NavigationService.resetToFamilyLanding(family.deviceType, { [this.tab.connectFlagOf(family)]: true });
  }

  private afterOwnHeadsetConnected(name: string): void {
    IsInKioskModeCommand.execute(
      this.guard((kioskError, inKiosk) => {
        if (!kioskError && inKiosk === true) {
          this.endAttempt();
          this.onHeadsetConnect();
          this.navigation.push(this.tab.kioskWizardRoute, { deviceName: name });
          return;
        }
        ParentalGetConfigCommand.execute(
          'parental_enabled',
          this.guard((parentalError, value) => {
            const reported = !parentalError && value === 'true';
            // An edit that never ended left parental controls off: they go back on first.
            turnOnIfOwed(
              name,
              reported,
              this.guard((enabled) => {
                this.endAttempt();
                this.onHeadsetConnect();
                appFlags.parentalEnabled = enabled;
                if (!enabled) return;
                this.isLoseFocus = true;
                const params = { isPostSetup: true, parentalEnabled: true, deviceName: name };
                // Turned on just now, the headset's state report may open the wizard as well.
                if (reported) this.navigation.push(this.tab.parentalWizardRoute, params);
                else this.navigation.navigate(this.tab.parentalWizardRoute, params);
              }),
            );
          }),
        );
      }),
    );
  }

  /** Reads the parental state of the connected headset, then runs the connected steps. */
  protected readParentalStateAndConnect(): void {
    const name = this.deviceName;
    ParentalGetConfigCommand.execute(
      'parental_enabled',
      this.guard((error, value) => {
        const reported = !error && value === 'true';
        const connect = this.guard((enabled: boolean) => {
          appFlags.parentalEnabled = enabled;
          this.onHeadsetConnect();
        });
        if (name) turnOnIfOwed(name, reported, connect);
        else connect(reported);
      }),
    );
  }

  // ---- a connected headset

  /** Runs for a connected headset; again on every focus of a connected tab. */
  onHeadsetConnect(): void {
    const name = this.deviceName;
    if (!name) return;
    void storage.saveLastConnectedHeadset(name);
    this.getDeviceInfo((info) => {
      this.setConnectedState();
      this.checkHeadsetFirmwareUpdate(isBetaRom(info.romVersion));
    });
    if (deviceInfo.os === 'ios') ZelkHeadsetService.sync_notification_settings_to_hmd();
    deviceDisconnectWatcher.activate(() => this.onHeadsetDisconnected());
    this.startPollingBatteryInfo();
    this.checkIfParentalControlSet();
    ZelkHeadsetService.sendDeviceNameForBi(stubCallback);
    ZelkHeadsetService.sendOSVersionForBi(stubCallback);
    ZelkHeadsetService.sendAppVersionForBi(stubCallback);
    void storage.getSkipSignin().then(
      this.guard((skip) => {
        if (skip !== 'true') this.checkIsEnterpriseDevice();
      }),
    );
  }

  /** Device information; `cb` only on success, after the version gates are set. */
  getDeviceInfo(cb: (info: DeviceInfoModel) => void): void {
    GetHeadsetInfoCommand.execute(
      this.guard((error, info) => {
        if (error || !info) {
          AppLogger.e(TAG, `getDeviceInfo() err ${error ?? ''}`);
          return;
        }
        AppLogger.i(TAG, 'battery', info.batteryInfo.level, 'model', info.model, 'rom', info.romVersion);
        this.update({ batteryLevel: info.batteryInfo.level ?? null });
        if (info.serialNumber !== undefined) this.serialNumber = String(info.serialNumber);
        const gates = romGates(info.romVersion);
        this.isSupportParentalControl = gates.isSupportParentalControl;
        this.isSupportWebRTCCasting = gates.isSupportWebRTCCasting;
        AppLogger.i(TAG, 'Is rom >= 340 ? ', gates.isSupportParentalControl);
        AppLogger.i(TAG, 'Is rom >= 606 ? ', gates.isSupportWebRTCCasting);
        cb(info);
      }),
    );
  }

  checkHeadsetFirmwareUpdate(isBeta: boolean): void {
    HeadsetCheckFirmwareCommand.execute(
      this.guard((error, result) => {
        if (error || result?.has_new_version !== true) return;
        this.update({ items: withSystemUpdateNotice(this.connectedList(), String(result.latestVersion ?? '')) });
      }),
      isBeta,
    );
  }

  checkSpecialOffer(): void {
    CheckSpecialOfferCommand.execute(stubCallback);
  }

  checkIfParentalControlSet(): void {
    ParentalGetPinCodeCommand.execute(
      this.guard((error, isSet) => {
        if (!error && isSet) this.isParentalControlSet = true;
      }),
    );
  }

  startPollingBatteryInfo(): void {
    deviceInfoProvider.requestContinuously(this, this.guard((info: DeviceInfoModel) => this.updateBatteryUI(info)));
  }

  updateBatteryUI(info: DeviceInfoModel): void {
    const patch: { leftController?: ControllerState; rightController?: ControllerState } = {};
    for (const controller of [info.controller1, info.controller2]) {
      if (controller.isRight) patch.rightController = controllerState(controller);
      else if (controller.isLeft) patch.leftController = controllerState(controller);
    }
    this.update({ ...patch, batteryLevel: info.batteryInfo.level ?? null, belState: info.batteryInfo.bel });
  }

  // ---- the headset's state reports

  // The kiosk and parental handlers are the app's one handler until another page arms its own;
  // they go on answering once the tab is gone (the landing remounts its tab content on every
  // tab change). Only the tab's own drawing stops with it.

  setKioskModeStateChangedListener(): void {
    headsetStateListeners.armKioskMode((on) => {
      if (!on) return;
      this.isLoseFocus = true;
      this.navigateFromTab(this.tab.kioskWizardRoute, { deviceName: this.deviceName });
    });
  }

  setParentalControlStateChangedListener(): void {
    headsetStateListeners.armParentalControl((on) => {
      appFlags.parentalEnabled = on;
      if (on) {
        this.isLoseFocus = true;
        this.navigateFromTab(this.tab.parentalWizardRoute, { isPostSetup: true, parentalEnabled: true, deviceName: this.deviceName });
      } else if (NavigationService.getCurrentRouteName() === this.tab.family.landingRoute) {
        // The Devices tab on screen now, which may be a later one than the tab that armed this.
        (this.isAlive ? this : shownTab)?.onGetFocus();
      }
    });
  }

  /** Through the tab's navigation while it is there, else the app's. */
  private navigateFromTab(route: PageRouteName, params: object): void {
    if (this.isAlive) this.navigation.navigate(route, params);
    else NavigationService.navigate(route, params as never);
  }

  /**
   * The link dropped: refresh when the tab is in view, else bring the landing back to the top.
   * The watcher outlives the tab; the parental flag goes with the link either way, so that a
   * later tab does not lock the rows of a headset that is gone.
   */
  protected onHeadsetDisconnected(): void {
    appFlags.parentalEnabled = false;
    if (!this.isAlive) return;
    if (this.isLoseFocus) {
      AppLogger.i(TAG, 'Headset disconnected', 'Go back to device screen');
      NavigationService.navigateToFamilyLanding(this.tab.family.deviceType);
      return;
    }
    AppLogger.i(TAG, 'Headset disconnected', 'Stay on device screen');
    this.stopPollingBatteryInfo();
    this.onGetFocus();
  }

  // ---- options of a connected headset

  private rtspCasting: RtspCastingStart | null = null;
  /** A WebRTC start is on its way: a second tap must not start the headset's server (and a viewer) again. */
  private webRtcStarting = false;

  /** Starts a cast; the outcome opens its dialog or the viewer. */
  startCasting(): void {
    if (!this.isSupportWebRTCCasting && this.tab.rtspCastingViewerRoute) {
      this.startRtspCasting(this.tab.rtspCastingViewerRoute);
      return;
    }
    if (this.webRtcStarting) {
      AppLogger.i('startCasting', 'a start is still on its way, press ignored');
      return;
    }
    this.webRtcStarting = true;
    void startWebRtcCasting({ isSupported: this.isSupportWebRTCCasting }).then(
      this.guard((outcome) => {
        this.webRtcStarting = false;
        AppLogger.i('startCasting', outcome.type);
        switch (outcome.type) {
          case 'romNotSupported':
            this.update({ isShowRomNotSupportCastingDialog: true });
            return;
          case 'noWifi':
          case 'notSameWifi':
            this.update({ wifiError: castingWifiError(outcome), isShowNeedSameWifi: true });
            return;
          case 'serverError':
            this.update({ isShowCastingError: true });
            return;
          case 'ready':
            this.navigation.push(this.tab.castingViewerRoute, { webrtcuri: outcome.url, deviceName: this.deviceName });
        }
      }),
    );
  }

  /** The RTSP start, for a system software without WebRTC casting; the connecting dialog shows meanwhile. */
  private startRtspCasting(viewerRoute: PageRouteName): void {
    // Each press is a start of its own; one still running gives way to it.
    this.rtspCasting?.stop();
    const casting = (this.rtspCasting = new RtspCastingStart());
    this.update({ isShowCastingDialog: true });
    void casting.start({ checkWifi: true }).then(
      this.guard((outcome) => {
        if (outcome === null) return;
        AppLogger.i('startCasting', outcome.type);
        this.update({ isShowCastingDialog: false });
        switch (outcome.type) {
          case 'ready':
            this.navigation.push(viewerRoute, { rtspuri: outcome.rtspUri, deviceName: this.deviceName });
            return;
          case 'noWifi':
            this.update({ wifiError: t('$tavik-casting-err-no-wifi-connected'), isShowNeedSameWifi: true });
            return;
          case 'notSameWifi':
            this.update({ wifiError: t('tavik-casting-err-same-wifi'), isShowNeedSameWifi: true });
            return;
          case 'noResponse':
          case 'failed':
            this.update({ isShowNoResponseDialog: true });
        }
      }),
    );
  }

  override dispose(): void {
    if (shownTab === this) shownTab = undefined;
    this.rtspCasting?.stop();
    this.rtspCasting = null;
    super.dispose();
  }

  checkIsEnterpriseDevice(): void {
    void checkIsEnterpriseDevice(this.guard((busy: boolean) => this.update({ isShowLoading: busy }))).then(
      this.guard((decision) => {
        // No token only means nobody is signed in: the user is asked to sign in (once), and the
        // headset is not called an organization's on that ground.
        if (decision === 'show' && signInPrompt.takeTurn()) this.update({ isShowEnroll: true });
        if (decision === 'hide') this.update({ isShowEnroll: false });
      }),
    );
  }
}
