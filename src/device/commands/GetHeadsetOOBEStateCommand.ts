import { AppLogger } from '@/core/AppLogger';
import { CommandCallback, HeadsetCommand } from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { oobeStateFromJson, type OobeState } from '@/headset/providers';
import { ZelkHeadsetService } from '@/platform/headset';

const TAG = 'GetHeadsetOOBEStateCommand';

/** As long as the setup-state stream waits for one answer before it asks again. */
const OOBE_STATE_TIMEOUT_MS = 5000;

/**
 * One read of the headset's setup state (its Wi-Fi, language and country), for a page that wants
 * one answer or a failure rather than the stream of `oobeStateProvider`. Same request and same
 * reading of the record as the stream.
 */
export class GetHeadsetOOBEStateCommand extends HeadsetCommand {
  static execute(cb: CommandCallback<OobeState>): void {
    new GetHeadsetOOBEStateCommand().execute(cb);
  }

  protected override commandTimeout(): number {
    return OOBE_STATE_TIMEOUT_MS;
  }

  execute(cb: CommandCallback<OobeState>): void {
    AppLogger.compat(TAG, 'execute');
    this.awaitReply(TAG, Events.oobe.stateReceived, Events.oobe.stateError, cb, (payload) => {
      const state = oobeStateFromJson(payload);
      return state ? { value: state } : null;
    });
    this.send(TAG, () => ZelkHeadsetService.receive_oobe_state(stubCallback), (error) => cb(error, null));
  }
}
