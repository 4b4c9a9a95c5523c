// The arena record as the status page reads it, through the map command layer.
import type { CommandCallback } from '@/headset/commands/HeadsetCommand';
import { LargeRoomSetupCommand } from '@/lbe/commands/LargeRoomSetupCommand';
import type { VRData2 } from '@/lbe/VRData2';

export { NO_VALUE } from '@/lbe/VRData2';
export const ARENA_VISIBLE = 'arena_visible';

/** The part of the arena record read here: every field a text. */
export type ArenaRecord = Pick<VRData2, 'arena_visible'>;

export function readArenaRecord(cb: CommandCallback<ArenaRecord>): void {
  LargeRoomSetupCommand.executeReadVRData2((error, record) => {
    if (error || !record) {
      cb(error ?? 'no record', null);
      return;
    }
    cb(null, { arena_visible: record.arena_visible });
  });
}
