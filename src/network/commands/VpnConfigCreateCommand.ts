/*
 * Passes a whole VPN profile to the headset's create call and ties the create success and error
 * events to the callback.
 */
import { CommandCallback } from '@/headset/commands/HeadsetCommand';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import type { VpnConfigModel } from '../vpn/VpnConfigModel';
import { VpnProfileCommand } from './VpnProfileCommand';

const TAG = 'VpnConfigCreateCommand';

/** Asks the headset to store a new profile. */
export class VpnConfigCreateCommand extends VpnProfileCommand {
  static execute(profile: VpnConfigModel, cb: CommandCallback<unknown>): void {
    new VpnConfigCreateCommand().execute(profile, cb);
  }

  execute(profile: VpnConfigModel, cb: CommandCallback<unknown>): void {
    // The outcome reaches cb through the two events; done is only the stub callback that run hands
    // to this function.
    this.run(TAG, profile, { success: Events.vpn.createSuccess, error: Events.vpn.createError }, (json, done) => ZelkHeadsetService.create_vpn(json, done), cb);
  }
}
