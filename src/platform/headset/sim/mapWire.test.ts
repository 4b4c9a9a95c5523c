// The simulated map engine speaks its own copy of the wire; here it is held against the app's
// reading of it, so an edit on one side only fails until someone decides which side is right.
import { KEEP_VALUE, NO_VALUE, VR_DATA2_FIELDS } from '@/lbe/VRData2';
import { ContainedMapEvent, ExactMapEvent, MapResult } from '@/lbe/mapEvents';
import { POSE_UNKNOWN as APP_POSE_UNKNOWN } from '@/lbe/pose';

import { ARENA_FIELDS, ARENA_KEEP, ARENA_NO_VALUE, MapAnswer, MapEventText, POSE_UNKNOWN, arenaAfterWrite, arenaOf } from './mapWire';

describe('the simulated map wire agrees with the app', () => {
  it('sends and reads the arena fields in the same order, with the same "undefined" and "NA"', () => {
    expect(ARENA_FIELDS).toEqual(VR_DATA2_FIELDS);
    expect([ARENA_NO_VALUE, ARENA_KEEP, POSE_UNKNOWN]).toEqual([NO_VALUE, KEEP_VALUE, APP_POSE_UNKNOWN]);
  });

  it('names every map event and answer as the app listens for it', () => {
    expect(MapEventText).toEqual({ ...ExactMapEvent, ...ContainedMapEvent });
    expect(MapAnswer).toEqual(MapResult);
  });
});

describe('an arena write on the simulated headset', () => {
  const written = (changes: Partial<Record<(typeof ARENA_FIELDS)[number], string>>) => ARENA_FIELDS.map((field) => changes[field] ?? 'NA');

  it('changes the fields given and keeps those given as "NA", by position', () => {
    const before = { ...arenaOf('0'), arena_visible: '17' };
    const after = arenaAfterWrite(before, written({ arena_range_width: '4', arena_ground_y: '-1.65' }));
    expect(after).toEqual({ ...before, arena_range_width: '4', arena_ground_y: '-1.65' });
    // y travels after z.
    expect(ARENA_FIELDS.indexOf('arena_ground_y')).toBe(ARENA_FIELDS.indexOf('arena_ground_z') + 1);
  });

  it.each([
    ['ten texts', ARENA_FIELDS.slice(1).map(() => '1')],
    ['a number among the texts', [...ARENA_FIELDS.slice(1).map(() => '1'), 1]],
    ['no list', 'NA'],
  ])('is refused with %s', (_case, values) => {
    expect(arenaAfterWrite(arenaOf('undefined'), values)).toBeNull();
  });
});
