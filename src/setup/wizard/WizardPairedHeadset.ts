// The saved headset of a setup run: saved unfinished when it pairs, marked watched or not as the
// steps go, finished at the end, forgotten when the user goes back off the paired step or quits.
// With keep-alive families the link is kept awake and a drop reconnects under the wizard's dialogs.
import { AppLogger } from '@/core/AppLogger';
import type { AccessoryChoice } from '@/core/storage';
import { storage } from '@/core/storage';
import { HeadsetConnectCommand } from '@/headset/commands/HeadsetConnectCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { ZelkHeadsetService } from '@/platform/headset';

import type { PairedDevice, WizardState } from './wizardTypes';

export type ReconnectDialogs = Pick<WizardState, 'showHeadsetSearchingDialog' | 'showHeadsetNotFoundDialog' | 'pairingCode'>;

export interface PairedHeadsetHost {
  /** The family keeps the link awake and reconnects a dropped one. */
  keepAlive(): boolean;
  /** The accessory choice of this run, kept in a keep-alive family's record. */
  accessory(): AccessoryChoice | undefined;
  /** The wizard has closed: late answers change nothing. */
  closed(): boolean;
  startKeepAlive(): void;
  stopKeepAlive(): void;
  showReconnect(dialogs: Partial<ReconnectDialogs>): void;
}

export class WizardPairedHeadset {
  device: PairedDevice | undefined = undefined;
  /** The move back off the paired step waiting for the user's answer, and the one answered yes. */
  private forgetAskedFor: number | undefined = undefined;
  private forgetConfirmedFor: number | undefined = undefined;

  constructor(private readonly host: PairedHeadsetHost) {}

  save(device: PairedDevice): void {
    // Every wizard marks the record unfinished until its last step, so that a reload or a
    // dropped link mid-way leaves a setup the landing can offer to continue.
    const record: PairedDevice = this.host.keepAlive()
      ? { ...device, isUndone: true, isWatched: false, accessory: this.host.accessory() }
      : { ...device, isUndone: true };
    this.device = record;
    void storage.saveHeadset(record);
    void storage.saveLastConnectedHeadset(record.name);
    if (this.host.keepAlive()) {
      this.startKeepAlive();
      deviceDisconnectWatcher.activate(this.reconnect);
    }
  }

  startKeepAlive(): void {
    if (!this.host.keepAlive() || this.host.closed()) return;
    this.host.startKeepAlive();
  }

  /** Whether the headset was seen on the headset's own setup pages (the record says so). */
  storeWatched(watched: boolean): void {
    if (!this.device) return;
    this.device.isWatched = watched;
    void storage.updateHeadset(this.device);
  }

  watchDisconnect(): void {
    AppLogger.i('setDeviceDisconnectWatcher', 'setDeviceDisconnectWatcher');
    deviceDisconnectWatcher.activate(() => {
      AppLogger.i('setDeviceDisconnectWatcher', 'trigger');
      this.reconnect();
    });
  }

  reconnect = (): void => {
    if (this.host.closed()) return;
    const name = this.device?.name;
    if (!name) {
      // Nothing to reconnect to: the user can only quit or try again.
      AppLogger.i('retryToConnectDevice', 'no headset to reconnect to');
      this.host.showReconnect({ showHeadsetNotFoundDialog: true });
      return;
    }
    this.host.showReconnect({ showHeadsetSearchingDialog: true });
    HeadsetConnectCommand.execute(name, (error, _result, code) => {
      if (this.host.closed()) return;
      if (error) {
        this.host.showReconnect({ showHeadsetSearchingDialog: false, showHeadsetNotFoundDialog: true, pairingCode: '' });
      } else if (code) {
        this.host.showReconnect({ showHeadsetSearchingDialog: false, pairingCode: code });
      } else {
        this.host.showReconnect({ showHeadsetSearchingDialog: false, pairingCode: '' });
        deviceDisconnectWatcher.activate(this.reconnect);
      }
    });
  };

  /** Whether a move to `target` may go on; one that forgets the headset first waits for the user's yes. */
  forgetAllowed(forgets: boolean, target: number): boolean {
    if (forgets && this.forgetConfirmedFor !== target) {
      this.forgetAskedFor = target;
      return false;
    }
    this.forgetConfirmedFor = undefined;
    return true;
  }

  /** The user's answer to the forget question: the move to take now, if any. */
  answerForget(yes: boolean): number | undefined {
    const target = this.forgetAskedFor;
    this.forgetAskedFor = undefined;
    if (!yes || target === undefined) return undefined;
    this.forgetConfirmedFor = target;
    return target;
  }

  /** Back off the paired step: the headset is forgotten on the headset and in storage. */
  async forget(): Promise<void> {
    const device = this.device;
    if (!device) return;
    this.host.stopKeepAlive();
    AppLogger.i('Set Step', 'Forgot the paired device because user go back');
    await storage.removeHeadset(device.name);
    deviceDisconnectWatcher.deactivate();
    ZelkHeadsetService.forget_device(device.name, stubCallback);
    this.device = undefined;
  }

  /** The setup is done: the record keeps only its name and whether an organization holds it. */
  async finish(): Promise<void> {
    const device = this.device;
    if (device) await storage.updateHeadset({ name: device.name, isEnterprise: device.isEnterprise === true });
  }

  /** The headset was not found and the user quits: the phone keeps no record of it. */
  async remove(): Promise<void> {
    const device = this.device;
    if (device) await storage.removeHeadset(device.name);
  }

  /** Quitting a setup that starts again: no unfinished record may stay behind, nor the pairing. */
  async forgetOnQuit(connectedName: string | undefined): Promise<void> {
    const name = this.device?.name ?? connectedName;
    deviceDisconnectWatcher.deactivate();
    if (name) {
      await storage.removeHeadset(name);
      ZelkHeadsetService.forget_device(name, stubCallback);
    }
    this.device = undefined;
  }
}
