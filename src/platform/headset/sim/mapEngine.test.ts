/*
 * Checks two rules of the map engine: a refused arena write changes nothing, and map state belongs
 * to one headset until a reset clears it along with the event forwarding.
 */
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { SIM_INVALID_ARENA, getSimulatedHeadset, resetSimulatedHeadset } from './testing';

const sim = () => getSimulatedHeadset();

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Darven');
});

afterEach(() => jest.useRealTimers());

describe('simulated map engine', () => {
  it('refuses an arena write without the eleven texts and keeps the record', async () => {
    const errors: unknown[] = [];
    const subscription = sim().addListener(Events.largeRoomSetup.commandError, (payload) => errors.push(payload));
    // Three texts instead of eleven. The error carries the request's id, so a caller can match it
    // to its write.
    ZelkHeadsetService.lbe_write_vr_data2('w1', ['NA', '4', '5'], () => undefined);
    await jest.advanceTimersByTimeAsync(10);
    subscription.remove();
    expect(errors).toEqual([JSON.stringify({ id: 'w1', error: SIM_INVALID_ARENA })]);
    // The text 'undefined' is the width the record starts with, so it shows that nothing was
    // written.
    expect(sim().mapState('Darven').arena.arena_range_width).toBe('undefined');
  });

  it('keeps each headset its own map state, and forgets the forwarding on reset', () => {
    // Pushes into the live state, so Tavik's empty list proves the two headsets share no array.
    sim().mapState('Darven').maps.push({ markerId: '' });
    expect(sim().mapState('Tavik').maps).toEqual([]);
    ZelkHeadsetService.EventsCallback(() => undefined);
    expect(sim().mapEngine.forwarding).toBe(true);
    resetSimulatedHeadset();
    expect(sim().mapEngine.forwarding).toBe(false);
    expect(sim().mapState('Darven').maps).toEqual([]);
  });
});
