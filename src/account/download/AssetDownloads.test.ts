/**
 * @jest-environment node
 */
import { appFlags, resetAppFlags } from '@/core/AppFlags';
import { DeviceType } from '@/core/Constants';
import { Families, allFamilies } from '@/core/families';
import type { DownloadFileSystem } from '@/platform/download';
import { createMemoryFileSystem, type MemoryFileSystem } from '@/platform/download/memory';

import { downloadFetch } from '@/test/downloadFetch';

import { startAccountStandIn, type StartedStandIn } from '../../../dev/account/standin';
import { createAssetDownloads } from './AssetDownloads';
import { safeEntryName } from './safeEntryName';

/**
 * One server serves the whole suite, while the in-memory file system is replaced for each test.
 */
let server: StartedStandIn;
let memory: MemoryFileSystem;

beforeAll(async () => {
  server = await startAccountStandIn();
});
afterAll(() => server.close());

// The server and appFlags both outlive a single test. Request counts rely on starting from zero,
// and a download flag left up would make checkAssetPack return false at once.
beforeEach(() => {
  server.standIn.reset();
  memory = createMemoryFileSystem(downloadFetch);
  resetAppFlags();
  // The download logs every step; the tests read what they need themselves.
  for (const level of ['info', 'warn', 'debug'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call builds a service with its own empty set of running checks, though the flags in
 * appFlags stay shared. The default file system is looked up at call time, so it is the current
 * test's. The query string gives the logging test something that must not show up.
 */
function downloadsOver(fileSystem: DownloadFileSystem = memory) {
  return createAssetDownloads({ fileSystem: () => fileSystem, sourceUrl: (asset) => server.origin + asset.sourcePath + '?sig=secret' });
}

const downloadRequests = () => server.standIn.requests.filter((request) => request.route === 'download');
/**
 * An empty name gives the family's folder itself, which the tests use as a prefix to cut from or
 * compare with full paths.
 */
const pathOf = (type: string, name: string) => memory.documentsPath(Families[type as keyof typeof Families].asset.folder + name);
const heldFiles = () => [...memory.files.keys()];

const FAMILIES = [
  { type: DeviceType.Darven, source: '/Darven_video_ca_safety.mp4' },
  { type: DeviceType.TAVIK, source: '/omramanager/solen.zip' },
  { type: DeviceType.Marro, source: '/omramanager/Hollin_video_ca_safety.mp4' },
];

describe('checkAssetPack', () => {
  // For Tavik the fetched file is a zip, so finding the safety video also shows that the unpacking
  // ran. No .part file may remain, since each one is moved to its final name.
  it.each(FAMILIES)('puts the $type safety video in place once, fetched from $source', async ({ type, source }) => {
    const downloads = downloadsOver();

    await expect(downloads.checkAssetPack(type)).resolves.toBe(true);
    expect(downloadRequests().map((request) => request.path)).toEqual([source]);
    expect(memory.files.has(pathOf(type, 'EMPTY_video_ca_safety.mp4'))).toBe(true);
    expect(heldFiles().filter((path) => path.endsWith('.part'))).toEqual([]);
    expect(downloads.getAssetIsDownloading(type)).toBe(false);

    // Present now: a later choice fetches nothing.
    await expect(downloads.checkAssetPack(type)).resolves.toBe(true);
    expect(downloadRequests()).toHaveLength(1);
  });

  it('unpacks the Tavik pack beside the zip, which stays', async () => {
    await downloadsOver().checkAssetPack(DeviceType.TAVIK);
    const names = heldFiles().map((path) => path.slice(pathOf(DeviceType.TAVIK, '').length));
    expect(names).toEqual(expect.arrayContaining(['solen.zip', 'EMPTY_video_ca_safety.mp4', 'ca_tulo_01.mp4', 'ca_tulo_05.mp4']));
  });

  // The first call puts the family in the checking set before its first await, when the flag is
  // still down. The second call finds it there and resolves to false. Sorting makes the assertion
  // independent of which call won.
  it.each(FAMILIES)('starts one transfer for two quick choices of $type', async ({ type }) => {
    const downloads = downloadsOver();
    const results = await Promise.all([downloads.checkAssetPack(type), downloads.checkAssetPack(type)]);
    expect(results.sort()).toEqual([false, true]);
    expect(downloadRequests()).toHaveLength(1);
  });

  // A reply other than 200 is turned down after the transfer, while a thrown error lands in the
  // catch. Both ways remove the partial file, and the finally block of checkAssetPack lowers the
  // flag.
  it.each([
    ['a 404 reply', { status: 404, body: 'not here' }],
    ['a 500 reply', { status: 500, body: 'oops' }],
    ['a dropped connection', 'drop'],
    ['a transfer that breaks off', 'broken'],
  ] as const)('after %s leaves no file, clears the flag and lets the next choice try again', async (_name, fault) => {
    const downloads = downloadsOver();
    for (const { source } of FAMILIES) server.standIn.setFault(`download:${source}`, fault);

    for (const { type } of FAMILIES) {
      await expect(downloads.checkAssetPack(type)).resolves.toBe(false);
      expect(downloads.getAssetIsDownloading(type)).toBe(false);
    }
    expect(heldFiles()).toEqual([]);
    expect(appFlags.isDownloadingTavikVideo || appFlags.isDownloadingDarvenVideo || appFlags.isDownloadingHollinVideo).toBe(false);

    for (const { source } of FAMILIES) server.standIn.setFault(`download:${source}`, null);
    for (const { type } of FAMILIES) await expect(downloads.checkAssetPack(type)).resolves.toBe(true);
    // Three failed attempts plus three successful ones: a failed transfer still counts as a
    // request.
    expect(downloadRequests()).toHaveLength(6);
  });

  // Here the transfer itself succeeds and the zip reaches its final name. The failure comes from
  // unzipPack, after which checkAssetPack removes the archive, so no file is left.
  it('drops a pack that cannot be unpacked, so the next choice fetches it again', async () => {
    const downloads = downloadsOver();
    server.standIn.setFault('download:/omramanager/solen.zip', 'badzip');

    await expect(downloads.checkAssetPack(DeviceType.TAVIK)).resolves.toBe(false);
    expect(heldFiles()).toEqual([]);
    expect(appFlags.isDownloadingTavikVideo).toBe(false);

    server.standIn.setFault('download:/omramanager/solen.zip', null);
    await expect(downloads.checkAssetPack(DeviceType.TAVIK)).resolves.toBe(true);
    expect(memory.files.has(pathOf(DeviceType.TAVIK, 'EMPTY_video_ca_safety.mp4'))).toBe(true);
  });

  it('unpacks a pack fetched earlier whose unpacking did not finish, without fetching again', async () => {
    const downloads = downloadsOver();
    await downloads.checkAssetPack(DeviceType.TAVIK);
    // Recreates an interrupted unpacking: the safety video is written last, so a zip without it
    // means the pack is incomplete. The request count stays at 1 because the stored zip is used
    // again.
    await memory.remove(pathOf(DeviceType.TAVIK, 'EMPTY_video_ca_safety.mp4'));

    await expect(downloads.checkAssetPack(DeviceType.TAVIK)).resolves.toBe(true);
    expect(memory.files.has(pathOf(DeviceType.TAVIK, 'EMPTY_video_ca_safety.mp4'))).toBe(true);
    expect(downloadRequests()).toHaveLength(1);
  });

  // The download writes through downloadFile, so the writeBytes calls recorded here are those of
  // unzipPack.
  it('keeps the Tavik flag up until the unpacking has written the safety video', async () => {
    const flagWhileWriting: boolean[] = [];
    const watched: DownloadFileSystem = {
      ...memory,
      async writeBytes(path, bytes) {
        flagWhileWriting.push(appFlags.isDownloadingTavikVideo);
        return memory.writeBytes(path, bytes);
      },
    };
    await downloadsOver(watched).checkAssetPack(DeviceType.TAVIK);
    // Needed because every() is true for an empty list, which would let the test pass without a
    // single write.
    expect(flagWhileWriting.length).toBeGreaterThan(0);
    expect(flagWhileWriting.every(Boolean)).toBe(true);
    expect(appFlags.isDownloadingTavikVideo).toBe(false);
  });

  // An entry such as ../../escaped.mp4 is kept under its base name rather than skipped. The four
  // expected files are the zip and its three entries.
  it('writes entries whose names climb out of the folder inside it, by their base names', async () => {
    server.standIn.setFault('download:/omramanager/solen.zip', 'traversal');
    await expect(downloadsOver().checkAssetPack(DeviceType.TAVIK)).resolves.toBe(true);

    const folder = pathOf(DeviceType.TAVIK, '');
    expect(heldFiles().every((path) => path.startsWith(folder))).toBe(true);
    expect(heldFiles().map((path) => path.slice(folder.length)).sort()).toEqual(
      ['EMPTY_video_ca_safety.mp4', 'ca_tulo_01.mp4', 'escaped.mp4', 'solen.zip'].sort(),
    );
  });

  // Darven and Marro make one move each, while Tavik moves the zip and then every unpacked entry.
  // At each move exactly one of the three flags may be up, the chosen family's.
  it.each(FAMILIES)('raises only the $type flag while its file moves into place, and lowers it after', async ({ type }) => {
    const flagsWhileMoving: Record<string, boolean>[] = [];
    const watched: DownloadFileSystem = {
      ...memory,
      async move(from, to) {
        flagsWhileMoving.push(Object.fromEntries(allFamilies.map((f) => [f.deviceType, appFlags[f.downloadFlag]])));
        return memory.move(from, to);
      },
    };
    await downloadsOver(watched).checkAssetPack(type);
    expect(flagsWhileMoving.length).toBeGreaterThan(0);
    for (const flags of flagsWhileMoving) {
      expect(flags).toEqual(Object.fromEntries(allFamilies.map((f) => [f.deviceType, f.deviceType === type])));
    }
    expect(allFamilies.map((f) => appFlags[f.downloadFlag])).toEqual([false, false, false]);
  });

  // A single byte is enough, because the check looks at presence and not at content. The one
  // recorded false shows that the lookup happens before the flag is raised.
  it('changes no flag and fetches nothing when the video is there', async () => {
    await memory.makeDirectory(pathOf(DeviceType.Darven, ''));
    await memory.writeBytes(pathOf(DeviceType.Darven, 'EMPTY_video_ca_safety.mp4'), new Uint8Array([1]));
    const seen: boolean[] = [];
    const watched: DownloadFileSystem = {
      ...memory,
      async exists(path) {
        seen.push(appFlags.isDownloadingDarvenVideo);
        return memory.exists(path);
      },
    };
    await expect(downloadsOver(watched).checkAssetPack(DeviceType.Darven)).resolves.toBe(true);
    expect(seen).toEqual([false]);
    expect(downloadRequests()).toHaveLength(0);
  });
});

describe('download', () => {
  // Of a 1000-byte body, 123 and 128 bytes both floor to 12 percent, so only the first is
  // reported. The ratios must therefore rise, with no percent appearing twice.
  it('reports progress in whole-percent steps up to 1 and never logs the query string', async () => {
    const logged: string[] = [];
    const spy = jest.spyOn(console, 'info').mockImplementation((...values) => void logged.push(values.join(' ')));
    const ratios: number[] = [];
    const ok = await downloadsOver().download('/assets/x/', 'v.mp4', `${server.origin}/Darven_video_ca_safety.mp4?sig=secret`, (r) =>
      ratios.push(r),
    );
    expect(ok).toBe(true);
    // Without this, the check for the secret would also pass if nothing had been logged.
    expect(spy).toHaveBeenCalled();
    expect(ratios[ratios.length - 1]).toBe(1);
    expect(ratios).toEqual([...ratios].sort((a, b) => a - b));
    expect(new Set(ratios.map((r) => Math.floor(r * 100))).size).toBe(ratios.length);
    expect(logged.join('\n')).not.toContain('secret');
  });
});

// Both kinds of slash separate folders, and the last part is the name. A null result, as for a
// folder entry, a dot name or a control character, makes unzipPack skip that entry and go on with
// the rest.
describe('safeEntryName', () => {
  it.each([
    ['EMPTY_video_ca_safety.mp4', 'EMPTY_video_ca_safety.mp4'],
    ['nested/dir/ca_tulo_01.mp4', 'ca_tulo_01.mp4'],
    ['../../escaped.mp4', 'escaped.mp4'],
    ['/abs/video.mp4', 'video.mp4'],
    ['..\\..\\win.mp4', 'win.mp4'],
    ['folder/', null],
    ['..', null],
    ['a/.', null],
    ['bad\u0000name', null],
  ])('%j gives %j', (name, expected) => {
    expect(safeEntryName(name)).toBe(expected);
  });
});
