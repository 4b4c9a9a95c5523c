/*
 * Passes a VPN profile to the headset's forget call and ties the forget success and error events
 * to the callback.
 */
import { CommandCallback } from '@/headset/commands/HeadsetCommand';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import type { VpnConfigModel } from '../vpn/VpnConfigModel';
import { VpnProfileCommand } from './VpnProfileCommand';

const TAG = 'VpnConfigForgetCommand';

/** Asks the headset to delete its profile that has this key. */
export class VpnConfigForgetCommand extends VpnProfileCommand {
  static execute(profile: VpnConfigModel, cb: CommandCallback<unknown>): void {
    new VpnConfigForgetCommand().execute(profile, cb);
  }

  execute(profile: VpnConfigModel, cb: CommandCallback<unknown>): void {
    // The whole profile goes out although the key alone selects it, so a model from the list can
    // be passed unchanged.
    this.run(TAG, profile, { success: Events.vpn.forgetSuccess, error: Events.vpn.forgetError }, (json, done) => ZelkHeadsetService.forget_vpn(json, done), cb);
  }
}
