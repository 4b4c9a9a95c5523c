// The phone form of the media folder over expo-file-system, on the library's own in-memory mock:
// Android saves through a folder the user grants once (the storage access framework), iOS moves
// into Documents.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type * as PhoneForm from './index';

/**
 * requireActual loads the phone form itself, even where the test set-up maps or mocks this module.
 */
const { mediaFolder, MEDIA_FOLDER_GRANT_KEY, DOWNLOADS_DOCUMENT } = jest.requireActual<typeof PhoneForm>('./index');

// The library's mock keeps its files for the whole file: each test has a phone storage of its own.
let phone = 0;
/**
 * Both are filled in by beforeEach. Code that runs while the tests are being declared, such as an
 * it.each table, still sees empty strings, so it has to read them inside a function.
 */
let DOWNLOADS = '';
let CACHE = '';

/**
 * idempotent lets a folder that exists already pass, which matters because capture calls this for
 * the same cache folder every time.
 */
function made(uri: string): Directory {
  const dir = new Directory(uri);
  dir.create({ intermediates: true, idempotent: true });
  return dir;
}

/** A finished capture in the cache: `size` bytes counting 0..250 over and over. */
function capture(name: string, size = 16): string {
  made(CACHE);
  const file = new File(CACHE, name);
  file.create();
  // 251 does not divide the copy's chunk of 1,048,576 bytes: the second chunk starts at value 149,
  // not 0. A chunk dropped, repeated or written in the wrong place therefore changes the bytes
  // that are compared.
  file.write(Uint8Array.from({ length: size }, (_, i) => i % 251));
  return file.uri;
}

let pick: jest.SpyInstance;

// The paths are set before made uses them. Clearing AsyncStorage drops the grant kept by the
// previous test, so every test starts as a phone that has not been asked yet. The picker answers
// with Downloads unless a test says otherwise.
beforeEach(async () => {
  phone += 1;
  DOWNLOADS = `file:///mock/storage/${phone}/Download`;
  CACHE = `file:///mock/cache/${phone}`;
  await AsyncStorage.clear();
  made(DOWNLOADS);
  pick = jest.spyOn(Directory, 'pickDirectoryAsync').mockImplementation(async () => new Directory(DOWNLOADS));
});
afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  // The module chooses its form from Platform.OS at each call, so changing it after the load is
  // enough. restoreAllMocks puts the real value back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks for the folder once, on Downloads, makes "OmraManager" there and copies every byte', async () => {
    // 2.5 MiB takes three reads, two full chunks of 1 MiB and one of 524,288 bytes; a fourth,
    // empty read ends the loop.
    const big = capture('recording.mp4', (5 << 20) / 2);
    const saved = await mediaFolder.save(big, 'Video-1.mp4', 'video/mp4');
    expect(saved).toBe(`${DOWNLOADS}/OmraManager/Video-1.mp4`);
    expect(pick).toHaveBeenCalledWith(DOWNLOADS_DOCUMENT);
    expect(new File(saved).bytesSync()).toEqual(Uint8Array.from({ length: (5 << 20) / 2 }, (_, i) => i % 251));
    // The source is deleted only after the whole copy has succeeded.
    expect(new File(big).exists).toBe(false);

    await mediaFolder.save(capture('shot.jpg'), 'Screenshot-2.jpg', 'image/jpeg');
    // The second save finds the kept address, and the folder still exists, so the picker stays
    // closed.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(new Directory(`${DOWNLOADS}/OmraManager`).list().map((entry) => entry.name).sort()).toEqual(['Screenshot-2.jpg', 'Video-1.mp4']);
    expect(mediaFolder.location).toBe('Download/OmraManager');
  });

  // The first row matches by the picked folder's own name, the second by looking through the
  // folder's entries. Neither may end in a second "OmraManager" nested in the first.
  it.each([
    ['the "OmraManager" folder itself', () => made(`${DOWNLOADS}/OmraManager`)],
    ['Downloads, where "OmraManager" exists already', () => (made(`${DOWNLOADS}/OmraManager`), new Directory(DOWNLOADS))],
  ])('uses the existing folder when the user picks %s', async (_name, picked) => {
    pick.mockImplementation(async () => picked());
    const saved = await mediaFolder.save(capture('shot.jpg'), 'Screenshot-1.jpg', 'image/jpeg');
    expect(saved).toBe(`${DOWNLOADS}/OmraManager/Screenshot-1.jpg`);
    // The slash at the end is optional because a directory's address may carry one.
    expect(await AsyncStorage.getItem(MEDIA_FOLDER_GRANT_KEY)).toMatch(/\/Download\/OmraManager\/?$/);
  });

  it.each([
    ['the user closes the folder picker', async () => pick.mockRejectedValueOnce(new Error('picker cancelled')), 'picker cancelled'],
    [
      'the kept folder is gone and the user closes the picker',
      async () => {
        // This folder was never made, so the kept address fails the exists check and the save goes
        // on to the picker.
        await AsyncStorage.setItem(MEDIA_FOLDER_GRANT_KEY, `${DOWNLOADS}/Removed`);
        // Only the first opening is refused; the second falls back to the answer set in
        // beforeEach.
        pick.mockRejectedValueOnce(new Error('picker cancelled'));
      },
      'picker cancelled',
    ],
  ])('when %s the save fails, the capture stays, and the next save asks again', async (_name, arrange, text) => {
    await arrange();
    const shot = capture('shot.jpg');
    await expect(mediaFolder.save(shot, 'Screenshot-1.jpg', 'image/jpeg')).rejects.toThrow(text);
    expect(new File(shot).exists).toBe(true);
    await expect(mediaFolder.save(shot, 'Screenshot-1.jpg', 'image/jpeg')).resolves.toBe(`${DOWNLOADS}/OmraManager/Screenshot-1.jpg`);
    // The pending request is cleared when it fails as well as when it succeeds. Were the rejected
    // promise kept, the second save would fail with the same error without asking.
    expect(pick).toHaveBeenCalledTimes(2);
  });

  it('two saves while the folder picker is open ask once and both land in the folder', async () => {
    let answer: (dir: Directory) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds both saves at the picker.
    pick.mockImplementation(() => new Promise<Directory>((resolve) => (answer = resolve)));
    const first = mediaFolder.save(capture('a.jpg'), 'Screenshot-1.jpg', 'image/jpeg');
    const second = mediaFolder.save(capture('b.jpg'), 'Screenshot-2.jpg', 'image/jpeg');
    // The picker opens once the kept grant has been read.
    for (let turn = 0; turn < 100 && pick.mock.calls.length === 0; turn += 1) await Promise.resolve();
    // Before the picker has been called, answer is still the empty function, and calling it then
    // would leave both saves waiting for good.
    answer(new Directory(DOWNLOADS));
    await expect(Promise.all([first, second])).resolves.toEqual([
      `${DOWNLOADS}/OmraManager/Screenshot-1.jpg`,
      `${DOWNLOADS}/OmraManager/Screenshot-2.jpg`,
    ]);
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('a copy that fails half-way leaves no file in the folder and keeps the capture', async () => {
    const shot = capture('shot.jpg');
    // The real method is taken before the spy replaces it; calling File.prototype.open inside the
    // spy would recurse.
    const open = File.prototype.open;
    jest.spyOn(File.prototype, 'open').mockImplementation(function (this: File, mode) {
      const handle = open.call(this, mode);
      // Only the target's path contains the folder name, so the capture is still read normally and
      // the failure comes from the first write.
      if (this.uri.includes('OmraManager')) handle.writeBytes = () => {
        throw new Error('no space left');
      };
      return handle;
    });
    await expect(mediaFolder.save(shot, 'Screenshot-1.jpg', 'image/jpeg')).rejects.toThrow('no space left');
    // createFile has already made the target by the time the write fails, so an empty folder shows
    // that it was deleted again.
    expect(new Directory(`${DOWNLOADS}/OmraManager`).list()).toEqual([]);
    expect(new File(shot).exists).toBe(true);
  });
});

it('on iOS moves the file into the Documents folder without asking', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Documents has to exist in the mock before a file can be moved into it.
  made(Paths.document.uri);
  const saved = await mediaFolder.save(capture('shot.jpg'), 'Screenshot-1.jpg', 'image/jpeg');
  expect(saved).toBe(new File(Paths.document, 'Screenshot-1.jpg').uri);
  expect(mediaFolder.location).toBe(Paths.document.uri.replace(/\/+$/, ''));
  expect(new File(saved).exists).toBe(true);
  expect(pick).not.toHaveBeenCalled();
});
