// A map page's own working copy of the headset's arena record. Every focus empties it and reads
// the record again; a read copies only the play-area size, the floor height and the flag bits,
// and a field the headset reports as "undefined" keeps what the copy had.
import { AppLogger } from '@/core/AppLogger';

import { LargeRoomSetupCommand } from './commands/LargeRoomSetupCommand';
import { arenaVisibleForWrite, NO_VALUE, VR_DATA2_FIELDS, type VRData2, type VRData2Field } from './VRData2';

export type ArenaDB = Record<VRData2Field, string>;

/** Every field the empty text: the page holds nothing yet. */
export function emptyArenaDB(): ArenaDB {
  return Object.fromEntries(VR_DATA2_FIELDS.map((field) => [field, ''])) as ArenaDB;
}

/** Sets every field of `db` to the empty text, in place (the copy a page keeps stays the same object). */
export function resetArenaDB(db: ArenaDB): void {
  for (const field of VR_DATA2_FIELDS) db[field] = '';
}

/**
 * Copies a read record into `db`: width, height, floor height, and `arena_visible` made odd.
 * `floorInput` is the text of the page's floor input, logged beside the floor height.
 */
export function applyArenaRead(tag: string, db: ArenaDB, record: VRData2, floorInput = ''): void {
  for (const field of ['arena_range_width', 'arena_range_height'] as const) {
    if (record[field] === NO_VALUE) AppLogger.i(tag, `${field} is undefined`);
    else {
      db[field] = record[field];
      AppLogger.i(tag, `arenaDB ${field}:`, db[field]);
    }
  }
  if (record.arena_ground_y === NO_VALUE) AppLogger.i(tag, 'arena_ground_y is undefined');
  else {
    db.arena_ground_y = record.arena_ground_y;
    AppLogger.i(tag, 'arenaDB arena_ground_y:', db.arena_ground_y, ', h:', floorInput);
  }
  if (record.arena_visible === NO_VALUE) AppLogger.i(tag, 'arena_visible is undefined');
  else {
    AppLogger.i(tag, 'arena_visible from HMD:', record.arena_visible);
    db.arena_visible = arenaVisibleForWrite(record.arena_visible);
    AppLogger.i(tag, 'arenaDB arena_visible:', db.arena_visible);
  }
}

/**
 * Reads the arena record into `db` (`applyArenaRead`); `cb` then gets the record, or null after
 * a failed read (only logged; `db` keeps what it had).
 */
export function readArenaInto(tag: string, db: ArenaDB, cb: (record: VRData2 | null) => void = () => {}, floorInput: () => string = () => ''): void {
  readArenaLogged(tag, (record) => {
    if (record) applyArenaRead(tag, db, record, floorInput());
    cb(record);
  });
}

/** Reads the arena record, logging the record or the failure; `cb` gets the record, or null after a failed read. */
export function readArenaLogged(tag: string, cb: (record: VRData2 | null) => void): void {
  LargeRoomSetupCommand.executeReadVRData2((error, record) => {
    if (error || !record) {
      AppLogger.i(tag, 'get read VRData2 error.', error);
      cb(null);
      return;
    }
    AppLogger.i(tag, 'read VRData2 info:', record);
    cb(record);
  });
}
