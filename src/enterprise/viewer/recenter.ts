// The viewer's recenter: puts the play area's centre and heading on the headset's present pose.
// The pose is asked first, so a headset without tracking ("unknown" or an error) keeps its
// arena record untouched instead of being zeroed; an offset that reads back as no number stops
// the chain before a NaN could be written.
import { AppLogger } from '@/core/AppLogger';
import { LargeRoomSetupCommand } from '@/lbe/commands/LargeRoomSetupCommand';
import { POSE_UNKNOWN, readPose, yawOf } from '@/lbe/pose';
import { KEEP_VALUE, numberText, type VRData2 } from '@/lbe/VRData2';

const OFFSET_FIELDS = ['arena_ground_x', 'arena_ground_z', 'arena_ground_yaw', 'arena_head_x', 'arena_head_z', 'arena_head_yaw'] as const;
type Offsets = Record<(typeof OFFSET_FIELDS)[number], number>;

function offsetsOf(record: VRData2): Offsets | null {
  const out = {} as Offsets;
  for (const field of OFFSET_FIELDS) {
    const text = record[field].trim();
    const value = text === '' ? NaN : Number(text);
    if (!Number.isFinite(value)) return null;
    out[field] = value;
  }
  return out;
}

const write = (values: string[], cb: (error: string | null, result: string | null) => void) =>
  (LargeRoomSetupCommand.executeWriteVRData2 as (...args: unknown[]) => void)(...values, cb);

/** Runs the chain; `done` is called once it has ended, whatever the outcome (all outcomes are only logged). */
export function executeWriteDirection(tag: string, done: () => void = () => {}): void {
  AppLogger.i(tag, 'executeWriteDirection()');
  const fail = (line: string, error: unknown) => {
    AppLogger.e(tag, `${line} ${String(error)}`);
    done();
  };
  LargeRoomSetupCommand.executeGetPoseData((probeError, probe) => {
    if (probeError) return fail('get pose error.', probeError);
    if (probe === POSE_UNKNOWN || !readPose(probe)) {
      AppLogger.i(tag, 'pose info:', probe, '- nothing written');
      return done();
    }
    const N = KEEP_VALUE;
    write([N, N, N, '0', '0', N, '0', '0', '0', '0', N], (writeError, written) => {
      if (writeError) return fail('get write VRData2 error.', writeError);
      AppLogger.i(tag, 'write VRData2 info:', written);
      LargeRoomSetupCommand.executeReadVRData2((readError, record) => {
        if (readError || !record) return fail('get read VRData2 error.', readError);
        AppLogger.i(tag, 'read VRData2 info:', record);
        const offsets = offsetsOf(record);
        if (!offsets) return fail('read VRData2 offset is not a number, recenter stopped.', JSON.stringify(record));
        LargeRoomSetupCommand.executeGetPoseData((poseError, text) => {
          if (poseError) return fail('get pose error.', poseError);
          AppLogger.i(tag, 'pose info:', text);
          const pose = readPose(text);
          if (!pose) return done();
          const { translation } = pose;
          AppLogger.i(tag, 'pose:', pose, 'pose[translation]:', translation, 'pose[transition][y]:', translation.y, 'pose[rotation]:', pose.rotation);
          const yaw = yawOf(pose.rotation);
          AppLogger.i(tag, 'yaw:', yaw);
          const sum = (a: number, b: number) => numberText(a + b);
          write(
            [
              N, N, N,
              sum(translation.x, offsets.arena_ground_x),
              sum(translation.z, offsets.arena_ground_z),
              N,
              sum(yaw, offsets.arena_ground_yaw),
              sum(translation.x, offsets.arena_head_x),
              sum(translation.z, offsets.arena_head_z),
              sum(yaw, offsets.arena_head_yaw),
              N,
            ],
            (secondError, result) => {
              if (secondError) AppLogger.e(tag, `get write VRData2 error. ${String(secondError)}`);
              else AppLogger.i(tag, 'write VRData2 info:', result);
              done();
            },
          );
        });
      });
    });
  });
}
