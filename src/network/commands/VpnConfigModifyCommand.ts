/*
 * Passes an edited VPN profile to the headset's modify call and ties the modify success and error
 * events to the callback.
 */
import { CommandCallback } from '@/headset/commands/HeadsetCommand';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import type { VpnConfigModel } from '../vpn/VpnConfigModel';
import { VpnProfileCommand } from './VpnProfileCommand';

const TAG = 'VpnConfigModifyCommand';

/** Asks the headset to replace its profile that has the same key. */
export class VpnConfigModifyCommand extends VpnProfileCommand {
  static execute(profile: VpnConfigModel, cb: CommandCallback<unknown>): void {
    new VpnConfigModifyCommand().execute(profile, cb);
  }

  execute(profile: VpnConfigModel, cb: CommandCallback<unknown>): void {
    // The profile is sent whole, not as a set of changes, so the model must hold the fields that
    // should stay too.
    this.run(TAG, profile, { success: Events.vpn.modifySuccess, error: Events.vpn.modifyError }, (json, done) => ZelkHeadsetService.modify_vpn(json, done), cb);
  }
}
