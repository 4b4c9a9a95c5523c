/*
 * Writes one face tracker setting through the headset and hands the keyed answer, or a failed
 * send, to the caller's callback. The static entry makes a new instance for each write, so two
 * writes in flight share no instance.
 */
import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { CommandCallback, HeadsetCommand } from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { ZelkHeadsetService } from '@/platform/headset';

import { TULO_CONFIG_TIMEOUT_MS } from './TuloGetConfigCommand';
import type { TuloConfigKey } from './tuloSettings';

const TAG = 'TuloSetConfigCommand';

/** Writes one face tracker setting: cb(error, the value now held, "true" | "false"). */
export class TuloSetConfigCommand extends HeadsetCommand {
  static execute(key: TuloConfigKey, value: boolean, cb: CommandCallback<string>): void {
    new TuloSetConfigCommand().execute(key, value, cb);
  }

  protected override commandTimeout(): number {
    return TULO_CONFIG_TIMEOUT_MS;
  }

  execute(key: TuloConfigKey, value: boolean, cb: CommandCallback<string>): void {
    AppLogger.compat(TAG, 'execute', key, value);
    // The wait is set up before the send, so a reply that comes at once already has its listener.
    this.awaitKeyedReply(TAG, key, Events.EyeAndLip.setConfigSuccess, Events.EyeAndLip.setConfigError, cb);
    this.send(TAG, () => ZelkHeadsetService.tulo_set_config(key, value, stubCallback), (error) => cb(error, null));
  }
}
