/*
 * Asks the headset whether one face tracker has newer firmware and hands the outcome to an
 * error-first callback. Each static entry point makes a fresh command for its tracker, and `check`
 * subscribes to the reply and error events, arms the time limit and then sends the request. The
 * events are shared by the trackers, so each payload is matched to the target first. The first
 * outcome for that target stops the command.
 */
import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { COMMAND_TIMEOUT, CommandCallback, HeadsetCommand, INVALID_REPLY, errorOf } from '@/headset/commands/HeadsetCommand';
import { readFlag } from '@/headset/commands/replies';
import { stubCallback } from '@/headset/commands/stubCallback';
import { ZelkHeadsetService } from '@/platform/headset';
import type { FaceTrackerTarget } from '@/platform/headset/types';

import { recordForTarget } from './faceTrackerReplies';

const TAG = 'HeadsetCheckTuloFirmwareCommand';
/** The headset asks the update server for the tracker, so a check may take a while. */
export const TULO_FIRMWARE_CHECK_TIMEOUT_MS = 15000;

export interface TuloFirmwareCheck {
  has_new_version: boolean;
  /** The installed version; empty when the tracker cannot tell it yet. */
  currentVersion: string;
}

/** Checks a face tracker's firmware: `execute` the Tavik face tracker, `executeEye` / `executeLip` the Hollin trackers. */
export class HeadsetCheckTuloFirmwareCommand extends HeadsetCommand {
  static execute(cb: CommandCallback<TuloFirmwareCheck>): void {
    new HeadsetCheckTuloFirmwareCommand().check('tulo', cb);
  }

  static executeEye(cb: CommandCallback<TuloFirmwareCheck>): void {
    new HeadsetCheckTuloFirmwareCommand().check('eye', cb);
  }

  static executeLip(cb: CommandCallback<TuloFirmwareCheck>): void {
    new HeadsetCheckTuloFirmwareCommand().check('lip', cb);
  }

  protected override commandTimeout(): number {
    return TULO_FIRMWARE_CHECK_TIMEOUT_MS;
  }

  check(target: FaceTrackerTarget, cb: CommandCallback<TuloFirmwareCheck>): void {
    AppLogger.compat(TAG, 'execute', target);
    // Stops before calling back, so a callback that starts another check does not find this one
    // still running.
    const end = (error: string | null, result: TuloFirmwareCheck | null) => {
      this.stop();
      cb(error, result);
    };
    this.subscribe(Events.EyeAndLip.firmwareCheckReceived, (payload) => {
      const record = recordForTarget(payload, target);
      // An answer about another tracker is skipped without ending the check, and the time limit
      // keeps running.
      if (record === 'other') return;
      const hasNew = record ? readFlag(record.has_new_version) : null;
      const version = record?.currentVersion;
      // `hasNew` wraps the flag, so a readable false passes here. A null or absent version passes
      // too and becomes ''; a numeric one is refused.
      if (!hasNew || (version !== undefined && version !== null && typeof version !== 'string')) {
        AppLogger.compat(TAG, 'unreadable reply', target);
        end(INVALID_REPLY, null);
        return;
      }
      AppLogger.compat(TAG, 'success', target);
      end(null, { has_new_version: hasNew.value, currentVersion: typeof version === 'string' ? version : '' });
    });
    this.subscribe(Events.EyeAndLip.firmwareCheckError, (payload) => {
      const record = recordForTarget(payload, target);
      if (record === 'other') return;
      AppLogger.compat(TAG, 'failed', target, payload);
      end(errorOf(record && 'error' in record ? record.error : payload), null);
    });
    this.armTimer(() => {
      AppLogger.compat(TAG, 'timeout', target);
      end(COMMAND_TIMEOUT, null);
    });
    // Sent last, so the listeners are in place before a reply can come.
    this.send(TAG, () => ZelkHeadsetService.fota_check_tulo_firmware(target, stubCallback), (error) => cb(error, null));
  }
}
