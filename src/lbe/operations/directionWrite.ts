// The direction write: the headset's present position becomes the play area's centre and its
// heading the forward direction. The offsets the headset adds of its own are learnt by writing
// zeros and reading the record back; the final write is the pose plus those offsets. The
// centre-and-direction editors and the casting viewer's recenter both run it.
//
// Two guards keep a press from damaging the stored map: the pose is asked once before anything
// is written, so a headset without tracking ("unknown", an error) keeps its record; and an offset
// that reads back as no number stops the chain before a NaN could be written.
import { AppLogger } from '@/core/AppLogger';

import type { ArenaDB } from '../arenaDB';
import { LargeRoomSetupCommand } from '../commands/LargeRoomSetupCommand';
import { readPose, yawOf, type Pose } from '../pose';
import { KEEP_VALUE, numberText, type VRData2 } from '../VRData2';
import { failureOf, type WriteOutcome } from './MapOperations';

export interface DirectionWriteOptions {
  /**
   * What both writes send for `arena_visible`: the editors send the odd value they read ("NA"
   * when they hold none); the viewer keeps no copy of the record and sends "NA".
   */
  visible: string;
  /** The page's copy of the arena record, given the zeros and then the values written. */
  db?: ArenaDB;
}

const OFFSET_FIELDS = ['arena_ground_x', 'arena_ground_z', 'arena_ground_yaw', 'arena_head_x', 'arena_head_z', 'arena_head_yaw'] as const;
type OffsetField = (typeof OFFSET_FIELDS)[number];
type Offsets = Record<OffsetField, number>;

/** The six offsets of a read-back record, or null when one of them is no number. */
export function offsetsOf(record: VRData2): Offsets | null {
  const out = {} as Offsets;
  for (const field of OFFSET_FIELDS) {
    const text = record[field].trim();
    const value = text === '' ? NaN : Number(text);
    if (!Number.isFinite(value)) return null;
    out[field] = value;
  }
  return out;
}

/** The six texts the final write sends: the pose's x, z and heading plus the offsets. */
export function directionValues(pose: Pose, offsets: Offsets): Record<OffsetField, string> {
  const { x, z } = pose.translation;
  const yaw = yawOf(pose.rotation);
  return {
    arena_ground_x: numberText(x + offsets.arena_ground_x),
    arena_ground_z: numberText(z + offsets.arena_ground_z),
    arena_ground_yaw: numberText(yaw + offsets.arena_ground_yaw),
    arena_head_x: numberText(x + offsets.arena_head_x),
    arena_head_z: numberText(z + offsets.arena_head_z),
    arena_head_yaw: numberText(yaw + offsets.arena_head_yaw),
  };
}

const N = KEEP_VALUE;

function write(values: Record<OffsetField, string>, visible: string, cb: (error: string | null, result: string | null) => void): void {
  LargeRoomSetupCommand.executeWriteVRData2(
    N, N, N,
    values.arena_ground_x, values.arena_ground_z, N, values.arena_ground_yaw,
    values.arena_head_x, values.arena_head_z, values.arena_head_yaw,
    visible,
    cb,
  );
}

/** The pose as the map pages log it, part by part. */
export function logPose(tag: string, pose: Pose): void {
  AppLogger.i(tag, 'pose:', pose);
  AppLogger.i(tag, 'pose[translation]:', pose.translation);
  AppLogger.i(tag, 'pose[transition][y]:', pose.translation.y);
  AppLogger.i(tag, 'pose[rotation]:', pose.rotation);
}

/**
 * Runs the chain once; `done` gets how it ended: "written" after the final write, "stopped"
 * when the headset had no pose (nothing written at the probe; the zeros stay when the pose is
 * lost between the writes) or an offset was no number, "failed" after an error. Every outcome
 * is only logged here.
 */
export function executeDirectionWrite(tag: string, { visible, db }: DirectionWriteOptions, done: (outcome: WriteOutcome) => void): void {
  const fail = (line: string, error: unknown) => {
    AppLogger.i(tag, line, error);
    done(failureOf(error));
  };
  LargeRoomSetupCommand.executeGetPoseData((probeError, probe) => {
    if (probeError) return fail('get pose error.', probeError);
    if (!readPose(probe)) {
      AppLogger.i(tag, 'pose info:', probe, '- no pose, nothing written');
      return done('stopped');
    }
    const zeros = Object.fromEntries(OFFSET_FIELDS.map((field) => [field, '0'])) as Record<OffsetField, string>;
    if (db) Object.assign(db, zeros);
    write(zeros, visible, (zeroError, zeroResult) => {
      if (zeroError) return fail('get write VRData2 error.', zeroError);
      AppLogger.i(tag, 'write VRData2 info:', zeroResult);
      LargeRoomSetupCommand.executeReadVRData2((readError, record) => {
        if (readError || !record) return fail('get read VRData2 error.', readError);
        AppLogger.i(tag, 'read VRData2 info:', record);
        const offsets = offsetsOf(record);
        if (!offsets) {
          AppLogger.i(tag, 'read VRData2 offset is not a number, nothing more written.');
          return done('stopped');
        }
        LargeRoomSetupCommand.executeGetPoseData((poseError, text) => {
          if (poseError) return fail('get pose error.', poseError);
          AppLogger.i(tag, 'pose info:', text);
          const pose = readPose(text);
          if (!pose) return done('stopped');
          logPose(tag, pose);
          AppLogger.i(tag, 'yaw:', yawOf(pose.rotation));
          const values = directionValues(pose, offsets);
          if (db) Object.assign(db, values);
          write(values, visible, (writeError, result) => {
            if (writeError) return fail('get write VRData2 error.', writeError);
            AppLogger.i(tag, 'write VRData2 info:', result);
            done('written');
          });
        });
      });
    });
  });
}
