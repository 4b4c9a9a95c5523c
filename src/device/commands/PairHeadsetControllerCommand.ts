import { AppLogger } from '@/core/AppLogger';
import { COMMAND_TIMEOUT, CommandCallback, HeadsetCommand, errorOf } from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

const TAG = 'PairHeadsetControllerCommand';

/** The pairing page starts its watch at the answer, so a silent headset only delays it this long. */
export const PAIR_CONTROLLER_TIMEOUT_MS = 5000;

/** The controller slot to pair: 1 (the right controller by default) or 2 (the left). */
export interface PairControllerOptions {
  controllerId: number;
}

/** The slot a reply names (the service sends the id back), or undefined when it names none. */
function slotOf(payload: unknown): number | undefined {
  const slot = typeof payload === 'number' ? payload : typeof payload === 'string' && /^\d+$/.test(payload) ? Number(payload) : NaN;
  return Number.isInteger(slot) ? slot : undefined;
}

/**
 * Asks the headset to pair a controller into one slot, through the same service call and events
 * as the setup's controller step. A success that names another slot belongs to another request;
 * the result is the slot asked for. The pairing itself shows in the device information.
 */
export class PairHeadsetControllerCommand extends HeadsetCommand {
  protected override commandTimeout(): number {
    return PAIR_CONTROLLER_TIMEOUT_MS;
  }

  static execute(options: PairControllerOptions, cb: CommandCallback<number>): void {
    new PairHeadsetControllerCommand().execute(options, cb);
  }

  execute({ controllerId }: PairControllerOptions, cb: CommandCallback<number>): void {
    AppLogger.compat(TAG, 'execute', controllerId);
    this.subscribe(Events.controller.pairSuccess, (payload) => {
      const slot = slotOf(payload);
      if (slot !== undefined && slot !== controllerId) return;
      this.stop();
      AppLogger.compat(TAG, 'success', controllerId);
      cb(null, controllerId);
    });
    this.subscribe(Events.controller.pairError, (payload) => {
      AppLogger.compat(TAG, 'failed', controllerId, payload);
      this.stop();
      cb(errorOf(payload), null);
    });
    this.armTimer(() => {
      AppLogger.compat(TAG, 'timeout', controllerId);
      this.stop();
      cb(COMMAND_TIMEOUT, null);
    });
    this.send(TAG, () => ZelkHeadsetService.controller_pair(controllerId, stubCallback), (error) => cb(error, null));
  }
}
