/*
 * Checks what `runStartup` does and in which order, on debug and release builds, and what becomes
 * of a stored account token at a start. The order tests replace start steps with ones that add a
 * label to `mockOrder`, then compare the whole list. The log test reads what reaches the console.
 * The token tests load the app in a fresh module registry and can pass the key-value store left by
 * one start into the next, while the secure store's entries carry over by themselves.
 */
import * as StringExtension from '@/core/StringExtension';
import { AppLogger } from '@/core/AppLogger';
import { buildSettings } from '@/platform/build';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { orientation } from '@/platform/orientation';
import { warningOverlay } from '@/platform/warnings';
import { runStartup } from './startup';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables like this one
 * only when their names begin with `mock`.
 */
const mockOrder: string[] = [];

jest.mock('@react-navigation/native-stack', () => {
  const actual = jest.requireActual('@react-navigation/native-stack');
  return {
    ...actual,
    createNativeStackNavigator: () => {
      // Noted when the navigator is made, not when the module loads, so its place in the list
      // shows that `runStartup` makes it.
      mockOrder.push('navigator');
      return actual.createNativeStackNavigator();
    },
  };
});

function record(obj: object, method: string, label: string) {
  jest.spyOn(obj as Record<string, () => unknown>, method as never).mockImplementation((() => {
    mockOrder.push(label);
  }) as never);
}

beforeEach(() => {
  mockOrder.length = 0;
  // Undoes the spies and replaced properties of the test before; placed after the `record` calls
  // it would take those away too.
  jest.restoreAllMocks();
  record(AppLogger, 'mkdirs', 'mkdirs');
  record(StringExtension, 'initStringExtension', 'initStringExtension');
  record(layoutAnimation, 'enable', 'layoutAnimation');
  record(warningOverlay, 'disableAll', 'warningsOff');
  jest.spyOn(orientation, 'lockPortrait').mockImplementation(async () => {
    mockOrder.push('portrait');
  });
});

it('a debug build on Android runs the statements in order, log folders first', () => {
  jest.spyOn(buildSettings, 'BuildType', 'get').mockReturnValue('Debug');
  jest.replaceProperty(layoutAnimation, 'hasSwitch', true);
  expect(runStartup()).toBeDefined();
  expect(mockOrder).toEqual(['mkdirs', 'initStringExtension', 'layoutAnimation', 'navigator', 'warningsOff', 'portrait']);
});

it('a release build makes no log folders; without the switch (iOS) layout animation is not touched', () => {
  jest.spyOn(buildSettings, 'BuildType', 'get').mockReturnValue('Release');
  jest.replaceProperty(layoutAnimation, 'hasSwitch', false);
  runStartup();
  expect(mockOrder).toEqual(['initStringExtension', 'navigator', 'warningsOff', 'portrait']);
});

it.each([
  ['Release', '***'],
  ['Debug', 'SIMTAVIK0001'],
])('a %s build writes a headset serial number to the log as %s', (build, shown) => {
  jest.spyOn(buildSettings, 'BuildType', 'get').mockReturnValue(build);
  runStartup();
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  AppLogger.i('DeviceInfo', { 'Serial number': 'SIMTAVIK0001' });
  expect(info).toHaveBeenCalledWith('I/DeviceInfo:', { 'Serial number': shown });
});

describe('an account token the Keychain kept from an earlier install', () => {
  const RECORD = JSON.stringify({ access_token: 'earlier-account' });
  const LATER_START = { '@savedHeadsets': '[]', '@savedInstalled': 'true' };
  interface KeyValueMock {
    clear(): Promise<void>;
    multiSet(pairs: [string, string][]): Promise<void>;
    getAllKeys(): Promise<string[]>;
    multiGet(keys: string[]): Promise<[string, string | null][]>;
  }
  const secure = () =>
    (jest.requireMock('expo-secure-store') as { __standIn: { entries: Map<string, string>; calls: { op: string }[] } }).__standIn;

  /**
   * Starts the app afresh on `os` with `stored` in the key-value store and a token in the secure
   * store, and reads the token as the first page does, right after the start statements.
   */
  async function startWith(os: 'ios' | 'android', stored: Record<string, string>) {
    // Keeps the calls of an earlier start out of `ops`, whose first entry the tests look at.
    secure().calls.length = 0;
    let signedIn: Promise<boolean> = Promise.resolve(false);
    let after: Record<string, string> = {};
    // A fresh registry gives module-level state its first values, as a new process would. The
    // platform is set on this registry's own `react-native`, before `./startup` loads and can read
    // it.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh app, loaded after its store is set */
      const kv = require('@react-native-async-storage/async-storage') as KeyValueMock;
      await kv.clear();
      await kv.multiSet(Object.entries(stored));
      jest.replaceProperty((require('react-native') as typeof import('react-native')).Platform, 'OS', os);
      (require('./startup') as typeof import('./startup')).runStartup();
      // Asked right after `runStartup` with no wait between, so a read that did not hold back for
      // the removal would show as a `get` first in `ops`.
      signedIn = (require('@/account/pallisto/tokenLife') as typeof import('@/account/pallisto/tokenLife')).hasStoredToken();
      /* eslint-enable @typescript-eslint/no-require-imports */
      await signedIn;
      after = Object.fromEntries((await kv.multiGet(await kv.getAllKeys())) as [string, string][]);
    });
    return { signedIn: await signedIn, ops: secure().calls.map((call) => call.op), stored: after };
  }

  // Each case begins with a token in the secure store, whatever the case before did to it.
  beforeEach(() => secure().entries.set('Token', RECORD));

  it.each([
    ['iOS, the first start after an install', 'ios', false, {}],
    ['iOS, a later start', 'ios', true, LATER_START],
    ['iOS, the first start after an update from a version without the flag', 'ios', true, { '@savedHeadsets': '[{"name":"A"}]' }],
    ['Android, the first start after an install', 'android', true, {}],
  ] as const)('%s (%s): the token is kept: %s', async (_case, os, kept, stored) => {
    const { signedIn, ops } = await startWith(os, stored);
    expect(signedIn).toBe(kept);
    // Nothing reads the entry before it is gone.
    expect(ops[0]).toBe(kept ? 'get' : 'delete');
  });

  it('on iOS, a removal that fails signs nobody in, and the next start removes the token before marking the install', async () => {
    const deleteItem = (jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock }).deleteItemAsync;
    // Fails one removal only, so the second start's goes through.
    deleteItem.mockRejectedValueOnce(new Error('Keychain busy'));
    // The failure's log line, from the fresh app's logger.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = await startWith('ios', {});
    expect(first.signedIn).toBe(false);
    // With the flag unset the next start still counts as the first and tries the removal again;
    // had it been written, the old token would have stayed.
    expect(first.stored['@savedInstalled']).toBeUndefined();

    const second = await startWith('ios', first.stored);
    expect(second.signedIn).toBe(false);
    expect(second.ops[0]).toBe('delete');
    expect(secure().entries.has('Token')).toBe(false);

    // Signed in since: the install is done, the new token stays.
    secure().entries.set('Token', RECORD);
    const third = await startWith('ios', second.stored);
    expect(third.signedIn).toBe(true);
    expect(third.ops).not.toContain('delete');
  });

  it.each([
    ['an install', {}],
    ['an update', { '@savedHeadsets': '[{"name":"A"}]' }],
  ])('on iOS, the starts after the first one after %s keep a token signed in since', async (_case, stored) => {
    const first = await startWith('ios', stored);
    // On the install path the first start has deleted the token, so this plays a later sign-in; a
    // start that still took itself for the first would delete it.
    secure().entries.set('Token', RECORD);
    const second = await startWith('ios', first.stored);
    expect(second.signedIn).toBe(true);
    expect(second.ops).not.toContain('delete');
  });
});
