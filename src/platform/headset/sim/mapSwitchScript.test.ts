/*
 * Drives the simulated headset through the app's own service and checks the event texts it sends
 * back for marker maps and scripted faults. Each request goes through one helper, which empties a
 * shared list, advances fake time and returns what the listener collected. The tests set flags on
 * the headset's map state between requests, so the order of the steps matters.
 */
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { getSimulatedHeadset, resetSimulatedHeadset } from './testing';

const sim = () => getSimulatedHeadset();
const state = () => sim().mapState('Darven');
let events: string[];
let subscription: { remove(): void };

/**
 * The listener pushes into whatever array `events` names at that moment, so the returned list
 * keeps growing until the next call replaces it.
 */
async function call(method: 'lbe_aruco' | 'lbe_map_switch_detect_aruco' | 'lbe_map_switch_set_aruco' | 'lbe_refine_map_finish', ...args: unknown[]) {
  events = [];
  const call = ZelkHeadsetService[method] as (...all: unknown[]) => void;
  call('r', ...args, () => undefined);
  await jest.advanceTimersByTimeAsync(20);
  return events;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Darven');
  subscription = sim().addListener(Events.largeRoomSetup.callbackEventsSuccess, (text) => events.push(text as string));
  ZelkHeadsetService.EventsCallback(() => undefined);
});

afterEach(() => {
  subscription.remove();
  jest.useRealTimers();
});

describe('map switch scripts of the simulated map engine', () => {
  it('begins a marker map with its first section after the restart, or holds it until finishSection', async () => {
    await call('lbe_aruco', 'default', JSON.stringify([{ id: 4 }]));
    await call('lbe_map_switch_detect_aruco');
    expect((await call('lbe_map_switch_set_aruco')).slice(-2)).toEqual([
      'CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=15',
      'CompanionApp_PROPKEY_LARGESCALE_BLOCK_CREATE',
    ]);
    // With the hold set, the section's usage and block events are parked in the state, so the
    // sequence ends at the restore.
    state().holdSection = true;
    expect(await call('lbe_map_switch_set_aruco')).toEqual([
      'CompanionApp_PROPKEY_TRIGGER_SUSPEND_RESUME',
      'DeviceError_DeviceLostTracking',
      'DeviceError_DeviceLostTrackingRestore',
    ]);
    expect(sim().mapEngine.finishSection()).toBe(true);
    await jest.advanceTimersByTimeAsync(20);
    expect(events.slice(-1)).toEqual(['CompanionApp_PROPKEY_LARGESCALE_BLOCK_CREATE']);
    // The first finish cleared the held section, so a second one finds nothing to send.
    expect(sim().mapEngine.finishSection()).toBe(false);
  });

  it('drops one map result, and stalls one restart', async () => {
    state().dropNextMapResult = true;
    expect(await call('lbe_refine_map_finish')).not.toContain('CompanionApp_PROPKEY_LBE_MAP_RESULT=1');
    expect(await call('lbe_refine_map_finish')).toContain('CompanionApp_PROPKEY_LBE_MAP_RESULT=1');
    state().stallNextRestart = true;
    // A stalled restart is cut from the restore onward, and the flag clears itself, so the next
    // request runs through.
    expect(await call('lbe_aruco', 'default', '{}')).toEqual(['CompanionApp_PROPKEY_TRIGGER_SUSPEND_RESUME', 'DeviceError_DeviceLostTracking']);
    expect(await call('lbe_aruco', 'default', '{}')).toContain('DeviceError_DeviceLostTrackingRestore');
  });
});
