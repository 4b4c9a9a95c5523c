/*
 * Checks that odd JSON from a peer ends as an absent value, a default or a left-out entry, and
 * that reading it does not throw. The first cases call the value helpers directly; the later ones
 * send the same kind of damaged records through the tracker, firmware and app-list readers.
 */
import { readAppInfoList } from '@/headset/commands/GetAppInfoListCommand';
import { listOf, recordOf } from '@/trackers/dongle/payloads';
import { readFirmwareEntry } from '@/trackers/firmware/FotaState';
import { parseJson } from '@/core/json';

import { numberOf, readList, readText, safeRecord, scalarText, textOf } from './HeadsetValue';

// A record whose own toString is no function: String() and Number() of it throw.
const TRAP = '{"toString":null}';

describe('typed values', () => {
  // After the case name come the input and the results of `textOf`, `scalarText` and `numberOf`. "
  // 12 " keeps its blanks in both texts but gives the number 12; true becomes a text, yet no
  // number.
  it.each([
    ['a text', 'Home', 'Home', 'Home', undefined],
    ['a number', 7, '', '7', 7],
    ['a numeric text', ' 12 ', ' 12 ', ' 12 ', 12],
    ['a flag', true, '', 'true', undefined],
    ['null', null, '', '', undefined],
    ['a blank text', '', '', '', undefined],
    ['a record whose toString is no function', JSON.parse(TRAP), '', '', undefined],
    ['a list', ['a'], '', '', undefined],
  ])('%s: text %j, scalar text %j, number %j', (_case, value, text, scalar, number) => {
    expect(textOf(value)).toBe(text);
    expect(scalarText(value)).toBe(scalar);
    expect(numberOf(value)).toBe(number);
  });

  it('reads only what a record holds itself', () => {
    const record = JSON.parse('{"name":{"x":1},"title":"T"}');
    // `name` holds a record, `toString` is only inherited, and `ownMember` refuses `__proto__`
    // outright, so just `title` yields a text.
    expect([readText(record, 'name'), readText(record, 'title'), readText(record, 'toString'), readText(record, '__proto__')]).toEqual(['', 'T', '', '']);
  });
});

describe('JSON from a peer', () => {
  it.each(['__proto__', 'constructor', 'prototype'])('drops "%s" members at every depth, keeping the rest', (key) => {
    // This has to be JSON text: parsing makes `__proto__` an own member, while an object literal
    // would set the prototype instead.
    const text = `{"a":1,"${key}":{"polluted":"yes"},"list":[{"${key}":{"polluted":"yes"},"b":2}],"deep":{"${key}":{"toString":null}}}`;
    for (const value of [parseJson(text), safeRecord(JSON.parse(text))]) {
      expect(value).toEqual({ a: 1, list: [{ b: 2 }], deep: {} });
      // `toEqual` does not compare prototypes, so a replaced one needs a check of its own.
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      expect((value as Record<string, unknown>).polluted).toBeUndefined();
    }
    // A fresh object shows that Object.prototype itself gained nothing.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('one bad entry never costs the others', () => {
  it('a reader that refuses or throws on an entry leaves only that entry out', () => {
    const read = (entry: unknown) => {
      if (entry === 'boom') throw new Error('bad entry');
      return typeof entry === 'number' ? entry : null;
    };
    // "boom" throws and "x" gives null; both are skipped and the order of the rest holds.
    expect(readList('[1,"boom",2,"x",3]', read)).toEqual([1, 2, 3]);
    expect(readList('{"not":"a list"}', read)).toBeNull();
  });

  it.each([
    ['an id', `{"id":${TRAP},"type":"omra_bt_controller_ot_1"}`],
    ['a role', `{"id":7,"role":${TRAP}}`],
    ['a type', `{"id":7,"type":${TRAP}}`],
  ])('tracker list: a record with %s that is no scalar', (_case, bad) => {
    const list = listOf(`[{"id":5,"type":"omra_bt_controller_ot_1","role":2},${bad},{"id":6,"role":3}]`);
    // Without a readable id the whole record goes, leaving 5 and 6; a bad role or type costs only
    // that field, so 7 stays.
    expect(list?.map((record) => record.id)).toEqual(_case === 'an id' ? [5, 6] : [5, 7, 6]);
    for (const record of list ?? []) {
      expect(typeof (record.type ?? '')).toBe('string');
      expect(['number', 'undefined']).toContain(typeof record.role);
    }
  });

  it('a tracker record spread from a "__proto__" member does not take its fields from it', () => {
    const record = recordOf('{"id":5,"__proto__":{"name":"ghost","type":"omra_bt_controller_ot_1"}}');
    expect(record).toEqual({ id: 5 });
    // An inherited `name` could slip past `toEqual`, so it is read directly.
    expect((record as unknown as Record<string, unknown>).name).toBeUndefined();
  });

  it('firmware entry: ids of digits count, a state that is a record is left out', () => {
    expect(readFirmwareEntry(`{"devID":"5","ControllerId":1,"state":${TRAP},"errorCode":0}`)).toEqual({ devID: 5, ControllerId: 1, errorCode: 0 });
    // Unlike `state`, an unreadable `devID` refuses the whole entry.
    expect(readFirmwareEntry(`{"devID":${TRAP},"ControllerId":1}`)).toBeNull();
  });

  it('app list: an app with sizes and flags that are records keeps its place, with defaults', () => {
    // No label is sent, so the package name stands in for it.
    const apps = readAppInfoList(`[{"appPackageName":"a","totalSize":${TRAP},"isSystemApp":${TRAP}},{"appPackageName":"b","totalSize":"12","isSystemApp":1}]`);
    expect(apps?.value).toEqual([
      { appPackageName: 'a', appLabel: 'a', totalSize: 0, isSystemApp: '' },
      { appPackageName: 'b', appLabel: 'b', totalSize: 12, isSystemApp: '1' },
    ]);
  });
});
