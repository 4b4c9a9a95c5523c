/*
 * Drives the simulated eye, lip and face trackers through the service calls the app uses and
 * checks the events that come back. Each test connects a headset by name, plugs trackers in
 * through the simulator, starts listening, and only then makes its calls. Service answers need the
 * fake clock to move, hence the short advance before the expectations. Every test starts from a
 * reset simulator, so settings and firmware offers begin at their defaults.
 */
import { Events } from '@/headset/Events';
import * as time from '@/test/time';

import { FACE_TRACKER_NO_UPDATE, getSimulatedHeadset, resetSimulatedHeadset } from './testing';

const sim = () => getSimulatedHeadset();
const advance = (ms: number) => time.settle(ms);
const noop = () => undefined;

/** Every payload of `event` from now on. */
function heard(event: string): unknown[] {
  const payloads: unknown[] = [];
  // The returned array keeps filling after the return, so call this before the action whose events
  // are wanted; earlier ones are not replayed.
  sim().addListener(event, (payload) => payloads.push(payload));
  return payloads;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
});

afterEach(() => jest.useRealTimers());

describe('the simulated face trackers', () => {
  it('answer the connection of each Hollin tracker, and tell the app when one is plugged in or out', async () => {
    sim().connectNow('Hollin');
    const eye = heard(Events.EyeAndLip.isEyeConnectedSuccess);
    const lip = heard(Events.EyeAndLip.isLipConnectedSuccess);
    sim().service.is_eye_connected(noop);
    sim().service.is_lip_connected(noop);
    await advance(5);
    expect([eye, lip]).toEqual([[false], [false]]);
    sim().setFaceTrackerConnected('Hollin', 'lip', true);
    sim().setFaceTrackerConnected('Hollin', 'lip', false);
    // The first false is the answer to is_lip_connected; true and false come from the two plug
    // changes, which emit at once without the clock moving.
    expect(lip).toEqual([false, true, false]);
    expect(sim().headset('Hollin').lipTrackerConnected).toBe(false);
  });

  it('a Tavik has neither Hollin tracker, even with its own face tracker attached', async () => {
    sim().connectNow('Tavik');
    sim().setFaceTrackerConnected('Tavik', 'tulo', true);
    const eye = heard(Events.EyeAndLip.isEyeConnectedSuccess);
    sim().service.is_eye_connected(noop);
    await advance(5);
    expect(eye).toEqual([false]);
    expect(sim().headset('Tavik').tuloConnected).toBe(true);
  });

  it('on a Hollin the lip camera setting needs the lip tracker and the others the eye tracker', async () => {
    sim().connectNow('Hollin');
    sim().setFaceTrackerConnected('Hollin', 'eye', true);
    const answers = heard(Events.EyeAndLip.getConfigReceived);
    const errors = heard(Events.EyeAndLip.getConfigError);
    sim().service.tulo_get_config('eye_camera_enable', noop);
    sim().service.tulo_get_config('lip_camera_enable', noop);
    // This key fails the key check before any tracker is looked at, so its error differs from that
    // of the lip camera, whose tracker is absent.
    sim().service.tulo_get_config('hand_tracking_enable', noop);
    await advance(5);
    expect(answers).toEqual(['{"eye_camera_enable":"true"}']);
    expect(errors).toEqual([
      '{"key":"lip_camera_enable","error":"tracker not connected"}',
      '{"key":"hand_tracking_enable","error":"unknown key"}',
    ]);
  });

  it('sends status messages only once the app has registered for them', async () => {
    sim().connectNow('Tavik');
    sim().setFaceTrackerConnected('Tavik', 'tulo', true);
    const status = heard(Events.EyeAndLip.statusChanged);
    // Nothing is reported yet, but false is stored. That makes the later switch to true a real
    // change; setting an equal value would send no message.
    sim().changeFaceTrackerConfig('Tavik', 'eye_camera_enable', false);
    sim().service.registerTuloStatusChanged(noop);
    await advance(5);
    sim().changeFaceTrackerConfig('Tavik', 'eye_camera_enable', true);
    sim().service.tulo_set_config('oemc_auto_ipd_enable', false, noop);
    await advance(5);
    expect(status).toEqual(['{"launcher_eye_camera_enable":"true"}', '{"launcher_auto_ipd_enable":"false"}']);
  });

  it('refuses an update with nothing on offer, and ignores a second start while one runs', async () => {
    sim().connectNow('Tavik');
    sim().setFaceTrackerConnected('Tavik', 'tulo', true);
    sim().setTimings({ updateStepMs: 10 });
    const progress = heard(Events.EyeAndLip.firmwareUpdateProgress);
    const errors = heard(Events.EyeAndLip.firmwareUpdateError);
    sim().service.fota_update_tulo_firmware('tulo', noop);
    // By now the first run is under way, so the second start must add no reports; a restarted run
    // would repeat progress 0.
    await advance(15);
    sim().service.fota_update_tulo_firmware('tulo', noop);
    await advance(200);
    // Ten steps report 0 to 90, and an eleventh reports 100 and takes the new version from the
    // offers. The default list holds one offer, so the next start has nothing to install.
    expect(progress.map((payload) => JSON.parse(String(payload)).progress)).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    sim().service.fota_update_tulo_firmware('tulo', noop);
    await advance(5);
    expect(errors).toEqual([JSON.stringify({ target: 'tulo', error: FACE_TRACKER_NO_UPDATE })]);
  });
});
