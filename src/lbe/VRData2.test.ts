/*
 * Checks the arena record's pure text functions with plain values, without a headset or timers.
 * The bit tests follow `arena_visible` from text to number to flag and back to the odd text kept
 * for a write. The record tests cover reply parsing, the two opposite placeholders, "undefined" on
 * reads and "NA" on writes, and the number and floor texts.
 */
import {
  VRData2,
  VR_DATA2_FIELDS,
  applyVRData2Write,
  arenaVisibleForWrite,
  floorHeightShown,
  getBinaryBit,
  isBoundary,
  mergeVRData2Read,
  numberText,
  vrData2FromReply,
  vrData2Of,
} from './VRData2';

const record: VRData2 = {
  arena_range_shape: '1',
  arena_range_width: '4',
  arena_range_height: '5',
  arena_ground_x: '0.5',
  arena_ground_z: '-0.25',
  arena_ground_y: '-1.6',
  arena_ground_yaw: '1.57',
  arena_head_x: '0.5',
  arena_head_z: '-0.25',
  arena_head_yaw: '1.57',
  arena_visible: '5',
};

describe('arena_visible bits', () => {
  // Only bit 3 set with bit 2 clear gives false: 12 is 1100, so off; 6 is 110, so on. "x4" has no
  // leading digits and counts as 0.
  it.each<[string, boolean]>([
    ['4', false],
    ['5', false],
    ['0', true],
    ['1', true],
    ['2', true],
    ['6', true],
    ['7', true],
    ['17', true],
    ['12', false],
    ['4 boundary', false],
    ['x4', true],
  ])('%j: isBoundary %s', (text, boundary) => {
    // The previous flag is passed as the opposite of the expected one, so returning it unchanged
    // would fail.
    expect(isBoundary(text, !boundary)).toBe(boundary);
  });

  it('keeps the flag it had when the headset reports no value', () => {
    expect(isBoundary('undefined', false)).toBe(false);
    expect(isBoundary('undefined', true)).toBe(true);
  });

  it.each([
    ['4', '5'],
    ['5', '5'],
    ['17', '17'],
    ['0', '1'],
    ['', '1'],
  ])('%j is written back as %j', (read, written) => {
    expect(arenaVisibleForWrite(read)).toBe(written);
  });

  it('counts bits from 1 at the least significant one', () => {
    expect([1, 2, 3, 4].map((n) => getBinaryBit(0b1010, n))).toEqual([0, 1, 0, 1]);
  });
});

describe('arena record reads and writes', () => {
  it('reads every field as a text, "undefined" for one missing or not a text', () => {
    // `JSON.stringify` drops the key set to undefined but keeps null, so both a missing field and
    // a non-text one are covered. The number 0.5 comes back as "0.5".
    expect(vrData2FromReply(JSON.stringify({ ...record, arena_ground_x: 0.5, arena_visible: undefined, arena_head_yaw: null }))).toEqual({
      ...record,
      arena_visible: 'undefined',
      arena_head_yaw: 'undefined',
    });
    expect(Object.keys(vrData2FromReply({})!)).toEqual([...VR_DATA2_FIELDS]);
    expect(vrData2FromReply('{"arena')).toBeNull();
    expect(vrData2FromReply('[]')).toBeNull();
  });

  it('a reader keeps its value for each field read as "undefined"', () => {
    const kept = { arena_range_width: '3', arena_ground_y: '-1.5' };
    const read = { ...vrData2Of('undefined'), arena_range_width: '6' };
    expect(mergeVRData2Read(kept, read)).toEqual({ arena_range_width: '6', arena_ground_y: '-1.5' });
  });

  it('"NA" in every field but width and height leaves the rest as it was', () => {
    const written = { ...vrData2Of('NA'), arena_range_width: '7', arena_range_height: '8' };
    expect(applyVRData2Write(record, written)).toEqual({ ...record, arena_range_width: '7', arena_range_height: '8' });
  });

  it.each<[number, string]>([
    [0.1 + 0.2, '0.30000000000000004'],
    [1.5, '1.5'],
    [600, '600'],
    [1e-7, '1e-7'],
    [-1.5e-7, '-1.5e-7'],
    [0.000001, '0.000001'],
    [0.0000125, '0.0000125'],
    [-3, '-3'],
  ])('writes %d as %j', (value, text) => {
    expect(numberText(value)).toBe(text);
    expect(Number(numberText(value))).toBe(value);
  });

  // For "-1.234", 1.234 - 0.05 = 1.184, shown as 1.18.
  it.each([
    ['-1.6', '1.55'],
    ['0', '-0.05'],
    ['-1.234', '1.18'],
  ])('floor %j is shown as %j', (groundY, shown) => {
    expect(floorHeightShown(groundY)).toBe(shown);
  });
});
