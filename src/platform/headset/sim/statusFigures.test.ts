// The simulated headset's status figures: property reads that answer out of order or fail, the
// up time that runs on (and starts again after a restart), and the rename.
import { PropertyGetCommand } from '@/headset/commands/PropertyGetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { Events } from '@/headset/Events';
import { createHeadsetEventEmitter, ZelkHeadsetService } from '@/platform/headset';
import * as time from '@/test/time';

import { upTimeText } from './deviceInfo';
import { getSimulatedHeadset, resetSimulatedHeadset } from './testing';

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  sim().connectNow('Tavik');
});

afterEach(() => jest.useRealTimers());

/** The next device information the linked headset sends. */
async function deviceInfo(): Promise<DeviceInfoModel> {
  const emitter = createHeadsetEventEmitter();
  // Stays null when no information arrives within the 5 ms. The return type hides that, so the
  // caller then fails on reading a field.
  let info: DeviceInfoModel | null = null;
  emitter.addListener(Events.deviceInfo.received, (payload) => (info = DeviceInfoModel.fromJson(payload)));
  ZelkHeadsetService.receive_dev_info(stubCallback);
  await advance(5);
  emitter.removeAllListeners(Events.deviceInfo.received);
  return info!;
}

describe('property reads', () => {
  it('answer by key, later for a key given a reply delay, and fail for an unreadable key', async () => {
    // The delay and the failure are set per key, which lets one test mix a slow, a failing and an
    // ordinary read.
    sim().updateHeadset('Tavik', {
      propertyReplyDelayMs: { 'persist.tracking.mode.6dof': 300 },
      unreadableProperties: ['persist.tracking.feature.MBSA'],
    });
    const answers: string[] = [];
    PropertyGetCommand.execute6Dof('persist.tracking.mode.6dof', (error, values) => answers.push(`6dof ${error ?? values!['persist.tracking.mode.6dof']}`));
    PropertyGetCommand.executeMBSA('persist.tracking.feature.MBSA', (error) => answers.push(`MBSA ${error ?? 'read'}`));
    PropertyGetCommand.execute('arena_visible', (error, values) => answers.push(`arena ${error ?? values!.arena_visible}`));
    await advance(10);
    // The 6dof read was asked for first but is still waiting. The arena read ended without an
    // error, and its value prints as undefined.
    expect(answers).toEqual(['MBSA property not readable', 'arena undefined']);
    // Brings the total to 310 ms, just past the 300 ms delay.
    await advance(300);
    expect(answers).toEqual(['MBSA property not readable', 'arena undefined', '6dof 1']);
  });
});

describe('live figures', () => {
  // Hours are not padded, minutes and seconds are. The last row is 26 hours and 5 seconds, that is
  // one day, 2 hours and 5 seconds, and the word "days" stays plural for one.
  it.each([
    [0, '0 days, 0:00:00'],
    [61_000, '0 days, 0:01:01'],
    [(26 * 3600 + 5) * 1000, '1 days, 2:00:05'],
  ])('up time of %i ms reads %s', (ms, text) => {
    expect(upTimeText(ms)).toBe(text);
  });

  it('the up time runs on between reads and starts again after a restart', async () => {
    sim().setTimings({ rebootMs: 1000 });
    expect((await deviceInfo()).upTime).toBe('0 days, 1:23:45');
    // Two seconds on the fake clock move the figure from 45 to 47; the few milliseconds each read
    // takes do not add up to another second.
    await advance(2000);
    expect((await deviceInfo()).upTime).toBe('0 days, 1:23:47');

    ZelkHeadsetService.reboot_hmd(stubCallback);
    // Longer than the restart time of 1000 ms set above, so the headset is up again before it is
    // linked.
    await advance(1500);
    sim().connectNow('Tavik');
    // Accepts 0 to 9 seconds: the point is that counting began again, not the exact figure.
    expect((await deviceInfo()).upTime).toMatch(/^0 days, 0:00:0\d$/);
  });

  it('set_device_name gives the headset the new name, which the next device information reports', async () => {
    ZelkHeadsetService.set_device_name('OMRA_SOLEN-Lounge', stubCallback);
    await advance(5);
    expect((await deviceInfo()).deviceName).toBe('OMRA_SOLEN-Lounge');
    // Checked on the simulator's side too: the headset is still the linked one after its name has
    // changed.
    expect(sim().connectedHeadset?.name).toBe('OMRA_SOLEN-Lounge');
  });
});
