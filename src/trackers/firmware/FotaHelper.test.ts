/*
 * Runs the query and check-in batches against the simulated headset on fake time, and checks what
 * was sent, what came back and how long it took. Each test starts a batch, usually through a
 * helper that steps the clock until the promise settles, then reads the simulator's call record.
 * Several tests also count the listeners left on the answer and error events, since a finished
 * batch must leave none behind.
 */
import { Events } from '@/headset/Events';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';

import { CheckinFotaHelper, FOTA_REQUEST_LIMIT_MS, QueryFotaHelper } from './FotaHelper';

const sim = () => getSimulatedHeadset();
/**
 * The async form also lets promise callbacks run between timers, which a batch needs in order to
 * settle.
 */
const advance = (ms = 5) => jest.advanceTimersByTimeAsync(ms);
const DONGLE = { devID: 8, ControllerId: 1 };
const TRACKER_5 = { devID: 5, ControllerId: 5 };
const TRACKER_6 = { devID: 5, ControllerId: 6 };
const MISSING_7 = { devID: 5, ControllerId: 7 };

/** Settles the request and says when it did, in fake ms. */
async function settle<T>(request: Promise<T>) {
  // Date.now follows the fake clock, so stepping 1 ms at a time gives an exact duration. The loop
  // runs slightly past the limit: a batch that times out at 10000 ms is still caught, and one that
  // never settles ends with an undefined value instead of hanging the test.
  const start = Date.now();
  let value: T | undefined;
  void request.then((v) => (value = v));
  for (let waited = 0; value === undefined && waited <= FOTA_REQUEST_LIMIT_MS + 10; waited += 1) await advance(1);
  return { value: value as T, after: Date.now() - start };
}

/**
 * Sums the events of both helpers, so 0 means that neither kind of batch left a listener.
 */
const answerListeners = () =>
  [Events.firmware.zimoQueryInfoReceived, Events.firmware.zimoQueryInfoError, Events.firmware.zimoCheckReceived, Events.firmware.zimoCheckError].reduce(
    (count, event) => count + sim().listenerCount(event),
    0,
  );

setUpPageTests({ connect: 'Tavik' });

beforeEach(() => sim().joinWifiNow('Tavik', 'HomeNet'));

describe('a status batch', () => {
  it('asks each device in list order and ends as soon as every request has its answer or error', async () => {
    // The list is deliberately unsorted, so the recorded calls can match only if list order is
    // kept.
    const { value, after } = await settle(new QueryFotaHelper().request([TRACKER_6, DONGLE, MISSING_7]));
    expect(sim().callsOf('fota_query_Zimo_status')).toEqual([
      [5, 6],
      [8, 1],
      [5, 7],
    ]);
    // Two answers and one error: done without waiting for the limit.
    expect(after).toBeLessThan(100);
    // The error for device 7 lowers the count like an answer but adds no result: the count goes 3,
    // 2, 1, 0 and two entries remain.
    expect(value.map((entry) => [entry.devID, entry.ControllerId])).toEqual([
      [5, 6],
      [8, 1],
    ]);
    expect(value[0]).toMatchObject({ state: -1, errorCode: 0, DeviceSN: 'SIMZIMO00006' });
    expect(answerListeners()).toBe(0);
  });

  it('gives the answers that came within 10000 ms when the others never come', async () => {
    sim().silence('fota_query_Zimo_status');
    // request attaches its listeners before it returns, so the event emitted next is heard. It
    // lowers the count from 2 to 1, and the batch then waits for the limit.
    const request = new QueryFotaHelper().request([DONGLE, TRACKER_5]);
    // Answers are not matched to requests: any answer while the batch waits counts.
    sim().emit(Events.firmware.zimoQueryInfoReceived, { devID: 5, ControllerId: 9, state: -1, errorCode: 0 });
    const { value, after } = await settle(request);
    expect(after).toBe(FOTA_REQUEST_LIMIT_MS);
    expect(value).toEqual([{ devID: 5, ControllerId: 9, state: -1, errorCode: 0 }]);
    expect(answerListeners()).toBe(0);
  });

  it('ends at once with nothing for an empty list, and with nothing when the request cannot be sent', async () => {
    // An empty list completes before a timer is set, so no clock step is needed.
    await expect(new QueryFotaHelper().request([])).resolves.toEqual([]);
    // A throw while sending is caught inside the batch, which resolves to an empty list instead of
    // rejecting.
    jest.spyOn(sim().service, 'fota_query_Zimo_status').mockImplementation(() => {
      throw new Error('not linked');
    });
    const { value } = await settle(new QueryFotaHelper().request([DONGLE]));
    expect(value).toEqual([]);
    expect(answerListeners()).toBe(0);
  });
});

describe('a new-version batch', () => {
  it('reads each JSON answer and counts an unreadable one as answered', async () => {
    // The first request, for tracker 5, gets the unreadable answer. It is left out of the results
    // but still counted, so the batch ends early with the other two.
    sim().malformNext('fota_check_Zimo_firmware');
    const { value, after } = await settle(new CheckinFotaHelper().request([TRACKER_5, DONGLE, TRACKER_6]));
    expect(after).toBeLessThan(100);
    expect(value).toEqual([
      { devID: 8, ControllerId: 1, has_new_version: true, currentVersion: '1.0.2' },
      { devID: 5, ControllerId: 6, has_new_version: false, currentVersion: '2.2.0' },
    ]);
    // Only the ids are compared, because each call also records the callback passed as third
    // argument.
    expect(sim().callsOf('fota_check_Zimo_firmware').map(([devID, id]) => [devID, id])).toEqual([
      [5, 5],
      [8, 1],
      [5, 6],
    ]);
  });
});
