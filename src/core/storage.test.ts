import AsyncStorage from '@react-native-async-storage/async-storage';
import { appFlags, resetAppFlags } from './AppFlags';
import { AppLogger } from './AppLogger';
import { Storage } from './storage';

// A fresh store object (and a fresh seeding) per test.
function freshStorage(): Storage {
  return new Storage();
}

async function storedList(): Promise<unknown> {
  const text = await AsyncStorage.getItem('@savedHeadsets');
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppFlags();
  jest.restoreAllMocks();
});

describe('seeding the headset list', () => {
  it('writes "[]" on first run and logs it', async () => {
    const info = jest.spyOn(AppLogger, 'compat');
    const storage = freshStorage();
    expect(await storage.getHeadsets()).toBe('[]');
    expect(await AsyncStorage.getItem('@savedHeadsets')).toBe('[]');
    expect(info).toHaveBeenCalledWith('Initializing storage');
  });

  it('leaves a stored list alone', async () => {
    await AsyncStorage.setItem('@savedHeadsets', '[{"name":"A"}]');
    const storage = freshStorage();
    expect(await storage.getHeadsets()).toBe('[{"name":"A"}]');
  });
});

describe('the first start after an install', () => {
  it.each([
    ['an empty store (a fresh install)', {}, true],
    ['the headset list of an earlier version, no flag (an update)', { '@savedHeadsets': '[]' }, false],
    ['the flag', { '@savedHeadsets': '[]', '@savedInstalled': 'true' }, false],
  ])('with %s an earlier token may remain: %s, at every start until the install is marked', async (_case, stored, first) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const storage = freshStorage();
    expect(await storage.earlierInstallsTokenMayRemain()).toBe(first);
    // A start that could not remove the token, or stopped before it did, is followed by one that asks again.
    expect(await freshStorage().earlierInstallsTokenMayRemain()).toBe(first);
    expect(await AsyncStorage.getItem('@savedInstalled')).toBe(first ? null : 'true');
    await storage.markInstalled();
    expect(await freshStorage().earlierInstallsTokenMayRemain()).toBe(false);
    expect(await AsyncStorage.getItem('@savedInstalled')).toBe('true');
  });

  it('a store that cannot be read is no install: the list is not seeded over and nothing is removed', async () => {
    await AsyncStorage.setItem('@savedHeadsets', '[{"name":"A"}]');
    jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    const real = { getItem: AsyncStorage.getItem };
    AsyncStorage.getItem = jest.fn().mockRejectedValue(new Error('store locked'));
    try {
      expect(await freshStorage().earlierInstallsTokenMayRemain()).toBe(false);
    } finally {
      Object.assign(AsyncStorage, real);
    }
    expect(await AsyncStorage.getItem('@savedHeadsets')).toBe('[{"name":"A"}]');
  });
});

describe('saveHeadset / updateHeadset / removeHeadset', () => {
  it('stores only the five record fields, absent ones left out', async () => {
    const storage = freshStorage();
    await storage.saveHeadset({
      name: 'Tavik_1',
      isUndone: true,
      accessory: { hasVRController: true, hasAIOCradle: true, hasAIOTopStrap: false, hasFacialTracker: false },
      connected: true,
      deviceInfo: { x: 1 },
    } as never);
    expect(await AsyncStorage.getItem('@savedHeadsets')).toBe(
      '[{"name":"Tavik_1","isUndone":true,"accessory":{"hasVRController":true,"hasAIOCradle":true,"hasAIOTopStrap":false,"hasFacialTracker":false}}]',
    );
  });

  it('does not change a record of a name already stored, whatever the other fields say', async () => {
    const storage = freshStorage();
    await storage.saveHeadset({ name: 'A', isUndone: true });
    await storage.saveHeadset({ name: 'A', isUndone: false, isEnterprise: true });
    expect(await storedList()).toEqual([{ name: 'A', isUndone: true }]);
  });

  it('updateHeadset replaces the whole record: a field left out is gone', async () => {
    const storage = freshStorage();
    await storage.saveHeadset({ name: 'A', isUndone: true, isWatched: true });
    await storage.saveHeadset({ name: 'B' });
    await storage.updateHeadset({ name: 'A' });
    expect(await storedList()).toEqual([{ name: 'B' }, { name: 'A' }]);
  });

  it('removeHeadset of a name not stored rewrites the list unchanged', async () => {
    const storage = freshStorage();
    await storage.saveHeadset({ name: 'A' });
    const set = jest.spyOn(AsyncStorage, 'setItem');
    await storage.removeHeadset('Z');
    expect(set).toHaveBeenCalledWith('@savedHeadsets', '[{"name":"A"}]');
  });

  it.each([
    // which store call fails
    ['setItem', 'the write'],
    ['getItem', 'the read'],
  ] as const)('removeHeadset tells when %s fails (%s) and leaves the list as it was', async (call, _what) => {
    const storage = freshStorage();
    await storage.saveHeadset({ name: 'A' });
    await storage.saveHeadset({ name: 'B' });
    jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    const real = { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem };
    const writes: string[] = [];
    AsyncStorage.setItem = jest.fn((key: string, value: string) => {
      writes.push(value);
      return call === 'setItem' ? Promise.reject(new Error('disk')) : real.setItem(key, value);
    });
    if (call === 'getItem') AsyncStorage.getItem = jest.fn().mockRejectedValue(new Error('disk'));
    try {
      expect(await storage.removeHeadset('A')).toBe(false);
    } finally {
      Object.assign(AsyncStorage, real);
    }
    // A failed read is not followed by a write of what could not be read.
    expect(writes).toHaveLength(call === 'getItem' ? 0 : 1);
    expect(await storedList()).toEqual([{ name: 'A' }, { name: 'B' }]);
    expect(await storage.removeHeadset('A')).toBe(true);
    expect(await storedList()).toEqual([{ name: 'B' }]);
  });

  it.each([
    ['the removed headset', 'A', undefined],
    ['another headset', 'B', 'B'],
  ])('removeHeadset clears the last connected headset only when it is %s', async (_case, last, after) => {
    const storage = freshStorage();
    await storage.saveHeadset({ name: 'A' });
    await storage.saveHeadset({ name: 'B' });
    await storage.saveLastConnectedHeadset(last);
    expect(await storage.removeHeadset('A')).toBe(true);
    expect(await storage.getLastConnectedHeadset()).toBe(after);
  });

  it('overlapping changes neither duplicate nor lose a record', async () => {
    const storage = freshStorage();
    // All started before the first has written.
    await Promise.all([
      storage.saveHeadset({ name: 'A', isUndone: true }),
      storage.saveHeadset({ name: 'A', isUndone: true }),
      storage.saveHeadset({ name: 'B' }),
      storage.updateHeadset({ name: 'A', isEnterprise: true }),
      storage.saveHeadset({ name: 'C' }),
      storage.removeHeadset('B'),
    ]);
    expect(await storedList()).toEqual([{ name: 'A', isEnterprise: true }, { name: 'C' }]);
  });

  it('a read started after a change sees it', async () => {
    const storage = freshStorage();
    void storage.saveHeadset({ name: 'A' });
    expect(JSON.parse((await storage.getHeadsets()) ?? '[]')).toEqual([{ name: 'A' }]);
  });
});

describe('renameHeadset', () => {
  it('renames the record in its place with its fields, and the last connected headset with it', async () => {
    const storage = freshStorage();
    await storage.saveHeadset({ name: 'A' });
    await storage.saveHeadset({ name: 'Veyla_1', isWatched: true, isEnterprise: true });
    await storage.saveHeadset({ name: 'C' });
    await storage.saveLastConnectedHeadset('Veyla_1');
    expect(await storage.renameHeadset('Veyla_1', 'Lounge')).toBe(true);
    expect(await storedList()).toEqual([{ name: 'A' }, { name: 'Lounge', isWatched: true, isEnterprise: true }, { name: 'C' }]);
    expect(await storage.getLastConnectedHeadset()).toBe('Lounge');
  });

  it('a record already stored under the new name gives way; the last connected headset stays when it was another', async () => {
    const storage = freshStorage();
    await storage.saveHeadset({ name: 'Lounge', isUndone: true });
    await storage.saveHeadset({ name: 'Veyla_1', isWatched: true });
    await storage.saveLastConnectedHeadset('Other');
    await storage.renameHeadset('Veyla_1', 'Lounge');
    expect(await storedList()).toEqual([{ name: 'Lounge', isWatched: true }]);
    expect(await storage.getLastConnectedHeadset()).toBe('Other');
  });

  it('remembers the family the first name carried, through later renames', async () => {
    const storage = freshStorage();
    await storage.saveHeadset({ name: 'VEYLA_HOLLIN-E5F6' });
    await storage.renameHeadset('VEYLA_HOLLIN-E5F6', 'Lounge');
    expect(await storage.getRenamedHeadsetFamily('Lounge')).toBe('Marro');
    await storage.renameHeadset('Lounge', '__proto__');
    expect(await storage.getRenamedHeadsetFamily('Lounge')).toBeUndefined();
    expect(await storage.getRenamedHeadsetFamily('__proto__')).toBe('Marro');
    expect(await storage.getRenamedHeadsetFamily('toString')).toBeUndefined();
  });

  it.each([
    ['no record of that name', 'Missing', 'New'],
    ['the same name', 'A', 'A'],
  ])('changes nothing for %s', async (_label, from, to) => {
    const storage = freshStorage();
    await storage.saveHeadset({ name: 'A', isWatched: true });
    expect(await storage.renameHeadset(from, to)).toBe(false);
    expect(await storedList()).toEqual([{ name: 'A', isWatched: true }]);
  });
});

describe('a parental turn-on owed to a headset', () => {
  it('is kept per headset name, follows a rename, and goes when settled', async () => {
    const storage = freshStorage();
    await storage.saveHeadset({ name: 'Veyla_1' });
    await storage.oweParentalTurnOn('Veyla_1');
    await storage.oweParentalTurnOn('Other');
    await storage.renameHeadset('Veyla_1', 'Lounge');
    expect(await storage.isParentalTurnOnOwed('Veyla_1')).toBe(false);
    expect(await storage.isParentalTurnOnOwed('Lounge')).toBe(true);
    await storage.clearParentalTurnOn('Lounge');
    expect(await storage.isParentalTurnOnOwed('Lounge')).toBe(false);
    expect(await storage.isParentalTurnOnOwed('Other')).toBe(true);
  });

  it('goes with its headset when the headset is removed; the others stay', async () => {
    const storage = freshStorage();
    await storage.saveHeadset({ name: 'Veyla_1' });
    await storage.saveHeadset({ name: 'Other' });
    await storage.oweParentalTurnOn('Veyla_1');
    await storage.oweParentalTurnOn('Other');
    expect(await storage.removeHeadset('Veyla_1')).toBe(true);
    expect(await storage.isParentalTurnOnOwed('Veyla_1')).toBe(false);
    expect(await storage.isParentalTurnOnOwed('Other')).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('@savedParentalTurnOnOwed')) ?? 'null')).toEqual(['Other']);
  });

  it('a new note, when the stored notes cannot be read, is not made and leaves the others as they are', async () => {
    const storage = freshStorage();
    await storage.oweParentalTurnOn('Veyla_1');
    await storage.oweParentalTurnOn('Other');
    jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    const real = { getItem: AsyncStorage.getItem };
    AsyncStorage.getItem = jest.fn().mockRejectedValue(new Error('disk'));
    let noted: boolean | undefined;
    try {
      noted = await storage.oweParentalTurnOn('Lounge');
    } finally {
      Object.assign(AsyncStorage, real);
    }
    expect(JSON.parse((await AsyncStorage.getItem('@savedParentalTurnOnOwed')) ?? 'null')).toEqual(['Veyla_1', 'Other']);
    expect(noted).toBe(false);
    expect(await storage.oweParentalTurnOn('Lounge')).toBe(true);
    expect(await storage.isParentalTurnOnOwed('Other')).toBe(true);
  });

  it.each([['not JSON', '{'], ['not a list', '{"a":1}']])('a stored value that is %s owes nothing', async (_case, text) => {
    await AsyncStorage.setItem('@savedParentalTurnOnOwed', text);
    expect(await freshStorage().isParentalTurnOnOwed('a')).toBe(false);
  });
});

describe('a stored list that is not a JSON list', () => {
  it.each(['{not json', '{"name":"A"}', 'null'])('%s is taken as empty with an error logged', async (text) => {
    await AsyncStorage.setItem('@savedHeadsets', text);
    const error = jest.spyOn(AppLogger, 'e');
    const storage = freshStorage();
    await expect(storage.getHeadsets()).resolves.toBe('[]');
    await expect(storage.getHeadsetList()).resolves.toEqual([]);
    await expect(storage.saveHeadset({ name: 'A' })).resolves.toBeUndefined();
    expect(await storedList()).toEqual([{ name: 'A' }]);
    expect(error).toHaveBeenCalled();
  });

  it('a failing store is logged and answered as no value, not thrown', async () => {
    const storage = freshStorage();
    await storage.getHeadsets();
    const getItem = AsyncStorage.getItem;
    AsyncStorage.getItem = jest.fn().mockRejectedValue(new Error('disk'));
    try {
      const error = jest.spyOn(AppLogger, 'e');
      await expect(storage.getLastConnectedHeadset()).resolves.toBeUndefined();
      await expect(storage.saveHeadset({ name: 'A' })).resolves.toBeUndefined();
      expect(error).toHaveBeenCalled();
    } finally {
      AsyncStorage.getItem = getItem;
    }
  });
});

describe('family and single values', () => {
  it('getDeviceType on an empty store gives no value and sets deviceType to "Marro"', async () => {
    const storage = freshStorage();
    expect(appFlags.deviceType).toBe('Darven');
    expect(await storage.getDeviceType()).toBeUndefined();
    expect(appFlags.deviceType).toBe('Marro');
  });

  it('saveDeviceType followed at once by getDeviceType gives the saved family', async () => {
    const storage = freshStorage();
    const info = jest.spyOn(AppLogger, 'i');
    void storage.saveDeviceType('TAVIK');
    expect(appFlags.deviceType).toBe('TAVIK');
    expect(await storage.getDeviceType()).toBe('TAVIK');
    expect(info).toHaveBeenCalledWith('saveDeviceType', 'TAVIK');
  });

  it.each([
    ['saveLastConnectedHeadset', 'getLastConnectedHeadset', '@savedLastConnectedHeadset', 'saveLastConnectedHeadset'],
    ['saveTokenTime', 'getTokenTime', '@savedTokenTime', 'saveTokenTime'],
    ['saveSkipSignin', 'getSkipSignin', '@savedsavedSkipSignin', 'saveSkipSignin'],
    ['saveUserAgree', 'getUserAgree', '@savedUserAgree', 'saveUserAgree'],
    ['saveSelectedAccessary', 'getSelectedAccessary', '@savedSelectedAccessary', 'saveSelectedAccessary'],
    ['saveOOBETips', 'getOOBETips', '@savedOOBETips', 'savedOOBETips'],
    ['saveDarvenAssetUpdateVersion', 'getDarvenAssetUpdateVersion', '@savedDarvenAssetUpdateVersionKey', 'saveDarvenAssetUpdateVersion'],
    ['saveTavikAssetUpdateVersion', 'getTavikAssetUpdateVersion', '@savedTavikAssetUpdateVersionKey', 'saveTavikAssetUpdateVersion'],
  ] as const)('%s writes under its key and logs its tag', async (save, get, key, tag) => {
    const storage = freshStorage();
    const info = jest.spyOn(AppLogger, 'i');
    expect(await storage[get]()).toBeUndefined();
    await storage[save]('v1');
    expect(await AsyncStorage.getItem(key)).toBe('v1');
    expect(await storage[get]()).toBe('v1');
    expect(info).toHaveBeenCalledWith(tag, 'v1');
  });

  it('removeTokenTime deletes the key', async () => {
    const storage = freshStorage();
    await storage.saveTokenTime('{"remain":1,"time":2}');
    await storage.removeTokenTime();
    expect(await AsyncStorage.getItem('@savedTokenTime')).toBeNull();
  });
});

describe('the accessory choice', () => {
  const choice = { hasVRController: true, hasAIOCradle: false, hasAIOTopStrap: true, hasFacialTracker: false };

  it('is stored as its four fields in their order, extras left out, and read back', async () => {
    const storage = freshStorage();
    await storage.saveAccessoryChoice({ ...choice, connected: true } as typeof choice);
    expect(await AsyncStorage.getItem('@savedSelectedAccessary')).toBe(
      '{"hasVRController":true,"hasAIOCradle":false,"hasAIOTopStrap":true,"hasFacialTracker":false}',
    );
    expect(await storage.getAccessoryChoice()).toEqual(choice);
  });

  it.each([
    ['nothing stored', null, undefined],
    ['a text that is no JSON', '{"hasVRController":tr', undefined],
    ['a JSON list', '[true,true]', undefined],
    ['JSON null', 'null', undefined],
    ['fields that are not true, or absent', '{"hasVRController":"true","hasAIOCradle":1,"hasAIOTopStrap":true}', { hasVRController: false, hasAIOCradle: false, hasAIOTopStrap: true, hasFacialTracker: false }],
  ])('%s reads as %j', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('@savedSelectedAccessary', stored);
    expect(await freshStorage().getAccessoryChoice()).toEqual(expected);
  });
});
