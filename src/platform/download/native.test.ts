// The phone form of the documents folder over expo-file-system (the Jest preset's mock of the
// library), and how a transfer's reply becomes the result the downloads act on.
import type * as Legacy from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type * as PhoneForm from './native';
import type { TransferProgress } from './types';

/**
 * requireActual passes over any mock registered for './native', so the code itself is under test;
 * what it loads from the library still comes from the mock.
 */
const { createNativeFileSystem } = jest.requireActual<typeof PhoneForm>('./native');

type Progress = { totalBytesWritten: number; totalBytesExpectedToWrite: number };
/**
 * This is the same object that `load()` in native.ts gets from its require and then keeps, so the
 * tests change it in place; swapping in another object would go unseen.
 */
const mocked = jest.requireMock<jest.Mocked<typeof Legacy> & Record<string, unknown>>('expo-file-system/legacy');

// `documentsRoot` throws when either folder is empty, and `downloadFile` reads BACKGROUND from
// here, so its 0 is the `sessionType: 0` expected further down.
beforeAll(() => {
  // The preset's mock holds the calls only; the values a phone has are given here.
  Object.assign(mocked, { documentDirectory: 'file:///data/app/files/', cacheDirectory: 'file:///data/app/cache/', FileSystemSessionType: { BACKGROUND: 0, FOREGROUND: 1 } });
});

/** The replies to the HEAD request that walks a transfer's redirects, by address; a page for any other. */
let heads: Record<string, { status: number; url?: string; location?: string } | Error>;
let headCalls: string[];
beforeEach(() => {
  heads = {};
  headCalls = [];
  // An address missing from `heads` answers 200 with no location, so a walk ends there and the
  // transfer goes ahead. A `url` that differs from the one asked plays a platform that followed
  // the redirect by itself. `heads` is read at call time, so a test may replace it after this
  // setup.
  jest.spyOn(globalThis, 'fetch').mockImplementation((async (url: string, init: RequestInit = {}) => {
    headCalls.push(`${init.method} ${url}`);
    const reply = heads[url] ?? { status: 200 };
    if (reply instanceof Error) throw reply;
    // A Map, unlike real Headers, looks keys up by exact case, so the name has to be in lower
    // case.
    const headers = new Map(reply.location ? [['location', reply.location]] : []);
    return { status: reply.status, url: reply.url ?? url, headers, text: async () => '' } as unknown as Response;
  }) as unknown as typeof fetch);
});

afterEach(() => {
  // Call records are emptied so that the `toHaveBeenCalledTimes` counts start from zero in the
  // next test.
  jest.clearAllMocks();
  // Puts back the real `fetch` and the `Platform.OS` that the folder test replaces.
  jest.restoreAllMocks();
});

/** A transfer that reports `progress`, then ends with `reply`, leaving a file of `size` bytes. */
function transfer(reply: { status: number; headers: Record<string, string> } | undefined, progress: Progress[], size: number | undefined) {
  // The fourth argument is the progress callback. Its steps run inside `downloadAsync`, before the
  // reply resolves, because `downloadFile` looks at `started` and `expectedBytes` only after that
  // await.
  mocked.createDownloadResumable.mockImplementation(((_url: string, _path: string, _options: unknown, report?: (p: Progress) => void) => ({
    downloadAsync: async () => {
      for (const step of progress) report?.(step);
      // An undefined reply passes through as undefined, which `downloadFile` turns into a
      // rejection.
      return reply && { uri: 'file:///x', md5: undefined, mimeType: null, ...reply };
    },
  })) as never);
  // `bytesWritten` in the result is the size of the file on disk, not the last progress figure;
  // without a file it is 0.
  mocked.getInfoAsync.mockResolvedValue((size === undefined ? { exists: false, isDirectory: false, uri: 'file:///x' } : { exists: true, isDirectory: false, size, uri: 'file:///x', modificationTime: 0 }) as never);
}

// The library's folders end in a slash and the relative path begins with one, yet the address may
// hold only one between them: `documentsPath` strips the leading slashes and adds its own.
it.each([
  ['android', 'file:///data/app/files/', 'file:///data/app/cache/', 'file:///data/app/files/assets/solen/assets/solen.zip'],
  // Not Documents, which the Files app shows: Application Support, beside the caches.
  ['ios', 'file:///var/app/Documents/', 'file:///var/app/Library/Caches/', 'file:///var/app/Library/Application%20Support/assets/solen/assets/solen.zip'],
] as const)('on %s places downloads below the app’s own folder, with single slashes', (os, documentDirectory, cacheDirectory, path) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Takes effect even when the module is already loaded, since `documentsRoot` reads both folders
  // anew at each call.
  Object.assign(mocked, { documentDirectory, cacheDirectory });
  expect(createNativeFileSystem().documentsPath('/assets/solen/assets/solen.zip')).toBe(path);
  // These are plain assignments, which `restoreAllMocks` does not undo, so the Android values are
  // put back by hand for the tests that follow.
  Object.assign(mocked, { documentDirectory: 'file:///data/app/files/', cacheDirectory: 'file:///data/app/cache/' });
});

// Each row gives the reply, the progress steps, the bytes on disk, the result and the lengths
// handed to `onStart`. The reply's own length wins over the progress: 'many' is no number, so
// `headerLength` gives -1 and the 12 from the progress stands. With no progress at all, as for the
// 404, `onStart` is called after the transfer with the header's length, here -1.
it.each([
  ['a whole reply with its length', { status: 200, headers: { 'Content-Length': '10' } }, [{ totalBytesWritten: 4, totalBytesExpectedToWrite: 10 }, { totalBytesWritten: 10, totalBytesExpectedToWrite: 10 }], 10, { status: 200, bytesWritten: 10, expectedBytes: 10 }, [10]],
  ['a short body', { status: 200, headers: { 'content-length': '10' } }, [{ totalBytesWritten: 6, totalBytesExpectedToWrite: 10 }], 6, { status: 200, bytesWritten: 6, expectedBytes: 10 }, [10]],
  ['a reply without a length', { status: 200, headers: {} }, [{ totalBytesWritten: 7, totalBytesExpectedToWrite: -1 }], 7, { status: 200, bytesWritten: 7, expectedBytes: -1 }, [-1]],
  ['a length seen only in the progress', { status: 200, headers: { 'content-length': 'many' } }, [{ totalBytesWritten: 12, totalBytesExpectedToWrite: 12 }], 12, { status: 200, bytesWritten: 12, expectedBytes: 12 }, [12]],
  ['a refusal without a body or progress', { status: 404, headers: {} }, [], undefined, { status: 404, bytesWritten: 0, expectedBytes: -1 }, [-1]],
])('reports %s', async (_case, reply, progress, size, result, starts) => {
  transfer(reply, progress, size);
  const onStart = jest.fn();
  const seen: TransferProgress[] = [];
  const fs = createNativeFileSystem();
  await expect(fs.downloadFile('https://cdn.test/a', 'file:///data/app/files/a.part', { onStart, onProgress: (p) => seen.push(p) })).resolves.toEqual(result);
  // One entry per row: two progress steps still start the transfer once.
  expect(onStart.mock.calls.map(([bytes]) => bytes)).toEqual(starts);
  expect(seen).toEqual(progress.map((p) => ({ bytesWritten: p.totalBytesWritten, expectedBytes: p.totalBytesExpectedToWrite })));
  // The transfer may go on while the app is in the background.
  expect(mocked.createDownloadResumable).toHaveBeenCalledWith('https://cdn.test/a', 'file:///data/app/files/a.part', { sessionType: 0 }, expect.any(Function));
});

it('rejects a transfer that ended without a reply', async () => {
  // No reply at all differs from a refusal such as 404, which resolves with its status.
  transfer(undefined, [], undefined);
  await expect(createNativeFileSystem().downloadFile('https://cdn.test/a', 'file:///data/app/files/a')).rejects.toThrow('paused');
});

it.each([
  ['plain http to a public host is refused before any transfer', 'http://cdn.test/a', false],
  ['plain http to loopback goes ahead', 'http://127.0.0.1:4010/a', true],
  ['https goes ahead', 'https://cdn.test/a', true],
])('%s', async (_case, url, sent) => {
  transfer({ status: 200, headers: {} }, [], 0);
  // `downloadFile` is async, so its check of the address comes out as a rejection and not as a
  // throw on this line.
  const result = createNativeFileSystem().downloadFile(url, 'file:///data/app/files/a');
  if (sent) await expect(result).resolves.toMatchObject({ status: 200 });
  else await expect(result).rejects.toThrow('Plain http');
  // A rejection alone would not show that the refusal came first; the count of created transfers
  // does.
  expect(mocked.createDownloadResumable).toHaveBeenCalledTimes(sent ? 1 : 0);
});

describe('a transfer whose redirects lead to plain http', () => {
  it.each<[string, typeof heads, boolean]>([
    ['off the local network is refused before any transfer', { 'https://cdn.test/a': { status: 302, location: 'http://mirror.evil.example/a' } }, false],
    ['through a second hop is refused too', { 'https://cdn.test/a': { status: 301, location: 'https://cdn2.test/a' }, 'https://cdn2.test/a': { status: 307, location: 'http://8.8.8.8/a' } }, false],
    ['where the platform follows by itself is refused by where it ended', { 'https://cdn.test/a': { status: 200, url: 'http://mirror.evil.example/a' } }, false],
    ['on the local network goes ahead', { 'https://cdn.test/a': { status: 302, location: 'http://192.168.1.5/a' } }, true],
  ])('%s', async (_case, replies, sent) => {
    heads = replies;
    transfer({ status: 200, headers: {} }, [], 0);
    const result = createNativeFileSystem().downloadFile('https://cdn.test/a', 'file:///data/app/files/a');
    if (sent) await expect(result).resolves.toMatchObject({ status: 200 });
    else await expect(result).rejects.toThrow('Plain http');
    expect(mocked.createDownloadResumable).toHaveBeenCalledTimes(sent ? 1 : 0);
    // Nothing is asked of a plain-http host off the local network, not even the HEAD request.
    expect(headCalls.every((call) => call.startsWith('HEAD ') && !/http:\/\/(mirror|8\.8)/.test(call))).toBe(true);
  });

  // `refuseCleartextRedirects` passes on a `CleartextRefusedError` and drops other failures, so a
  // 405 or a lost connection must not cost the user the download.
  it.each<[string, typeof heads]>([
    ['a server that refuses HEAD requests', { 'https://cdn.test/a': { status: 405 } }],
    ['a HEAD request that gets no reply', { 'https://cdn.test/a': new TypeError('Network request failed') }],
  ])('%s leaves the transfer as it was', async (_case, replies) => {
    heads = replies;
    transfer({ status: 200, headers: {} }, [], 0);
    await expect(createNativeFileSystem().downloadFile('https://cdn.test/a', 'file:///data/app/files/a')).resolves.toMatchObject({ status: 200 });
    // The transfer gets the address first asked for, not one found by the walk.
    expect(mocked.createDownloadResumable).toHaveBeenCalledWith('https://cdn.test/a', 'file:///data/app/files/a', { sessionType: 0 }, expect.any(Function));
  });
});

it('moves over an existing file and removes quietly', async () => {
  const fs = createNativeFileSystem();
  await fs.move('file:///a.part', 'file:///a');
  // The target is deleted first to make room for the move; `idempotent` lets that succeed when
  // nothing is there.
  expect(mocked.deleteAsync).toHaveBeenCalledWith('file:///a', { idempotent: true });
  expect(mocked.moveAsync).toHaveBeenCalledWith({ from: 'file:///a.part', to: 'file:///a' });
  await fs.remove('file:///gone');
  // `move` has called `deleteAsync` as well, so the last call is the one that belongs to `remove`.
  expect(mocked.deleteAsync).toHaveBeenLastCalledWith('file:///gone', { idempotent: true });
});
