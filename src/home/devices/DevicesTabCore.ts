// What every part of the Devices tab's logic shares: the current headset, the drawn state, the
// stages and option lists, and the rule that nothing acts once the tab is gone.
import { appFlags } from '@/core/AppFlags';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { deviceInfoProvider } from '@/headset/providers';
import type { HomeNavigation } from '@/home/homeNavigation';
import type { OptionItem } from '@/home/options/OptionItem';
import { deviceInfo } from '@/platform/device';

import { makeOptionList, type OptionContext, type OptionListKind } from './deviceOptions';
import type { DevicesTabFamily } from './devicesTabFamilies';
import { DeviceStage, STAGE_EFFECTS, type DeviceStageValue, type DevicesTabState } from './devicesTabState';

/** What the tab's page gives its logic. */
export interface DevicesTabHost {
  readonly navigation: HomeNavigation;
  isConnecting(connecting: boolean): void;
  state(): DevicesTabState;
  update(patch: Partial<DevicesTabState>): void;
}

export abstract class DevicesTabCore {
  /** The current headset's name. */
  deviceName: string | undefined;
  serialNumber = 'unknown';
  /** Another page is over the tab: a disconnect then brings the landing back instead of refreshing. */
  isLoseFocus = false;
  isParentalControlSet = false;
  isSupportParentalControl = false;
  isSupportWebRTCCasting = false;

  private alive = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // Made once: its notice of a new system version stays for the tab's life.
  private readonly itemsWithoutParental: OptionItem[];

  constructor(
    protected readonly tab: DevicesTabFamily,
    protected readonly host: DevicesTabHost,
  ) {
    this.itemsWithoutParental = this.makeList('connected');
  }

  protected get navigation(): HomeNavigation {
    return this.host.navigation;
  }

  protected get state(): DevicesTabState {
    return this.host.state();
  }

  protected get isAlive(): boolean {
    return this.alive;
  }

  protected update(patch: Partial<DevicesTabState>): void {
    if (this.alive) this.host.update(patch);
  }

  /** The callback runs only while the tab is there. */
  protected guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.alive) callback(...args);
    };
  }

  /** A timer that is cancelled with the tab. */
  protected later(ms: number, callback: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.alive) callback();
    }, ms);
    this.timers.add(timer);
  }

  /** The tab is gone: timers end, polling stops, late answers are dropped. */
  dispose(): void {
    this.alive = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.stopPollingBatteryInfo();
  }

  // ---- option lists

  private optionContext(): OptionContext {
    return {
      routes: this.tab.options,
      open: (route, params) => this.navigation.push(route, params),
      openParentalControls: () => {
        this.isLoseFocus = true;
        this.navigation.push(this.tab.parentalWizardRoute, {
          isPostSetup: this.isParentalControlSet,
          parentalEnabled: appFlags.parentalEnabled,
          deviceName: this.deviceName,
        });
      },
      forget: () => this.forgetHeadset(),
      deviceName: () => this.deviceName,
      serialNumber: () => this.serialNumber,
      hasPhoneMirroring: deviceInfo.os === 'android',
    };
  }

  private makeList(kind: OptionListKind): OptionItem[] {
    return makeOptionList(kind, this.optionContext(), appFlags.parentalEnabled);
  }

  get defaultItem(): OptionItem[] {
    return this.makeList('default');
  }

  get itemsWithParentalControl(): OptionItem[] {
    return this.makeList('connectedWithParental');
  }

  /** The list of a connected headset, by what its system software supports. */
  protected connectedList(): OptionItem[] {
    return this.isSupportParentalControl ? this.itemsWithParentalControl : this.itemsWithoutParental;
  }

  // ---- stages

  private takeStage(stage: DeviceStageValue): void {
    const effects = STAGE_EFFECTS[stage];
    const patch: Partial<DevicesTabState> = { stage };
    if (effects.items === 'default') patch.items = this.defaultItem;
    if (effects.items === 'connected') patch.items = [...this.connectedList()];
    if (effects.casting !== 'keep') patch.hasCastingButton = effects.casting;
    this.update(patch);
  }

  setConnectingState(): void {
    this.takeStage(DeviceStage.Connecting);
  }

  setNotFoundState(): void {
    this.takeStage(DeviceStage.NotFound);
  }

  setConnectedState(): void {
    this.takeStage(DeviceStage.Connected);
  }

  setNoDeviceState(): void {
    this.takeStage(DeviceStage.NoDevice);
  }

  setUndoneDeviceState(flag = true): void {
    this.update({ hasUndone: flag });
  }

  // ---- shared moves

  stopPollingBatteryInfo(): void {
    deviceInfoProvider.unsubscribe(this);
  }

  /** Switches the disconnect watcher off. */
  protected stopWatching(): void {
    deviceDisconnectWatcher.deactivate();
  }

  abstract forgetHeadset(): void;
  abstract onGetFocus(): void;
}
