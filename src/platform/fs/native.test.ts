// The phone form of the file layer over expo-file-system, on the library's own in-memory mock.
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type * as PhoneForm from './index';

/**
 * requireActual gives the module itself even where a mock is registered for it; the type-only
 * import above loads nothing at run time.
 */
const { fileSystem, joinPath } = jest.requireActual<typeof PhoneForm>('./index');

// Puts back the replaced Platform.OS and the spies on Paths.info and moveSync, so one case's
// platform or failure does not reach the next.
afterEach(() => jest.restoreAllMocks());

it('gives the documents folder without a trailing slash', () => {
  expect(fileSystem.documentsDir).toMatch(/^file:\/\/.*[^/]$/);
});

it.each([
  ['android', 'file:///storage/emulated/0/Download'],
  ['ios', undefined],
] as const)('on %s the Downloads folder is %s', (os, folder) => {
  // The layer's folders are getters that read Platform.OS at each access, so replacing it after
  // the module has loaded still takes effect.
  jest.replaceProperty(Platform, 'OS', os);
  expect(fileSystem.downloadsDir).toBe(folder);
});

it('writes, appends and reads a file in folders it makes, and tells what exists', async () => {
  const folder = joinPath(fileSystem.documentsDir, 'logs', 'today');
  const file = joinPath(folder, 'app.log');
  expect(await fileSystem.exists(file)).toBe(false);

  await fileSystem.mkdir(folder);
  // The second call must pass quietly: mkdir creates with `idempotent`, so a folder that exists
  // already is no error.
  await fileSystem.mkdir(folder);
  await fileSystem.writeText(file, 'first\n');
  await fileSystem.appendText(file, 'second\n');

  expect(await fileSystem.exists(folder)).toBe(true);
  expect(await fileSystem.readText(file)).toBe('first\nsecond\n');
  // writeText replaces the whole content, where appendText adds at the end, so neither earlier
  // line may be left.
  await fileSystem.writeText(file, 'again\n');
  expect(await fileSystem.readText(file)).toBe('again\n');
});

it('answers false, not an error, for a path the library cannot look at', async () => {
  // existsNow catches what Paths.info throws and answers false, and the promised form only wraps
  // that answer.
  jest.spyOn(Paths, 'info').mockImplementation(() => {
    throw new Error('not a file address');
  });
  await expect(fileSystem.exists('::')).resolves.toBe(false);
});

it('moves a file into a folder, leaving nothing behind', async () => {
  const from = joinPath(fileSystem.documentsDir, 'cache', 'shot.jpg');
  const folder = joinPath(fileSystem.documentsDir, 'media');
  // writeText makes the missing cache folder itself; move makes none, so the media folder needs
  // its own mkdir first.
  await fileSystem.writeText(from, 'jpeg');
  await fileSystem.mkdir(folder);
  await fileSystem.move(from, joinPath(folder, 'Screenshot-1.jpg'));
  expect(await fileSystem.exists(from)).toBe(false);
  expect(await fileSystem.readText(joinPath(folder, 'Screenshot-1.jpg'))).toBe('jpeg');
});

describe("the app's own folder and the move out of the documents folder", () => {
  // The preset's mock of the library: documents at file:///mock/document, caches at file:///mock/cache.
  const DOCUMENTS = 'file:///mock/document';
  const IOS_APP_FILES = 'file:///mock/Application%20Support';
  const FOLDERS = ['assets', 'logs'];

  // Makes any missing folders on the way, so the cases can put a file at any depth without a
  // mkdir.
  const put = (path: string, text: string) => fileSystem.writeText(path, text);
  const read = (path: string) => fileSystem.readText(path);
  const exists = (path: string) => fileSystem.exists(path);

  // Removing the app's folder also removes the marker a finished move leaves in it. With the
  // marker still there, the next case's move would return before it looked at any folder.
  beforeEach(() => {
    // The mock's tree lives as long as the file: each case starts from empty folders.
    for (const uri of [`${DOCUMENTS}/assets`, `${DOCUMENTS}/logs`, `${DOCUMENTS}/Stage`, IOS_APP_FILES]) {
      if (new Directory(uri).exists) new Directory(uri).delete();
    }
    if (new File(`${DOCUMENTS}/Screenshot-1.jpg`).exists) new File(`${DOCUMENTS}/Screenshot-1.jpg`).delete();
  });

  it.each([
    ['ios', IOS_APP_FILES],
    ['android', DOCUMENTS],
  ] as const)('on %s it is %s', (os, folder) => {
    // On Android the two folders are one address, which is what makes moveIntoAppFiles return at
    // once there.
    jest.replaceProperty(Platform, 'OS', os);
    expect(fileSystem.appFilesDir).toBe(folder);
  });

  /** Documents as an earlier version left it: downloads, logs, casting media and a developer's marker. */
  async function earlierDocuments() {
    // The same file name stands under solen and hollin with different text, so a move that mixed
    // up the two folders would show in the checks.
    await put(`${DOCUMENTS}/assets/solen/assets/EMPTY_video_ca_safety.mp4`, 'safety');
    await put(`${DOCUMENTS}/assets/solen/assets/ca_tulo_01.mp4`, 'tulo');
    await put(`${DOCUMENTS}/assets/hollin/assets/EMPTY_video_ca_safety.mp4`, 'hollin');
    await put(`${DOCUMENTS}/logs/app-20260101.log`, 'old lines\n');
    // This file and the Stage folder lie outside FOLDERS, so a move must leave both where they
    // are.
    await put(`${DOCUMENTS}/Screenshot-1.jpg`, 'jpeg');
    await fileSystem.mkdir(`${DOCUMENTS}/Stage`);
  }

  it.each([
    ['the first start', 1],
    ['every later start', 3],
  ])('on iOS, %s leaves only the casting media and the marker in the documents folder, and loses no file', async (_case, starts) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await earlierDocuments();
    // The first round finds no assets or logs in the app's folder, moves each over whole and
    // writes the marker. With three starts, rounds two and three find the marker and return, so
    // the result must be the same as after one.
    for (let i = 0; i < starts; i++) await fileSystem.moveIntoAppFiles(FOLDERS);

    expect(await read(`${IOS_APP_FILES}/assets/solen/assets/EMPTY_video_ca_safety.mp4`)).toBe('safety');
    expect(await read(`${IOS_APP_FILES}/assets/solen/assets/ca_tulo_01.mp4`)).toBe('tulo');
    expect(await read(`${IOS_APP_FILES}/assets/hollin/assets/EMPTY_video_ca_safety.mp4`)).toBe('hollin');
    expect(await read(`${IOS_APP_FILES}/logs/app-20260101.log`)).toBe('old lines\n');
    expect(await exists(`${DOCUMENTS}/assets`)).toBe(false);
    expect(await exists(`${DOCUMENTS}/logs`)).toBe(false);
    expect(await read(`${DOCUMENTS}/Screenshot-1.jpg`)).toBe('jpeg');
    expect(await exists(`${DOCUMENTS}/Stage`)).toBe(true);
  });

  // The app's folder already has assets but no marker, so the move goes ahead and merges. It walks
  // down through solen/assets, deletes the documents copies of the two videos found on both sides,
  // moves hollin over whole, and removes each emptied source folder on the way back up. The logs
  // folder has no counterpart and moves in one piece.
  it("on iOS, a move cut short is finished by the next start, keeping the app folder's newer copy", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await earlierDocuments();
    // The earlier start had moved one video; since then the safety video was fetched again.
    await put(`${IOS_APP_FILES}/assets/solen/assets/ca_tulo_01.mp4`, 'tulo');
    await fileSystem.writeText(`${DOCUMENTS}/assets/solen/assets/ca_tulo_01.mp4`, 'tulo');
    // Of the files present on both sides only this one differs in text, so it is the one that
    // shows which copy the merge keeps.
    await put(`${IOS_APP_FILES}/assets/solen/assets/EMPTY_video_ca_safety.mp4`, 'safety, fetched again');

    await fileSystem.moveIntoAppFiles(FOLDERS);

    expect(await read(`${IOS_APP_FILES}/assets/solen/assets/EMPTY_video_ca_safety.mp4`)).toBe('safety, fetched again');
    expect(await read(`${IOS_APP_FILES}/assets/solen/assets/ca_tulo_01.mp4`)).toBe('tulo');
    expect(await read(`${IOS_APP_FILES}/assets/hollin/assets/EMPTY_video_ca_safety.mp4`)).toBe('hollin');
    expect(await read(`${IOS_APP_FILES}/logs/app-20260101.log`)).toBe('old lines\n');
    expect(await exists(`${DOCUMENTS}/assets`)).toBe(false);
  });

  it.each([
    ['an earlier version left files there', true],
    ['the app was installed afresh', false],
  ])('on iOS, after a start that moved everything (%s), a later start leaves what lands in Documents there', async (_case, earlier) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    if (earlier) await earlierDocuments();
    // In the fresh case neither folder exists in Documents, so both are skipped. Nothing has
    // failed, though, so the marker is still written, and the second call below must stop at it.
    await fileSystem.moveIntoAppFiles(FOLDERS);
    // Put there through the Files app: a file named like the safety video, and a log.
    await put(`${DOCUMENTS}/assets/solen/assets/EMPTY_video_ca_safety.mp4`, 'dropped in');
    await put(`${DOCUMENTS}/logs/app-20260102.log`, 'dropped in');

    await fileSystem.moveIntoAppFiles(FOLDERS);

    // Only the first start could have brought this file over, so it is there exactly when the
    // earlier documents were set up.
    expect(await exists(`${IOS_APP_FILES}/assets/solen/assets/EMPTY_video_ca_safety.mp4`)).toBe(earlier);
    if (earlier) expect(await read(`${IOS_APP_FILES}/assets/solen/assets/EMPTY_video_ca_safety.mp4`)).toBe('safety');
    expect(await exists(`${IOS_APP_FILES}/logs/app-20260102.log`)).toBe(false);
    expect(await read(`${DOCUMENTS}/assets/solen/assets/EMPTY_video_ca_safety.mp4`)).toBe('dropped in');
    expect(await read(`${DOCUMENTS}/logs/app-20260102.log`)).toBe('dropped in');
  });

  it('on iOS, a move that fails part way is taken up by the next start, and is then done for good', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await earlierDocuments();
    // Only the first moveSync fails, and FOLDERS begins with assets. The error is caught folder by
    // folder, so logs still moves in the same start, but no marker is written.
    jest.spyOn(Directory.prototype, 'moveSync').mockImplementationOnce(() => {
      throw new Error('no space left');
    });

    await fileSystem.moveIntoAppFiles(FOLDERS);
    expect(await exists(`${DOCUMENTS}/assets/solen/assets/ca_tulo_01.mp4`)).toBe(true);
    expect(await read(`${IOS_APP_FILES}/logs/app-20260101.log`)).toBe('old lines\n');

    // Without a marker this start looks again: assets now moves, logs is no longer in Documents
    // and is skipped, and the marker is written.
    await fileSystem.moveIntoAppFiles(FOLDERS);
    expect(await read(`${IOS_APP_FILES}/assets/solen/assets/ca_tulo_01.mp4`)).toBe('tulo');
    expect(await exists(`${DOCUMENTS}/assets`)).toBe(false);

    // Dropped in after the finished move, so the marker must keep the third start from taking it
    // over.
    await put(`${DOCUMENTS}/assets/solen/assets/ca_tulo_02.mp4`, 'dropped in');
    await fileSystem.moveIntoAppFiles(FOLDERS);
    expect(await exists(`${IOS_APP_FILES}/assets/solen/assets/ca_tulo_02.mp4`)).toBe(false);
  });

  it('on Android, where the documents folder is the app’s own, nothing moves', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await earlierDocuments();
    // Both addresses are equal, so the call returns before it looks for a marker or touches a
    // folder.
    await fileSystem.moveIntoAppFiles(FOLDERS);
    expect(await read(`${DOCUMENTS}/assets/solen/assets/ca_tulo_01.mp4`)).toBe('tulo');
    expect(await read(`${DOCUMENTS}/logs/app-20260101.log`)).toBe('old lines\n');
  });

  it('a start with nothing to move is fine', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(fileSystem.moveIntoAppFiles(FOLDERS)).resolves.toBeUndefined();
    // A source folder that does not exist is skipped before anything is made for it. The app's
    // folder itself does get created, to hold the marker, so the check is on assets inside it.
    expect(await exists(`${IOS_APP_FILES}/assets`)).toBe(false);
  });
});
