// The Devices tab's logic around the saved headsets: which one is current, refreshing, choosing,
// forgetting, and leading an unfinished setup back into the family's wizard.
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { NavigationService } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';
import {
  GetHeadsetConnectionStatusCommand,
  HeadsetConnectCommand,
  HeadsetGetLauncherDataCommand,
  HeadsetResetCommand,
  IsInOOBECommand,
  stubCallback,
  type HeadsetConnectionStatus,
} from '@/headset/commands';
import { parseJsonRecord } from '@/headset/models/HeadsetValue';
import { ZelkHeadsetService } from '@/platform/headset';
import { closeAlert, showAlert } from '@/ui/hosts';

import { otherFamilyOf } from './devicesTabFamilies';
import { HeadsetConnectionFlow, connectErrorText } from './HeadsetConnectionFlow';
import { selectorOptions, sortSavedHeadsets, type ListedHeadset } from './savedHeadsets';

const TAG = 'TavikDeviceScreen';
/** After the record of a finished setup is rewritten, before the tab refreshes. */
export const FINISHED_SETUP_REFRESH_DELAY_MS = 100;

export class DevicesTabController extends HeadsetConnectionFlow {
  private unsubscribes: (() => void)[] = [];

  // ---- lifecycle

  /** Takes the landing's choice or the last connected headset, moves to its family's landing if it is another's, then follows focus. */
  async mount(selectDevice: string | null): Promise<void> {
    const name = selectDevice ?? (await this.savedLastConnected());
    if (!this.isAlive) return;
    if (name) this.deviceName = name;
    void this.refreshScreen();
    this.switchFamilyIfOther(this.deviceName);
    this.unsubscribes = [
      this.navigation.addListener('focus', () => this.onGetFocus()),
      this.navigation.addListener('blur', () => {
        AppLogger.i(TAG, 'blur');
        this.onLoseFocus();
      }),
    ];
  }

  override dispose(): void {
    AppLogger.i(TAG, 'unmount');
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes = [];
    super.dispose();
  }

  onGetFocus(): void {
    AppLogger.i(TAG, 'focus');
    this.isLoseFocus = false;
    void this.refreshScreen();
  }

  onLoseFocus(): void {
    AppLogger.i(TAG, 'lose focus');
    this.isLoseFocus = true;
    this.stopPollingBatteryInfo();
  }

  // ---- the saved list

  /** The last connected headset while it is still saved; a forgotten one is never reached for again. */
  private async savedLastConnected(): Promise<string | undefined> {
    const last = await storage.getLastConnectedHeadset();
    if (!last) return undefined;
    const records = await storage.getHeadsetList();
    return records.some((record) => record.name === last) ? last : undefined;
  }

  async loadSavedHeadsets(): Promise<ListedHeadset[]> {
    const records = await storage.getHeadsetList();
    const lastConnected = await storage.getLastConnectedHeadset();
    return sortSavedHeadsets(records, lastConnected, this.tab.family);
  }

  setDropdownList(list: ListedHeadset[]): void {
    AppLogger.i(TAG, 'Data before setDropdownList', JSON.stringify(list));
    const options = selectorOptions(list, this.deviceName, { own: this.tab.ownHeadsetIcon, other: this.tab.otherHeadsetIcon }, this.tab.selectorIconFamily ?? this.tab.family);
    AppLogger.i(TAG, 'Data after setDropdownList', options.map((option) => option.value));
    this.update({ headsetsOptions: options });
  }

  getConnectionStatus(): Promise<HeadsetConnectionStatus> {
    AppLogger.i(TAG, 'getConnectionStatus', this.deviceName);
    return new Promise((resolve) =>
      GetHeadsetConnectionStatusCommand.execute((status) => {
        AppLogger.i(TAG, 'connection status', JSON.stringify(status));
        resolve(status);
      }),
    );
  }

  private isCurrentConnected(status: HeadsetConnectionStatus): boolean {
    return status.isHMDConnected && this.deviceName !== undefined && status.connectedDeviceName === this.deviceName;
  }

  async refreshScreen(afterForget = false): Promise<void> {
    const list = await this.loadSavedHeadsets();
    if (!this.isAlive) return;
    if (list.length === 0) {
      this.setNoDeviceState();
      this.deviceName = undefined;
      this.setDropdownList(list);
      return;
    }
    if (afterForget) {
      const status = await this.getConnectionStatus();
      if (!this.isAlive) return;
      // The connected headset stays current when it is still saved; else the first of the list.
      const connectedIsSaved = status.isHMDConnected && list.some((record) => record.name === status.connectedDeviceName);
      this.deviceName = connectedIsSaved ? status.connectedDeviceName : list[0].name;
      // What is left may be of another family: it is shown on that family's landing.
      if (otherFamilyOf(this.tab, this.deviceName)) {
        this.switchFamilyIfOther(this.deviceName);
        return;
      }
      this.followStatus(status);
      this.setDropdownList(list);
      return;
    }
    if (this.deviceName !== undefined && !list.some((record) => record.name === this.deviceName)) {
      // The current headset's record is gone under that name (renamed from its About page).
      const last = await storage.getLastConnectedHeadset();
      if (!this.isAlive) return;
      if (list.some((record) => record.name === last)) this.deviceName = last;
    }
    if (list.some((record) => record.isUndone === true)) {
      this.deviceName = list[0].name;
      this.setUndoneDeviceState(true);
      this.setDropdownList(list);
      return;
    }
    const status = await this.getConnectionStatus();
    if (!this.isAlive) return;
    this.followStatus(status);
    this.setDropdownList(list);
  }

  private followStatus(status: HeadsetConnectionStatus): void {
    if (this.isCurrentConnected(status)) this.readParentalStateAndConnect();
    else this.setNotFoundState();
  }

  // ---- the selector

  /** A choice in the selector; choosing does not connect. */
  onValueChange(value: string, isLast: boolean): void {
    if (isLast) {
      this.navigation.push(Route.WelcomeScreen, { isNewPairing: true });
      return;
    }
    this.deviceName = value;
    void this.getConnectionStatus().then(
      this.guard((status) => {
        if (this.isCurrentConnected(status)) {
          this.readParentalStateAndConnect();
          return;
        }
        appFlags.parentalEnabled = false;
        this.setNotFoundState();
        this.stopPollingBatteryInfo();
      }),
    );
    void this.loadSavedHeadsets().then(
      this.guard((list) => {
        this.setDropdownList(list);
        this.switchFamilyIfOther(this.deviceName);
      }),
    );
  }

  private switchFamilyIfOther(name: string | undefined): void {
    const family = otherFamilyOf(this.tab, name);
    if (!family || !name) return;
    this.stopWatching();
    NavigationService.resetToFamilyLanding(family.deviceType, { goToDevice: true, deviceName: name });
  }

  /** The selector's setup-not-finished dialog: the unfinished setup is dropped. */
  async onRefresh(name: string): Promise<void> {
    await storage.removeHeadset(name);
    ZelkHeadsetService.forget_device(name, stubCallback);
    if (!this.isAlive) return;
    this.setUndoneDeviceState(false);
    void this.refreshScreen();
  }

  // ---- forgetting

  forgetHeadset(): void {
    const name = this.deviceName;
    if (!name) return;
    void this.getConnectionStatus().then(
      this.guard((status) => {
        const connected = status.isHMDConnected && status.connectedDeviceName === name;
        showAlert({
          alertType: 'warning',
          customIcon: 'none',
          title: t('$figma-settings-headset-forget-headset-1'),
          message: t(connected ? '$figma-settings-headset-forget-headset-2' : 'tavik-lobby-device-forget-device-disconnect'),
          leftBtnLabel: t('$settings-cancel'),
          btnLabel: t('$figma-forget'),
          onPress: () => void this.forget(name),
        });
      }),
    );
  }

  private async forget(name: string): Promise<void> {
    closeAlert();
    AppLogger.i(TAG, 'forgetting device', name);
    this.stopWatching();
    this.stopPollingBatteryInfo();
    await storage.removeHeadset(name);
    ZelkHeadsetService.forget_device(name, stubCallback);
    if (this.isAlive) await this.refreshScreen(true);
  }

  /**
   * Factory-resets the current headset and forgets it. The tab is part of its landing, so it stays
   * and shows what is left, as after a forget.
   */
  async resetHeadset(): Promise<void> {
    const name = this.deviceName;
    if (!name) return;
    AppLogger.i(TAG, 'resetting device', name);
    this.stopWatching();
    this.stopPollingBatteryInfo();
    await storage.removeHeadset(name);
    HeadsetResetCommand.execute(stubCallback);
    ZelkHeadsetService.forget_device(name, stubCallback);
    if (this.isAlive) await this.refreshScreen(true);
  }

  // ---- an unfinished setup

  private async goToWizard(): Promise<void> {
    const name = this.deviceName;
    const record = (await storage.getHeadsetList()).find((saved) => saved.name === name);
    if (!this.isAlive) return;
    NavigationService.reset(this.tab.family.wizardRoute, { isUndone: true, accessory: record?.accessory });
  }

  /**
   * Stored again by its name alone, as a headset paired for this phone only after its own setup
   * is: the unfinished mark, the accessory and the flags of the setup go with it.
   */
  private async markSetupFinished(name: string): Promise<void> {
    await storage.updateHeadset({ name });
  }

  /** Leads the current headset, whose setup is unfinished, back into the wizard (or finds it finished). */
  continueToFinishOOBE(): void {
    const name = this.deviceName;
    if (!name) return;
    void this.getConnectionStatus().then(
      this.guard((status) => {
        if (this.isCurrentConnected(status)) {
          void this.goToWizard();
          return;
        }
        this.update({ undoneConnecting: true });
        HeadsetConnectCommand.execute(
          name,
          this.forAttempt((error, _result, pairingCode) => {
            if (error) {
              this.update({ pairingCode: '', undoneConnecting: false, connectFailMsg: connectErrorText(error), connectFail: true });
              return;
            }
            if (pairingCode !== undefined) {
              this.update({ pairingCode, undoneConnecting: false });
              return;
            }
            this.update({ pairingCode: '' });
            this.checkSpecialOffer();
            this.resumeConnectedSetup(name);
          }),
        );
      }),
    );
  }

  private resumeConnectedSetup(name: string): void {
    IsInOOBECommand.execute(
      this.guard((oobeError, inOobe) => {
        if (!oobeError && inOobe === true) {
          this.update({ undoneConnecting: false });
          void this.goToWizard();
          return;
        }
        HeadsetGetLauncherDataCommand.execute(
          'OOBE_STATE',
          this.guard((error, text) => {
            this.update({ undoneConnecting: false });
            // An unreadable answer resumes the setup rather than taking it as finished.
            const state = error ? undefined : parseJsonRecord(text)?.OOBE_STATE;
            AppLogger.i(TAG, 'GetLauncher step', state);
            if (state !== 'Finished') {
              void this.goToWizard();
              return;
            }
            void this.markSetupFinished(name).then(() =>
              this.later(FINISHED_SETUP_REFRESH_DELAY_MS, () => {
                this.setUndoneDeviceState(false);
                this.onGetFocus();
              }),
            );
          }),
        );
      }),
    );
  }
}
