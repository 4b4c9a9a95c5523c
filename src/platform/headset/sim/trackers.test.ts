/*
 * Exercises the simulated tracker dongle through the same service and event emitter that the app
 * uses, with the simulator's controls playing the part of the hardware. Listeners are attached
 * once for the whole module and sort payloads by event name into heard, which is emptied before
 * each test. Service calls are answered after a short delay and need the fake clock to advance,
 * whereas the plug, add and offer controls report at once. Reports go out only for the linked
 * headset.
 */
import { Events } from '@/headset/Events';
import { createHeadsetEventEmitter, ZelkHeadsetService } from '@/platform/headset';

import { getSimulatedHeadset, resetSimulatedHeadset } from './testing';

const sim = () => getSimulatedHeadset();
const heard: Record<string, unknown[]> = {};
const emitter = createHeadsetEventEmitter();
const names = [
  Events.ZimoMode.onDeviceStateChanged,
  Events.ZimoMode.deviceListReceived,
  Events.ZimoMode.screenStateReceived,
  Events.Dongle.onDongleStateChanged,
  Events.Dongle.dongleSNReceived,
  Events.Dongle.onTrackerDongleChanged,
];
const subscriptions = names.map((name) => emitter.addListener(name, (payload) => (heard[name] ??= []).push(payload)));
/**
 * Payloads are JSON text made at the moment of sending, so earlier entries keep their old values
 * even though the simulator goes on changing the same tracker object.
 */
const records = () => (heard[Events.ZimoMode.onDeviceStateChanged] ?? []).map((p) => JSON.parse(String(p)));

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  // The keys are deleted, not set to empty lists, so an event that was never heard reads as
  // undefined; the last test relies on this.
  for (const name of names) delete heard[name];
  sim().connectNow('Tavik');
});
afterEach(() => jest.useRealTimers());
afterAll(() => subscriptions.forEach((s) => s.remove()));

describe('simulated tracker dongle', () => {
  it('reports the dongle state, serial, list and screen state', async () => {
    ZelkHeadsetService.ZimoGetDongleState();
    await jest.advanceTimersByTimeAsync(5);
    sim().plugTrackerDongle('Tavik');
    // The dongle is already attached, so adding a tracker does not plug one in again and no second
    // '1' is reported.
    sim().addTracker('Tavik', { id: 5, connectionStatus: true });
    ZelkHeadsetService.ZimoGetDongleSN();
    ZelkHeadsetService.getZimoDeviceList(() => undefined);
    ZelkHeadsetService.getScreenState();
    await jest.advanceTimersByTimeAsync(5);
    expect(heard[Events.Dongle.onDongleStateChanged]).toEqual(['0', '1']);
    expect(heard[Events.Dongle.dongleSNReceived]).toEqual(['ZD0123456789']);
    expect(JSON.parse(String(heard[Events.ZimoMode.deviceListReceived]?.[0])).map((r: { id: number }) => r.id)).toEqual([5]);
    expect(heard[Events.ZimoMode.screenStateReceived]).toEqual(['1']);
  });

  it('a search pairs the tracker in pairing mode into the searched slot', async () => {
    sim().plugTrackerDongle('Tavik');
    ZelkHeadsetService.ZimoRepair(7, () => undefined);
    await jest.advanceTimersByTimeAsync(5);
    expect(sim().trackerSearches('Tavik')).toEqual([7]);
    // The search on 7 is already open, so the offered tracker is paired within this call, its id
    // changes from 0 to 7 and the search closes. No time has to pass.
    sim().offerTrackerForPairing('Tavik');
    expect(records()).toEqual([expect.objectContaining({ id: 7, pairStatus: true, connectionStatus: true })]);
    expect(sim().trackerSearches('Tavik')).toEqual([]);
  });

  // These ids sit just outside the slot range of 5 to 9. A dongle is plugged in, so the id is the
  // only reason left for ignoring the search.
  it.each([4, 10])('ignores a search on id %i, outside the slots', async (id) => {
    sim().plugTrackerDongle('Tavik');
    ZelkHeadsetService.ZimoRepair(id, () => undefined);
    await jest.advanceTimersByTimeAsync(5);
    expect(sim().trackerSearches('Tavik')).toEqual([]);
  });

  it('unpairs by id, ends a search on an empty slot, and changes roles', async () => {
    sim().addTracker('Tavik', { id: 6, connectionStatus: true });
    ZelkHeadsetService.ZimoRepair(8, () => undefined);
    await jest.advanceTimersByTimeAsync(5);
    ZelkHeadsetService.ZimoChangeRole(6, 39);
    // Slot 8 has an open search but no tracker, so this ends the search and sends no record. That
    // is why only three records are expected below.
    ZelkHeadsetService.ZimoUnpair(8);
    await jest.advanceTimersByTimeAsync(5);
    ZelkHeadsetService.ZimoUnpair(6);
    await jest.advanceTimersByTimeAsync(5);
    expect(sim().trackerSearches('Tavik')).toEqual([]);
    expect(records().map((r) => [r.id, r.role, r.pairStatus])).toEqual([
      [6, 1, true],
      [6, 39, true],
      [6, 39, false],
    ]);
    expect(sim().headset('Tavik').trackerDongle?.trackers).toEqual([]);
  });

  it('reports another dongle, and a reset answer drops its pairings', async () => {
    sim().plugTrackerDongle('Tavik', { changed: true });
    sim().addTracker('Tavik', { id: 5 });
    ZelkHeadsetService.getTrackerDongleChangedState();
    // The changed flag is read when the query is handled, and the next call clears it, so the
    // query must be answered first.
    await jest.advanceTimersByTimeAsync(5);
    ZelkHeadsetService.handleDongleChangeResult(0);
    await jest.advanceTimersByTimeAsync(5);
    expect(heard[Events.Dongle.onTrackerDongleChanged]).toEqual(['1']);
    expect(sim().headset('Tavik').trackerDongle).toMatchObject({ changed: false, trackers: [] });
  });

  it('walks a connected tracker through its tracking stages', async () => {
    // The walk skips each stage for a tracker that is not connected. Adding it as connected also
    // produces the first record, 'Connected'; the three stages follow one answer delay apart.
    sim().addTracker('Tavik', { id: 5, connectionStatus: true });
    sim().walkTrackingStages('Tavik', 5);
    await jest.advanceTimersByTimeAsync(5);
    expect(records().map((r) => [r.trackingStage, r.trackingState])).toEqual([
      ['Connected', false],
      ['Syncing', false],
      ['Relocating', false],
      ['Tracking', true],
    ]);
  });

  it('sends nothing for a headset that is not linked', async () => {
    sim().plugTrackerDongle('Hollin');
    sim().addTracker('Hollin', { id: 5 });
    // Both controls would have reported immediately for a linked headset, so the silence can be
    // checked without advancing the clock.
    expect(heard[Events.Dongle.onDongleStateChanged]).toBeUndefined();
    expect(records()).toEqual([]);
  });
});
