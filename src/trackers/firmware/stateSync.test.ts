/*
 * Checks both directions of the launcher sync against a simulated headset: the phone repeating its
 * own state until acknowledged, and the launcher's messages setting the flag that holds back phone
 * updates. The sync object is created once and keeps its subscriptions, so the setup only resets
 * its fields and the shared running flag that a repeat reads.
 */
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { STATE_RESEND_MS, resetStateSyncForTests, stateSync } from './stateSync';
import { firmwareTaskState } from './taskState';

const sim = () => getSimulatedHeadset();
/**
 * Holds states and acknowledgements alike, as both go through this call with different keys.
 */
const sent = () => sim().callsOf('sendZimoFotaState');
const advance = (ms: number) => time.settle(ms);

setUpPageTests({ connect: 'Tavik' });

beforeEach(() => {
  resetStateSyncForTests();
  firmwareTaskState.running = false;
});

describe('the phone telling the launcher its state', () => {
  // Sends fall at 0, 3000 and 6000 ms; the flag is cleared after the second, so the third says
  // 'false'. The disconnect event then cancels the pending timer.
  it('repeats the present state every 3000 ms while the launcher does not acknowledge, until the link drops', async () => {
    sim().trackerLauncher.setLauncherAcks(false);
    firmwareTaskState.running = true;
    stateSync.sendStartUpdateState();
    await advance(STATE_RESEND_MS - 1);
    expect(sent()).toEqual([['ZIMO_FOTA_STATE', 'true']]);
    await advance(1);
    // The repeat follows the task as it is now.
    firmwareTaskState.running = false;
    await advance(STATE_RESEND_MS);
    expect(sent()).toEqual([
      ['ZIMO_FOTA_STATE', 'true'],
      ['ZIMO_FOTA_STATE', 'true'],
      ['ZIMO_FOTA_STATE', 'false'],
    ]);
    sim().dropLink();
    await advance(STATE_RESEND_MS * 3);
    expect(sent()).toHaveLength(3);
  });

  it('stops repeating once the launcher acknowledges', async () => {
    stateSync.sendEndUpdateState();
    await advance(STATE_RESEND_MS * 3);
    expect(sent()).toEqual([['ZIMO_FOTA_STATE', 'false']]);
  });

  // The second send at 2000 ms moves the repeat from 3000 to 5000 ms, so there are two sends at
  // 4000 and three at 5000.
  it('keeps one repeat timer: a new send replaces the pending one', async () => {
    sim().trackerLauncher.setLauncherAcks(false);
    stateSync.sendStartUpdateState();
    await advance(2000);
    stateSync.sendEndUpdateState();
    await advance(2000);
    expect(sent()).toHaveLength(2);
    await advance(1000);
    expect(sent()).toHaveLength(3);
  });
});

describe('the launcher telling the phone its state', () => {
  // Repeated values are not filtered out, so the second 'true' is heard and acknowledged as well.
  it('sets the flag, tells every listener (also without a change) and acknowledges', async () => {
    const heard: boolean[] = [];
    const listener = (on: boolean) => heard.push(on);
    stateSync.addListener(listener);
    sim().trackerLauncher.setLauncherUpdating(true);
    sim().trackerLauncher.setLauncherUpdating(true);
    expect(stateSync.isLauncherUpdating()).toBe(true);
    sim().trackerLauncher.setLauncherUpdating(false);
    expect(heard).toEqual([true, true, false]);
    await advance(1);
    expect(sent()).toEqual(Array(3).fill(['ZIMO_FOTA_STATE_SYNC_RESULT_SUCCESS', 'null']));
    expect(sim().trackerLauncher.phoneAcks).toBe(3);
    stateSync.removeListener(listener);
    sim().trackerLauncher.setLauncherUpdating(true);
    expect(heard).toHaveLength(3);
  });

  // Only the texts 'true' and 'false' count as a state, so the boolean is refused too. Each
  // payload is dropped before the acknowledgement is sent.
  it.each([
    ['text that is not JSON', '{"ZIMO_FOTA_STATE":'],
    ['another key', JSON.stringify({ OTHER: 'true' })],
    ['a state that is not a text', JSON.stringify({ ZIMO_FOTA_STATE: true })],
  ])('ignores %s', (_name, payload) => {
    sim().emit(Events.firmware.zimoFotaStateSync, payload);
    expect(stateSync.isLauncherUpdating()).toBe(false);
    expect(sent()).toEqual([]);
  });

  // A disconnect only stops the phone's repeats. The flag stays set, holding back phone updates,
  // until the launcher sends 'false'.
  it('a lost link leaves the launcher state as it was', () => {
    sim().trackerLauncher.setLauncherUpdating(true);
    sim().dropLink();
    expect(stateSync.isLauncherUpdating()).toBe(true);
  });
});
