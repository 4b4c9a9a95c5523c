/*
 * Drives the simulated tracker firmware service the way the app would and checks the events that
 * come back. Each test subscribes through listen, calls the service, lets fake time pass with
 * advance and then compares the pairs gathered in heard. The firmware records are changed in place
 * through trackerFirmwareOf to script unreachable devices, tags and failures. Answers are worked
 * out inside the request handlers, so a test must advance before it changes anything an earlier
 * request depends on.
 */
import { Events } from '@/headset/Events';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { DONGLE_FIRMWARE_KEY, NO_TRACKER_FIRMWARE, SIM_FOTA_STATE, defaultTrackerFirmware, getSimulatedHeadset } from './testing';

const sim = () => getSimulatedHeadset();
const advance = (ms = 5) => time.settle(ms);
const noop = () => undefined;

let heard: [string, unknown][];
let subscriptions: { remove(): void }[] = [];
/**
 * Pairs of event name and payload go into one list, so a test can check the order across different
 * events. The callback reads the variable heard when an event arrives, which is why beforeEach can
 * replace the array.
 */
const listen = (...events: string[]) => {
  for (const event of events) subscriptions.push(sim().addListener(event, (payload) => heard.push([event, payload])));
};

setUpPageTests({ connect: 'Tavik' });

beforeEach(() => {
  heard = [];
  // A firmware check answers with an error unless the headset's wifi is enabled and connected, so
  // every test starts online.
  sim().joinWifiNow('Tavik', 'HomeNet');
});

afterEach(() => {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
});

describe('the simulated tracker firmware', () => {
  it('answers a status query with a record, and an unknown or unreachable device with the error event', async () => {
    listen(Events.firmware.zimoQueryInfoReceived, Events.firmware.zimoQueryInfoError);
    sim().trackerFirmwareOf('Tavik')['6'].connected = false;
    // Only the dongle, 8/1, answers. Tracker 5/6 is disconnected, 5/7 has no record, and 8/2 fails
    // because the dongle's ControllerId can only be 1. Tag 9/1 maps to key '5' (1 + 4), but the
    // record there is a self tracker, so its device id does not match.
    for (const [devID, id] of [
      [8, 1],
      [5, 6],
      [5, 7],
      [9, 1],
      [8, 2],
    ]) {
      sim().service.fota_query_Zimo_status(devID, id);
    }
    await advance();
    expect(heard).toEqual([
      [
        Events.firmware.zimoQueryInfoReceived,
        { devID: 8, ControllerId: 1, state: -1, errorCode: 0, errorMessage: '', progress: 0, batteryLevel: 100, chargingState: false, DeviceSN: 'SIMDONGLE0001' },
      ],
      ...Array(4).fill([Events.firmware.zimoQueryInfoError, NO_TRACKER_FIRMWARE]),
    ]);
  });

  it('answers a check with JSON text, and needs the headset online', async () => {
    listen(Events.firmware.zimoCheckReceived, Events.firmware.zimoCheckError);
    sim().service.fota_check_Zimo_firmware(5, 5, noop);
    await advance();
    // The wifi state is read when a request is handled, so the first check has to be answered
    // before the connection goes.
    sim().loseWifi('Tavik');
    sim().service.fota_check_Zimo_firmware(8, 1, noop);
    await advance();
    // This compares JSON text, so the order of the keys in the service's object matters as well as
    // their values.
    expect(heard[0]).toEqual([Events.firmware.zimoCheckReceived, JSON.stringify({ devID: 5, ControllerId: 5, has_new_version: true, currentVersion: '2.1.0' })]);
    expect(heard[1][0]).toBe(Events.firmware.zimoCheckError);
  });

  it('keeps a tracking tag under its device id and answers it with its own ids', async () => {
    // Tag and self tracker share the key '5'. With the kind changed, 9/1 finds the record and
    // reports ControllerId 5 - 4 = 1, while 5/5 is refused because the record now belongs to
    // device id 9.
    sim().trackerFirmwareOf('Tavik')['5'] = { ...defaultTrackerFirmware()['5'], kind: 'tag' };
    listen(Events.firmware.zimoCheckReceived, Events.firmware.zimoCheckError);
    sim().service.fota_check_Zimo_firmware(9, 1, noop);
    sim().service.fota_check_Zimo_firmware(5, 5, noop);
    await advance();
    expect(heard.map(([event]) => event)).toEqual([Events.firmware.zimoCheckReceived, Events.firmware.zimoCheckError]);
    expect(JSON.parse(heard[0][1] as string)).toMatchObject({ devID: 9, ControllerId: 1 });
  });

  it('updates through download and install to the new version, reporting each step as JSON text', async () => {
    sim().setTimings({ updateStepMs: 10 });
    listen(Events.firmware.zimoUpdateStateChanged);
    sim().service.fota_update_Zimo_firmware(5, 5, noop);
    // Six reports need five waits of 10 ms after the first one, so 200 ms leaves ample room.
    await advance(200);
    const reports = heard.map(([, payload]) => JSON.parse(payload as string) as { state: number; progress: number });
    expect(reports.map((report) => report.progress)).toEqual([0, 20, 40, 60, 80, 100]);
    // The state is chosen after progress goes up: 20 and 40 give 1, 60 and 80 give 2. At 100 the
    // next step replaces it with completed before reporting.
    expect(reports.map((report) => report.state)).toEqual([0, 1, 1, 2, 2, SIM_FOTA_STATE.completed]);
    expect(sim().trackerFirmwareOf('Tavik')['5']).toMatchObject({ version: '2.2.0', offer: null });
  });

  it('fails an update at the scripted point with its code', async () => {
    sim().setTimings({ updateStepMs: 10 });
    Object.assign(sim().trackerFirmwareOf('Tavik')[DONGLE_FIRMWARE_KEY], { failAtProgress: 40, failCode: 10000000, failString: '$plugin-fota_error_other_error' });
    listen(Events.firmware.zimoUpdateStateChanged);
    sim().service.fota_update_Zimo_firmware(8, 1, noop);
    await advance(200);
    // The failure point is tested before the normal report, so 40 is reported once, as the error.
    // The version stays as it was because only a completed update installs the offer.
    expect(JSON.parse(heard.at(-1)![1] as string)).toMatchObject({ devID: 8, state: 5, errorCode: 10000000, errorString: '$plugin-fota_error_other_error', progress: 40 });
    expect(sim().trackerFirmwareOf('Tavik')[DONGLE_FIRMWARE_KEY].version).toBe('1.0.2');
  });

  it('acknowledges the phone’s state, unless told not to, and hears the phone’s acknowledgements', async () => {
    listen(Events.firmware.zimoFotaStateSync);
    sim().service.sendZimoFotaState('ZIMO_FOTA_STATE', 'true');
    await advance();
    // The switch is read while a state is being handled, so the first state must be acknowledged
    // before it is turned off.
    sim().trackerLauncher.setLauncherAcks(false);
    sim().service.sendZimoFotaState('ZIMO_FOTA_STATE', 'false');
    sim().service.sendZimoFotaState('ZIMO_FOTA_STATE_SYNC_RESULT_SUCCESS', 'null');
    await advance();
    expect(heard).toEqual([[Events.firmware.zimoFotaStateSync, JSON.stringify({ ZIMO_FOTA_STATE_SYNC_RESULT_SUCCESS: 'true' })]]);
    // An acknowledgement from the phone only raises the counter, so the 'null' sent with it does
    // not replace the last state.
    expect(sim().trackerLauncher.phoneState).toBe('false');
    expect(sim().trackerLauncher.phoneAcks).toBe(1);
  });
});
