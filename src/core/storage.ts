// The app's local records on the phone's key-value store. Every value is a text; lists and
// records are JSON. A failure of the store is logged and answered as "no value"; nothing is
// thrown to the caller.
import { kvStore } from '@/platform/kvstore';
import { appFlags } from './AppFlags';
import { AppLogger } from './AppLogger';
import { isRecord, parseJson } from './json';
import { FLAG_WHEN_NO_FAMILY_STORED, familyOfHeadsetName } from './families';

/** The accessories chosen for a setup, in this key order. */
export interface AccessoryChoice {
  hasVRController: boolean;
  hasAIOCradle: boolean;
  hasAIOTopStrap: boolean;
  hasFacialTracker: boolean;
}

const ACCESSORY_FIELDS = ['hasVRController', 'hasAIOCradle', 'hasAIOTopStrap', 'hasFacialTracker'] as const;

/** The stored text of an accessory choice: its four fields, in their order, and nothing else. */
export function accessoryChoiceText(choice: AccessoryChoice): string {
  return JSON.stringify(Object.fromEntries(ACCESSORY_FIELDS.map((field) => [field, choice[field] === true])));
}

/**
 * An accessory choice read from its stored text; undefined when the text is no JSON record.
 * A field that is absent or not `true` reads as false.
 */
export function readAccessoryChoice(text: string | undefined): AccessoryChoice | undefined {
  const value = parseJson(text);
  if (!isRecord(value)) return undefined;
  return {
    hasVRController: value.hasVRController === true,
    hasAIOCradle: value.hasAIOCradle === true,
    hasAIOTopStrap: value.hasAIOTopStrap === true,
    hasFacialTracker: value.hasFacialTracker === true,
  };
}

/** One saved headset; `name` (its Bluetooth name) is its identity. An absent boolean is false. */
export interface HeadsetRecord {
  name: string;
  isUndone?: boolean;
  accessory?: AccessoryChoice;
  isWatched?: boolean;
  isEnterprise?: boolean;
}

// The texts are stored on phones as they stand and must not change ("savedsaved" included).
const KEY = {
  headsets: '@savedHeadsets',
  deviceType: '@savedDeviceType',
  lastConnectedHeadset: '@savedLastConnectedHeadset',
  darvenAssetUpdateVersion: '@savedDarvenAssetUpdateVersionKey',
  tavikAssetUpdateVersion: '@savedTavikAssetUpdateVersionKey',
  tokenTime: '@savedTokenTime',
  oobeTips: '@savedOOBETips',
  skipSignin: '@savedsavedSkipSignin',
  userAgree: '@savedUserAgree',
  selectedAccessary: '@savedSelectedAccessary',
  renamedHeadsetFamilies: '@savedRenamedHeadsetFamilies',
  parentalTurnOnOwed: '@savedParentalTurnOnOwed',
  installed: '@savedInstalled',
  earlierTokenPending: '@savedEarlierTokenPending',
} as const;

const TAG = 'storage';
/** A read the store failed: unlike a key with nothing stored, never a reason to write over it. */
const UNREADABLE = Symbol('unreadable');

/** Only the five stored fields, in their order; pages' in-memory extras never reach the store. */
function storedFields(record: HeadsetRecord): HeadsetRecord {
  const out: HeadsetRecord = { name: record.name };
  if (record.isUndone != null) out.isUndone = record.isUndone;
  if (record.accessory != null) out.accessory = record.accessory;
  if (record.isWatched != null) out.isWatched = record.isWatched;
  if (record.isEnterprise != null) out.isEnterprise = record.isEnterprise;
  return out;
}

export class Storage {
  // Every operation on the headset list runs through this queue, one after another, so two
  // overlapping changes can neither duplicate nor lose a record.
  private listQueue: Promise<unknown> = Promise.resolve();
  // The store held no headset list at this start: nothing of an earlier run is on this phone.
  private startedEmpty = false;

  constructor() {
    void this.inListQueue(async () => {
      // Seeding after a failed read would store an empty list over the headsets.
      const text = await this.readOrFail(KEY.headsets);
      if (text === UNREADABLE) return;
      if (text === undefined) {
        this.startedEmpty = true;
        AppLogger.compat('Initializing storage');
        await this.write(KEY.headsets, '[]');
      }
    });
  }

  // ---- install

  /**
   * True while an account token an earlier install left may still be kept: at the first start
   * after the app was installed, when nothing of an earlier run is in the store (no installed flag
   * and no headset list, which every version has kept, so an update from one without the flag is
   * no install), and at every later start until `markInstalled`. The first start notes that, so
   * a start that could not remove the token (or stopped before it did) is followed by one that
   * tries again. A store that cannot be read answers false.
   */
  earlierInstallsTokenMayRemain(): Promise<boolean> {
    return this.inListQueue(async () => {
      let installed: string | undefined;
      let pending: string | undefined;
      try {
        installed = await kvStore.get(KEY.installed);
        pending = await kvStore.get(KEY.earlierTokenPending);
      } catch (error) {
        AppLogger.e(TAG, error);
        return false;
      }
      if (installed !== undefined) return false;
      if (pending !== undefined) return true;
      if (!this.startedEmpty) {
        await this.write(KEY.installed, 'true');
        return false;
      }
      await this.write(KEY.earlierTokenPending, 'true');
      return true;
    });
  }

  /** The earlier install's token is gone: later starts leave the token entry alone. */
  markInstalled(): Promise<void> {
    return this.inListQueue(async () => {
      if (!(await this.write(KEY.installed, 'true'))) return;
      try {
        await kvStore.remove(KEY.earlierTokenPending);
      } catch (error) {
        AppLogger.e(TAG, error);
      }
    });
  }

  // ---- headset list

  /** The stored list as JSON text, or undefined before anything is stored (an empty list). */
  getHeadsets(): Promise<string | undefined> {
    return this.inListQueue(async () => {
      const text = await this.read(KEY.headsets);
      if (text === undefined) return undefined;
      return this.parseList(text) === undefined ? '[]' : text;
    });
  }

  /** The stored list, parsed; empty when nothing (or nothing readable) is stored. */
  getHeadsetList(): Promise<HeadsetRecord[]> {
    return this.inListQueue(() => this.readList());
  }

  /** Appends the record unless a record of that name is stored already. */
  saveHeadset(record: HeadsetRecord): Promise<void> {
    return this.inListQueue(async () => {
      const list = await this.readList();
      if (list.some((r) => r.name === record.name)) {
        AppLogger.compat('headset', record.name, 'already saved');
        return;
      }
      AppLogger.compat('headset', record.name, 'not saved yet');
      list.push(storedFields(record));
      await this.write(KEY.headsets, JSON.stringify(list));
      AppLogger.compat('headset', record.name, 'has been saved');
    });
  }

  /**
   * Removes every record of that name, the last-connected mark when it names it, and the parental
   * turn-on owed to it (a headset the app knows no more may come back reset, under that name).
   * Resolves false when the store could not be read or written: then nothing was changed, and
   * callers that act on the removal must not go on.
   */
  removeHeadset(name: string): Promise<boolean> {
    return this.inListQueue(async () => {
      // Rewriting after a failed read would store an empty list over the other headsets.
      const text = await this.readOrFail(KEY.headsets);
      if (text === UNREADABLE) return false;
      const list = (text === undefined ? [] : (this.parseList(text) ?? [])).filter((r) => r.name !== name);
      if (!(await this.write(KEY.headsets, JSON.stringify(list)))) return false;
      AppLogger.compat('headset', name, 'has been removed');
      await this.forgetLastConnected(name);
      await this.dropTurnOnOwed(name);
      return true;
    });
  }

  /** A removed headset is no longer the one the Devices tab starts from. */
  private async forgetLastConnected(name: string): Promise<void> {
    try {
      if ((await kvStore.get(KEY.lastConnectedHeadset)) === name) await kvStore.remove(KEY.lastConnectedHeadset);
    } catch (error) {
      AppLogger.e(TAG, error);
    }
  }

  /**
   * Replaces the stored record of that name entirely (a field left out is gone afterwards);
   * stores it when none is stored. One read and one write.
   */
  updateHeadset(record: HeadsetRecord): Promise<void> {
    return this.inListQueue(async () => {
      const list = (await this.readList()).filter((r) => r.name !== record.name);
      list.push(storedFields(record));
      await this.write(KEY.headsets, JSON.stringify(list));
      AppLogger.compat('headset', record.name, 'has been updated');
    });
  }

  /**
   * Gives the record stored as `from` the name `to`, in its place and with its other fields; a
   * record already stored as `to` gives way. The last connected headset follows the rename.
   * Resolves false when no record is stored as `from` (nothing changes then).
   */
  renameHeadset(from: string, to: string): Promise<boolean> {
    return this.inListQueue(async () => {
      const list = await this.readList();
      const index = list.findIndex((r) => r.name === from);
      if (index < 0 || from === to) return false;
      const renamed = list.map((r, i) => (i === index ? storedFields({ ...r, name: to }) : r)).filter((r, i) => i === index || r.name !== to);
      if (!(await this.write(KEY.headsets, JSON.stringify(renamed)))) return false;
      if ((await this.read(KEY.lastConnectedHeadset)) === from) await this.write(KEY.lastConnectedHeadset, to);
      // The family shows in a headset's first name only: the new name is remembered with it.
      const families = await this.readRenamedFamilies();
      const family = familyOfHeadsetName(from)?.deviceType ?? families[from];
      delete families[from];
      if (family !== undefined) families[to] = family;
      else delete families[to];
      // Kept as [name, family] pairs: a name is any text the user typed, "__proto__" included,
      // and JSON keys of that kind are dropped when read back.
      await this.write(KEY.renamedHeadsetFamilies, JSON.stringify(Object.entries(families)));
      const owed = await this.readTurnOnOwed();
      if (owed?.includes(from)) await this.write(KEY.parentalTurnOnOwed, JSON.stringify([...owed.filter((n) => n !== from && n !== to), to]));
      AppLogger.compat('headset', from, 'renamed to', to);
      return true;
    });
  }

  /** The family of a headset renamed in the app, whose name no longer carries it. */
  async getRenamedHeadsetFamily(name: string): Promise<string | undefined> {
    return this.inListQueue(async () => (await this.readRenamedFamilies())[name]);
  }

  private async readRenamedFamilies(): Promise<Record<string, string>> {
    const value = parseJson(await this.read(KEY.renamedHeadsetFamilies));
    // No prototype: a headset may be called "__proto__".
    const families = Object.create(null) as Record<string, string>;
    if (!Array.isArray(value)) return families;
    for (const pair of value) {
      if (Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string') families[pair[0]] = pair[1];
    }
    return families;
  }

  // ---- parental controls owed

  /**
   * Notes that an edit turned parental controls off on this headset and they are still to be
   * turned back on. Only the headset's name is kept. Resolves false when the note could not be
   * made: the stored list could not be read (it is then left as it is, with the other headsets'
   * notes) or the store refused the write.
   */
  oweParentalTurnOn(name: string): Promise<boolean> {
    return this.inListQueue(async () => {
      const owed = await this.readTurnOnOwed();
      if (owed === undefined) return false;
      if (owed.includes(name)) return true;
      return this.write(KEY.parentalTurnOnOwed, JSON.stringify([...owed, name]));
    });
  }

  /** The headset's parental controls are as the parent last set them: nothing is owed. */
  clearParentalTurnOn(name: string): Promise<void> {
    return this.inListQueue(() => this.dropTurnOnOwed(name));
  }

  private async dropTurnOnOwed(name: string): Promise<void> {
    const owed = await this.readTurnOnOwed();
    if (owed?.includes(name)) await this.write(KEY.parentalTurnOnOwed, JSON.stringify(owed.filter((n) => n !== name)));
  }

  isParentalTurnOnOwed(name: string): Promise<boolean> {
    return this.inListQueue(async () => (await this.readTurnOnOwed())?.includes(name) ?? false);
  }

  /**
   * The names owed a turn-on; undefined when the store could not be read, so that no caller
   * writes a list over the notes it could not see. A stored text that is no list owes nothing.
   */
  private async readTurnOnOwed(): Promise<string[] | undefined> {
    const text = await this.readOrFail(KEY.parentalTurnOnOwed);
    if (text === UNREADABLE) return undefined;
    const value = parseJson(text);
    return Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];
  }

  // ---- family

  /** The stored family; also sets `appFlags.deviceType` to it, or to "Marro" when none is stored. */
  async getDeviceType(): Promise<string | undefined> {
    const value = await this.read(KEY.deviceType);
    appFlags.deviceType = value ?? FLAG_WHEN_NO_FAMILY_STORED;
    return value;
  }

  async saveDeviceType(type: string): Promise<void> {
    AppLogger.i('saveDeviceType', type);
    appFlags.deviceType = type;
    await this.write(KEY.deviceType, type);
  }

  // ---- single values

  getLastConnectedHeadset(): Promise<string | undefined> {
    return this.read(KEY.lastConnectedHeadset);
  }
  saveLastConnectedHeadset(name: string): Promise<void> {
    return this.logAndWrite('saveLastConnectedHeadset', KEY.lastConnectedHeadset, name);
  }

  getTokenTime(): Promise<string | undefined> {
    return this.read(KEY.tokenTime);
  }
  saveTokenTime(text: string): Promise<void> {
    return this.logAndWrite('saveTokenTime', KEY.tokenTime, text);
  }
  async removeTokenTime(): Promise<void> {
    try {
      await kvStore.remove(KEY.tokenTime);
    } catch (error) {
      AppLogger.e(TAG, error);
    }
  }

  getSkipSignin(): Promise<string | undefined> {
    return this.read(KEY.skipSignin);
  }
  saveSkipSignin(text: string): Promise<void> {
    return this.logAndWrite('saveSkipSignin', KEY.skipSignin, text);
  }

  getUserAgree(): Promise<string | undefined> {
    return this.read(KEY.userAgree);
  }
  saveUserAgree(text: string): Promise<void> {
    return this.logAndWrite('saveUserAgree', KEY.userAgree, text);
  }

  getSelectedAccessary(): Promise<string | undefined> {
    return this.read(KEY.selectedAccessary);
  }
  saveSelectedAccessary(text: string): Promise<void> {
    return this.logAndWrite('saveSelectedAccessary', KEY.selectedAccessary, text);
  }
  /** The stored accessory choice, or undefined when none (or nothing readable) is stored. */
  async getAccessoryChoice(): Promise<AccessoryChoice | undefined> {
    const text = await this.getSelectedAccessary();
    const choice = readAccessoryChoice(text);
    if (text !== undefined && !choice) AppLogger.e(TAG, 'stored accessory choice is not a JSON record; taken as none');
    return choice;
  }
  saveAccessoryChoice(choice: AccessoryChoice): Promise<void> {
    return this.saveSelectedAccessary(accessoryChoiceText(choice));
  }

  getOOBETips(): Promise<string | undefined> {
    return this.read(KEY.oobeTips);
  }
  saveOOBETips(text: string): Promise<void> {
    return this.logAndWrite('savedOOBETips', KEY.oobeTips, text);
  }

  getDarvenAssetUpdateVersion(): Promise<string | undefined> {
    return this.read(KEY.darvenAssetUpdateVersion);
  }
  saveDarvenAssetUpdateVersion(text: string): Promise<void> {
    return this.logAndWrite('saveDarvenAssetUpdateVersion', KEY.darvenAssetUpdateVersion, text);
  }

  getTavikAssetUpdateVersion(): Promise<string | undefined> {
    return this.read(KEY.tavikAssetUpdateVersion);
  }
  saveTavikAssetUpdateVersion(text: string): Promise<void> {
    return this.logAndWrite('saveTavikAssetUpdateVersion', KEY.tavikAssetUpdateVersion, text);
  }

  // ---- internals

  private inListQueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.listQueue.then(op);
    this.listQueue = run.catch(() => undefined);
    return run;
  }

  /** Parses a stored list; undefined (and an error line) when the text is not a JSON list. */
  private parseList(text: string): HeadsetRecord[] | undefined {
    const value = parseJson(text);
    if (Array.isArray(value)) {
      return value.filter((r): r is HeadsetRecord => isRecord(r) && typeof r.name === 'string');
    }
    AppLogger.e(TAG, 'stored headset list is not a JSON list; taken as empty');
    return undefined;
  }

  private async readList(): Promise<HeadsetRecord[]> {
    const text = await this.read(KEY.headsets);
    return text === undefined ? [] : (this.parseList(text) ?? []);
  }

  /** The stored text, undefined when none is stored, or UNREADABLE (and an error line) when the store failed. */
  private async readOrFail(key: string): Promise<string | undefined | typeof UNREADABLE> {
    try {
      return await kvStore.get(key);
    } catch (error) {
      AppLogger.e(TAG, error);
      return UNREADABLE;
    }
  }

  private async read(key: string): Promise<string | undefined> {
    try {
      return await kvStore.get(key);
    } catch (error) {
      AppLogger.e(TAG, error);
      return undefined;
    }
  }

  /** False (and an error line) when the store refused the write. */
  private async write(key: string, value: string): Promise<boolean> {
    try {
      await kvStore.set(key, value);
      return true;
    } catch (error) {
      AppLogger.e(TAG, error);
      return false;
    }
  }

  private async logAndWrite(tag: string, key: string, value: string): Promise<void> {
    AppLogger.i(tag, value);
    await this.write(key, value);
  }
}

/** The single store of the app; created (and the headset list seeded) when first imported. */
export const storage = new Storage();
