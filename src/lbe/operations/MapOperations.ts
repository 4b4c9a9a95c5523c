// The headset steps that map creation and the map switch share: clearing the map at Start, the
// centre-and-direction write from the headset's height and pose, the play-area write, and the
// save. Each step tells its caller how it ended; failures are only logged here, and the caller
// decides what the page shows.
import { AppLogger } from '@/core/AppLogger';
import { COMMAND_TIMEOUT } from '@/headset/commands/HeadsetCommand';

import type { ArenaDB } from '../arenaDB';
import { LargeRoomSetupCommand } from '../commands/LargeRoomSetupCommand';
import { decimalForWrite } from '../filterDecimalInput';
import { MapResult } from '../mapEvents';
import { POSE_UNKNOWN, readPose, yawOf } from '../pose';
import { KEEP_VALUE, numberText } from '../VRData2';

/**
 * How a write ended: written; stopped without a write (no pose); refused by the headset
 * ("failed"); or no answer within the request's limit ("noAnswer").
 */
export type WriteOutcome = 'written' | 'stopped' | 'failed' | 'noAnswer';
/** A write that did not go through, as the page tells the user. */
export type WriteFailure = Exclude<WriteOutcome, 'written'>;

/** The outcome of a request that ended in `error`: a silent headset is told apart from a refusal. */
export function failureOf(error: unknown): WriteFailure {
  return error === COMMAND_TIMEOUT ? 'noAnswer' : 'failed';
}
/** How a save request ended: the headset saves (progress and result come as map events); refused; an unexpected answer. */
export type SaveOutcome = 'saving' | 'failed' | 'unexpected';

const N = KEEP_VALUE;

/** A field the page holds no value for is sent as "NA", so the headset keeps its own. */
const known = (text: string) => decimalForWrite(text);

export const MapOperations = {
  /** Start of a new map: notify, clear the old map, begin the first block. */
  executeNotify(tag: string, done: (ok: boolean) => void = () => {}): void {
    LargeRoomSetupCommand.executeNotify((notifyError) => {
      if (notifyError) {
        AppLogger.i(tag, 'notify error.', notifyError);
        done(false);
        return;
      }
      AppLogger.i(tag, 'notify success.');
      LargeRoomSetupCommand.executeClearMap((clearError) => {
        if (clearError) {
          AppLogger.i(tag, 'clear map error.', clearError);
          done(false);
          return;
        }
        AppLogger.i(tag, 'clear map success.');
        LargeRoomSetupCommand.executeResetBlock();
        done(true);
      });
    });
  },

  /**
   * The headset's present position becomes the map's centre and its heading the map's forward
   * direction; the floor height is the headset's own. Shape "1"; the size stays as it is.
   */
  executeWriteDirection(tag: string, db: ArenaDB, done: (outcome: WriteOutcome) => void): void {
    LargeRoomSetupCommand.executeGetHeight((heightError, height) => {
      if (heightError || height === null) {
        AppLogger.i(tag, 'get height error.', heightError);
        done(failureOf(heightError));
        return;
      }
      db.arena_ground_y = height;
      LargeRoomSetupCommand.executeGetPoseData((poseError, text) => {
        if (poseError) {
          AppLogger.i(tag, 'get pose error.', poseError);
          done(failureOf(poseError));
          return;
        }
        if (text === POSE_UNKNOWN) {
          done('stopped');
          return;
        }
        const pose = readPose(text);
        if (!pose) {
          AppLogger.i(tag, 'pose info is not a pose, nothing written:', text);
          done('stopped');
          return;
        }
        const yaw = yawOf(pose.rotation);
        AppLogger.i(tag, 'yaw:', yaw);
        const x = numberText(pose.translation.x);
        const z = numberText(pose.translation.z);
        const heading = numberText(yaw);
        Object.assign(db, {
          arena_range_shape: '1',
          arena_ground_x: x,
          arena_ground_z: z,
          arena_ground_yaw: heading,
          arena_head_x: x,
          arena_head_z: z,
          arena_head_yaw: heading,
        });
        LargeRoomSetupCommand.executeWriteVRData2('1', N, N, x, z, known(height), heading, x, z, heading, known(db.arena_visible), (writeError, result) => {
          if (writeError) {
            AppLogger.i(tag, 'get write direction error.', writeError);
            done(failureOf(writeError));
            return;
          }
          AppLogger.i(tag, 'write direction info:', result);
          done('written');
        });
      });
    });
  },

  /**
   * The play area, in metres. A side given as the empty text (no input and nothing read) is
   * sent as "NA"; callers keep SAVE off until both sides have a value. `visible` is the
   * `arena_visible` text sent (the play-area editors send the one they read).
   */
  executeWriteArea(tag: string, db: ArenaDB, width: string, height: string, done: (outcome: WriteOutcome) => void, visible = N): void {
    db.arena_range_width = width;
    db.arena_range_height = height;
    LargeRoomSetupCommand.executeWriteVRData2(N, known(width), known(height), N, N, N, N, N, N, N, known(visible), (error, result) => {
      if (error) {
        AppLogger.i(tag, 'get write area error.', error);
        done(failureOf(error));
        return;
      }
      AppLogger.i(tag, 'write area info:', result);
      done('written');
    });
  },

  /** Asks the headset to store the map; on "saving" the progress and outcome arrive as map events. */
  executeRefineMapFinish(tag: string, done: (outcome: SaveOutcome) => void): void {
    LargeRoomSetupCommand.executeRefineMapFinish((error, result) => {
      if (error) {
        AppLogger.i(tag, 'refine map finish error.', error);
        done('failed');
      } else if (result === MapResult.RebootProcess) {
        AppLogger.i(tag, 'refine map finish success');
        done('saving');
      } else {
        AppLogger.i(tag, 'executeRefineMapFinish unexpected result', result);
        done('unexpected');
      }
    });
  },
};

/** Whether both sides of the play area have a value to send (the input's, or the one read). */
export function hasAreaValues(width: string, height: string): boolean {
  return decimalForWrite(width) !== KEEP_VALUE && decimalForWrite(height) !== KEEP_VALUE;
}
