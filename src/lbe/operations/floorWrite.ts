// The floor write: the floor is placed the given height plus 0.05 m below the headset's present
// position. Only the floor's vertical coordinate is written; everything else is left as it is.
import { AppLogger } from '@/core/AppLogger';

import type { ArenaDB } from '../arenaDB';
import { LargeRoomSetupCommand } from '../commands/LargeRoomSetupCommand';
import { decimalForWrite } from '../filterDecimalInput';
import { readPose } from '../pose';
import { FLOOR_OFFSET, KEEP_VALUE, numberText } from '../VRData2';
import { logPose } from './directionWrite';
import { failureOf, type WriteOutcome } from './MapOperations';

/** The offset below the headset for the input height h: "-(h + 0.05)"; "" for an empty input. */
export function floorOffsetText(input: string): string {
  const height = decimalForWrite(input);
  return height === KEEP_VALUE ? '' : `-${numberText(Number(height) + FLOOR_OFFSET)}`;
}

const N = KEEP_VALUE;

/**
 * Asks the pose and writes `arena_ground_y` = pose y + `offset` (the value in `db` when
 * `offset` is empty, "NA" when the page holds none). `done` gets "stopped" without a pose,
 * "failed" after an error (both only logged), "written" after the write.
 */
export function executeFloorWrite(tag: string, db: ArenaDB, offset: string, done: (outcome: WriteOutcome) => void): void {
  LargeRoomSetupCommand.executeGetPoseData((poseError, text) => {
    if (poseError) {
      AppLogger.i(tag, 'get pose error.', poseError);
      done(failureOf(poseError));
      return;
    }
    AppLogger.i(tag, 'pose info:', text);
    const pose = readPose(text);
    if (!pose) {
      done('stopped');
      return;
    }
    logPose(tag, pose);
    if (offset !== '') db.arena_ground_y = numberText(Number(offset) + pose.translation.y);
    LargeRoomSetupCommand.executeWriteVRData2(N, N, N, N, N, decimalForWrite(db.arena_ground_y), N, N, N, N, decimalForWrite(db.arena_visible), (error, result) => {
      if (error) {
        AppLogger.i(tag, 'get write VRData2 error.', error);
        done(failureOf(error));
        return;
      }
      AppLogger.i(tag, 'write VRData2 info:', result);
      done('written');
    });
  });
}
