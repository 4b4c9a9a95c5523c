// The one field of the headset's arena record that the status page shows, read through the
// headset's property read. It has the callback of the map command layer's record read
// (`LargeRoomSetupCommand.executeReadVRData2`), which takes its place once that layer exists.
import { PropertyGetCommand } from '@/headset/commands/PropertyGetCommand';
import type { CommandCallback } from '@/headset/commands/HeadsetCommand';

export const ARENA_VISIBLE = 'arena_visible';
/** The text of a field the headset holds no value for. */
export const NO_VALUE = 'undefined';

/** The part of the arena record read here: every field a text. */
export interface ArenaRecord {
  arena_visible: string;
}

export function readArenaRecord(cb: CommandCallback<ArenaRecord>): void {
  PropertyGetCommand.execute(ARENA_VISIBLE, (error, values) => {
    if (error || !values) {
      cb(error ?? 'no record', null);
      return;
    }
    // An unset property reads as "": the record's "no value".
    const text = values[ARENA_VISIBLE] ?? '';
    cb(null, { arena_visible: text === '' ? NO_VALUE : text });
  });
}
