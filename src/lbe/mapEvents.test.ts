/*
 * Checks how event texts are recognised and how their values are read. The first group runs texts
 * against names through isMapEvent, which picks whole-text or inside-the-text matching from the
 * name's own group. The second takes the part after "=" as text, as a number and as a stored or
 * failed outcome. The functions keep no state, so the cases can run in any order.
 */
import {
  ContainedMapEvent,
  ExactMapEvent,
  MapEvent,
  MapEventName,
  isMapEvent,
  mapEventPercent,
  mapEventValue,
  mapResultOf,
} from './mapEvents';

describe('map event matching', () => {
  it.each<[string, MapEventName, boolean]>([
    ['DeviceError_DeviceLostTracking', MapEvent.LostTracking, true],
    // Whole-text comparison: the restore is never a loss.
    ['DeviceError_DeviceLostTrackingRestore', MapEvent.LostTracking, false],
    ['DeviceError_DeviceLostTrackingRestore', MapEvent.LostTrackingRestore, true],
    ['CompanionApp_PROPKEY_LARGESCALE_BLOCK_CREATE', MapEvent.BlockCreate, true],
    ['CompanionApp_PROPKEY_LARGESCALE_BLOCK_CREATE=1', MapEvent.BlockCreate, false],
    ['CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=85', MapEvent.MapUsage, true],
    ['x CompanionApp_PROPKEY_ENGINE_MESSAGE: marker distances', MapEvent.EngineMessage, true],
    ['CompanionApp_PROPKEY_MAPSWITCH_SEND_EXIST_ARUCO=12', MapEvent.MapSwitchSendExistAruco, true],
    // The name of a new marker is not inside the name of one that has a map.
    ['CompanionApp_PROPKEY_MAPSWITCH_SEND_EXIST_ARUCO=12', MapEvent.MapSwitchSendAruco, false],
    ['CompanionApp_PROPKEY_MAPSWITCH_SEND_ARUCO=12', MapEvent.MapSwitchSendAruco, true],
    ['CompanionApp_PROPKEY_LOST_TRACKING', MapEvent.LostTrackingNew, true],
    ['CompanionApp_PROPKEY_GBA_PROGRESS=40', MapEvent.MapResult, false],
  ])('%j is %s: %s', (text, name, matches) => {
    expect(isMapEvent(text, name)).toBe(matches);
  });

  it('keeps every name in one of the two kinds', () => {
    const exact = Object.values(ExactMapEvent);
    const contained = Object.values(ContainedMapEvent);
    // isMapEvent looks in the exact names first, so a text listed in both groups would silently
    // lose its contains matching.
    expect(exact.filter((name) => (contained as string[]).includes(name))).toEqual([]);
    // MapEvent is spread from both groups; a key used in both would overwrite one entry and make
    // the total too small.
    expect(Object.values(MapEvent)).toHaveLength(exact.length + contained.length);
  });
});

describe('map event values', () => {
  // Splitting "...=3=7" at "=" gives "3" as the second piece, and parseFloat reads "1,4,9" up to
  // the comma, as 1.
  it.each<[string, string | null, number]>([
    ['CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=85', '85', 85],
    ['CompanionApp_PROPKEY_GBA_PROGRESS=42.5', '42.5', 42.5],
    ['CompanionApp_PROPKEY_LBE_MAP_RESULT', null, Number.NaN],
    ['CompanionApp_PROPKEY_MAPSWITCH_SEND_MAPID=3=7', '3', 3],
    ['CompanionApp_PROPKEY_GBA_PROGRESS=', '', Number.NaN],
    ['CompanionApp_PROPKEY_GBA_PROGRESS=abc', 'abc', Number.NaN],
    ['CompanionApp_PROPKEY_MAPSWITCH_SEND_MAPID=1,4,9', '1,4,9', 1],
  ])('%j: value %j, percent %d', (text, value, percent) => {
    expect(mapEventValue(text)).toBe(value);
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(mapEventPercent(text)).toBe(percent);
  });

  // The value is compared as text and not as a number, so "01" is neither stored nor failed.
  it.each([
    ['CompanionApp_PROPKEY_LBE_MAP_RESULT=1', 'stored'],
    ['CompanionApp_PROPKEY_LBE_MAP_RESULT=0', 'failed'],
    ['CompanionApp_PROPKEY_LBE_MAP_RESULT', null],
    ['CompanionApp_PROPKEY_LBE_MAP_RESULT=01', null],
  ])('map result %j reads %j', (text, outcome) => {
    expect(mapResultOf(text)).toBe(outcome);
  });
});
