import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { CommandCallback, HeadsetCommand } from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { ZelkHeadsetService } from '@/platform/headset';
import type { FaceTrackerTarget } from '@/platform/headset/types';

import { recordForTarget } from './faceTrackerReplies';

const TAG = 'HeadsetUpdateTuloFirmwareCommand';
/** The state of the last report: the update is done. */
export const TULO_UPDATE_DONE = 3;
/**
 * An update that sends no report for this long has stalled: the page would otherwise keep its
 * progress dialog, with the way back hidden, for ever.
 */
export const TULO_UPDATE_STALL_MS = 60000;
/** The error (a translation key) of an update that stalled. */
export const TULO_UPDATE_STALLED = '$face-tracker-update-error-stalled';
/** The error (a translation key) of an update that failed without a key of its own. */
export const TULO_UPDATE_FAILED = '$face-tracker-update-error-failed';

export interface TuloUpdateReport {
  /** Percent, 0 to 100. */
  progress: number;
  state: number;
}

/**
 * Updates a face tracker's firmware: cb(null, report) for each progress report, the last with
 * state 3; cb(error key) on failure. The watch ends by itself after either; `stop()` ends it
 * earlier and may be called again.
 */
export class HeadsetUpdateTuloFirmwareCommand extends HeadsetCommand {
  /** The Tavik face tracker. Returns the running watch. */
  execute(cb: CommandCallback<TuloUpdateReport>): this {
    return this.start('tulo', cb);
  }

  executeEye(cb: CommandCallback<TuloUpdateReport>): this {
    return this.start('eye', cb);
  }

  executeLip(cb: CommandCallback<TuloUpdateReport>): this {
    return this.start('lip', cb);
  }

  protected override commandTimeout(): number {
    return TULO_UPDATE_STALL_MS;
  }

  private start(target: FaceTrackerTarget, cb: CommandCallback<TuloUpdateReport>): this {
    AppLogger.compat(TAG, 'execute', target);
    const fail = (error: string) => {
      AppLogger.compat(TAG, 'failed', target, error);
      this.stop();
      cb(error, null);
    };
    this.subscribe(Events.EyeAndLip.firmwareUpdateProgress, (payload) => {
      const record = recordForTarget(payload, target);
      if (record === 'other') return;
      const progress = Number(record?.progress);
      const state = Number(record?.state);
      // An unreadable report is left out; the stall limit still ends an update that says nothing more.
      if (!record || !Number.isFinite(progress) || !Number.isFinite(state)) return;
      this.armTimer(() => fail(TULO_UPDATE_STALLED));
      if (state === TULO_UPDATE_DONE) this.stop();
      cb(null, { progress, state });
    });
    this.subscribe(Events.EyeAndLip.firmwareUpdateError, (payload) => {
      const record = recordForTarget(payload, target);
      if (record === 'other') return;
      const error = record ? record.error : payload;
      fail(typeof error === 'string' && error.length > 0 ? error : TULO_UPDATE_FAILED);
    });
    this.armTimer(() => fail(TULO_UPDATE_STALLED));
    this.send(TAG, () => ZelkHeadsetService.fota_update_tulo_firmware(target, stubCallback), () => cb(TULO_UPDATE_FAILED, null));
    return this;
  }
}
