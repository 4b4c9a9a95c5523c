/*
 * Pins down how a firmware entry is classified and how one is read from a payload. The first table
 * runs five predicates over pairs of state and error code; the second feeds records, JSON text and
 * unusable values to the reader. In each row of the first table exactly one of updating, finished
 * and waiting holds, and a finished entry is either a success or a failure.
 */
import {
  FotaState_isUpdated,
  FotaState_isUpdateFailed,
  FotaState_isUpdateSuccess,
  FotaState_isUpdating,
  FotaState_isWaiting,
  readFirmwareEntry,
  type FirmwareEntry,
} from './FotaState';

/**
 * An undefined argument leaves its key out altogether, so the rows without an error code test a
 * field that is really absent.
 */
const entry = (state: number | undefined, errorCode?: number): FirmwareEntry => ({
  devID: 5,
  ControllerId: 5,
  ...(state !== undefined ? { state } : {}),
  ...(errorCode !== undefined ? { errorCode } : {}),
});

describe('the firmware state predicates', () => {
  // state, errorCode -> updating, updated (finished), waiting, success, failed
  it.each([
    [-1, 0, false, false, true, false, false],
    [0, 0, true, false, false, false, false],
    [1, 0, true, false, false, false, false],
    [2, 0, true, false, false, false, false],
    [3, 0, false, true, false, true, false],
    [4, 0, true, false, false, false, false],
    [5, 0, false, true, false, false, true],
    // Any error code finishes an entry as failed, whatever its state.
    [2, 10000006, false, true, false, false, true],
    [3, 10000000, false, true, false, false, true],
    [-1, 7, false, true, false, false, true],
    // An absent error code is not 0: the entry counts as failed and finished.
    [-1, undefined, false, true, false, false, true],
    [3, undefined, false, true, false, false, true],
  ])('state %p, errorCode %p', (state, errorCode, updating, updated, waiting, success, failed) => {
    const e = entry(state, errorCode);
    // The calls must stay in the order of the table's columns, because results are compared by
    // position. For state 2 with code 10000006, the nonzero code turns updating off and makes the
    // entry finished and failed.
    expect([FotaState_isUpdating(e), FotaState_isUpdated(e), FotaState_isWaiting(e), FotaState_isUpdateSuccess(e), FotaState_isUpdateFailed(e)]).toEqual([
      updating,
      updated,
      waiting,
      success,
      failed,
    ]);
  });
});

describe('reading a firmware entry', () => {
  // Both ids are required, so a record with only a state gives null. Digits become numbers, '5' to
  // 5, because entries are matched with strict equality.
  it.each([
    ['a record', { devID: 8, ControllerId: 1, state: 2 }, { devID: 8, ControllerId: 1, state: 2 }],
    ['JSON text', '{"devID":9,"ControllerId":1,"state":-1,"errorCode":0}', { devID: 9, ControllerId: 1, state: -1, errorCode: 0 }],
    ['ids sent as digits', { devID: '5', ControllerId: '6' }, { devID: 5, ControllerId: 6 }],
    ['text that is not JSON', '{"devID":', null],
    ['a record without its pair', { state: 3 }, null],
    ['a list', [1, 2], null],
    ['nothing', undefined, null],
  ])('%s', (_name, payload, expected) => {
    expect(readFirmwareEntry(payload)).toEqual(expected);
  });
});
