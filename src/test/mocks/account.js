// Jest forms of the account area's native libraries: the secure key store (in memory; its
// entries and the options of each call can be read back), the digest (Node's crypto) and the
// web-view cookie store.
jest.mock('expo-secure-store', () => {
  const entries = new Map();
  const calls = [];
  const record = (op, key, options) => calls.push({ op, key, options });
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: jest.fn(async (key, options) => {
      record('get', key, options);
      return entries.has(key) ? entries.get(key) : null;
    }),
    setItemAsync: jest.fn(async (key, value, options) => {
      record('set', key, options);
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key, options) => {
      record('delete', key, options);
      entries.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __standIn: {
      entries,
      calls,
      reset() {
        entries.clear();
        calls.length = 0;
      },
    },
  };
});

jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  const names = { 'SHA-1': 'sha1', 'SHA-256': 'sha256', 'SHA-384': 'sha384', 'SHA-512': 'sha512', MD5: 'md5' };
  return {
    CryptoDigestAlgorithm: { SHA1: 'SHA-1', SHA256: 'SHA-256', SHA384: 'SHA-384', SHA512: 'SHA-512', MD5: 'MD5' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    digestStringAsync: jest.fn(async (algorithm, data, options) =>
      nodeCrypto
        .createHash(names[algorithm])
        .update(data, 'utf8')
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
    ),
    randomUUID: jest.fn(() => nodeCrypto.randomUUID()),
    getRandomBytes: jest.fn((count) => new Uint8Array(nodeCrypto.randomBytes(count))),
  };
});

// The app's cookie module, as a built phone app has it.
jest.mock('../../../modules/cookie-store', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true), clearWebsiteData: jest.fn(async () => undefined) },
}));
