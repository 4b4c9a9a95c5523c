// Every platform layer's phone form loads under the Jest preset's mocks of its libraries (the
// app's own tests use the browser forms), and the secure store reads an empty entry as missing.
import * as ExpoSecureStore from 'expo-secure-store';

import type * as SecureStorePhoneForm from './securestore/index';

/**
 * The list is kept by hand, so a new layer is covered only once its path is added. Paths are
 * relative to this file, and two of them name a `native` file instead of an index.
 */
const PHONE_FORMS = [
  './alert/index',
  './browser/index',
  './build/index',
  './clip/index',
  './cookies/index',
  './dates/index',
  './device/index',
  './digest/index',
  './documentPicker/index',
  './download/native',
  './fs/index',
  './graphics/index',
  './headset/native',
  './http/index',
  './kvstore/index',
  './layoutAnimation/index',
  './locale/index',
  './mediaFolder/index',
  './memory/index',
  './orientation/index',
  './permissions/index',
  './qr/index',
  './screenRecorder/index',
  './securestore/index',
  './translations/index',
  './video/index',
  './viewCapture/index',
  './warnings/index',
  './webview/index',
  './zip/index',
];

it.each(PHONE_FORMS)('%s loads', (path) => {
  // A separate module registry makes each form and its imports load afresh, so one form cannot
  // pass on the strength of modules another has already loaded.
  jest.isolateModules(() => {
    // A module that loads but exports nothing at run time fails too.
    expect(Object.keys(jest.requireActual<Record<string, unknown>>(path)).length).toBeGreaterThan(0);
  });
});

describe('the secure store on the phone', () => {
  // Store and error class come from one load, which toBeInstanceOf depends on: a second load would
  // bring a different class with the same name.
  const { secureStore, MissingEntryError } = jest.requireActual<typeof SecureStorePhoneForm>('./securestore/index');
  afterEach(() => jest.restoreAllMocks());

  it.each([null, ''])('reads %j as a missing entry', async (stored) => {
    jest.spyOn(ExpoSecureStore, 'getItemAsync').mockResolvedValue(stored);
    await expect(secureStore.get('Token')).rejects.toBeInstanceOf(MissingEntryError);
  });

  it('keeps entries readable after the first unlock, on this phone only', async () => {
    const get = jest.spyOn(ExpoSecureStore, 'getItemAsync').mockResolvedValue('value');
    await expect(secureStore.get('Token')).resolves.toBe('value');
    // The accessibility option is expected on the read itself.
    expect(get).toHaveBeenCalledWith('Token', { keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });
  });
});
