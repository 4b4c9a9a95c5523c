import { CommandCallback } from '@/headset/commands/HeadsetCommand';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import type { VpnConfigModel } from '../vpn/VpnConfigModel';
import { VpnProfileCommand } from './VpnProfileCommand';

const TAG = 'VpnConfigConnectCommand';

/** Asks the headset to connect this profile with the login and the two flags it now holds. */
export class VpnConfigConnectCommand extends VpnProfileCommand {
  static execute(profile: VpnConfigModel, cb: CommandCallback<unknown>): void {
    new VpnConfigConnectCommand().execute(profile, cb);
  }

  execute(profile: VpnConfigModel, cb: CommandCallback<unknown>): void {
    this.run(TAG, profile, { success: Events.vpn.connectSuccess, error: Events.vpn.connectError }, (json, done) => ZelkHeadsetService.connect_vpn(json, done), cb);
  }
}
