// The simulated headset's storage figures and app removal.
import { Events } from '@/headset/Events';

import { SimulatedHeadset, storageOf } from './testing';

const stub = () => undefined;

/**
 * The array is returned still empty and fills as events arrive, so its order is the delivery order
 * across all the events named.
 */
function heard(sim: SimulatedHeadset, ...events: string[]) {
  const lines: [string, unknown][] = [];
  for (const event of events) sim.addListener(event, (payload) => lines.push([event, payload]));
  return lines;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a removed app leaves the app list and its size leaves the used storage', () => {
  const sim = new SimulatedHeadset();
  sim.connectNow('Hollin');
  sim.updateHeadset('Hollin', { storage: { internalTotal: 64e9, otherUsed: 10e9 } });
  // Taken before the uninstall: storageOf adds up the apps at the moment it is called and returns
  // plain numbers, which the later removal cannot change.
  const before = storageOf(sim.headset('Hollin'));
  const lines = heard(sim, Events.apps.uninstallSuccess, Events.apps.storageReceived, Events.apps.infoListReceived);

  // The removal is asked for first because each answer runs on its own timer with the same delay,
  // so they run in call order and the two reads see the list already spliced.
  sim.service.uninstall_app('com.example.beatgame', 'Beat Game', stub);
  sim.service.get_storage(stub);
  sim.service.get_app_info_list(stub);
  jest.advanceTimersByTime(5);

  expect(lines[0]).toEqual([Events.apps.uninstallSuccess, JSON.stringify({ packageName: 'com.example.beatgame' })]);
  // The exact difference holds only while used storage stays below the total, since storageOf caps
  // it at internalTotal, here 64e9.
  expect(JSON.parse(lines[1][1] as string)).toEqual({ internalUsed: before.internalUsed - 734003200, internalTotal: 64e9 });
  const listed = JSON.parse(lines[2][1] as string) as Record<string, unknown>[];
  expect(listed.map((app) => app.appPackageName)).not.toContain('com.example.beatgame');
  // What the list sends is what a headset sends: no simulator-only fields.
  expect(listed.every((app) => !('uninstallError' in app) && !('icon' in app))).toBe(true);
});

it('without a link both answer with their error events', () => {
  const sim = new SimulatedHeadset();
  const lines = heard(sim, Events.apps.storageError, Events.apps.uninstallError);
  sim.service.get_storage(stub);
  sim.service.uninstall_app('com.example.beatgame', 'Beat Game', stub);
  jest.advanceTimersByTime(5);
  // Only names are compared: without a link the core sends a plain text, not the JSON naming the
  // package.
  expect(lines.map(([event]) => event)).toEqual([Events.apps.storageError, Events.apps.uninstallError]);
});
