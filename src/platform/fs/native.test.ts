// The phone form of the file layer over expo-file-system, on the library's own in-memory mock.
import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type * as PhoneForm from './index';

const { fileSystem, joinPath } = jest.requireActual<typeof PhoneForm>('./index');

afterEach(() => jest.restoreAllMocks());

it('gives the documents folder without a trailing slash', () => {
  expect(fileSystem.documentsDir).toMatch(/^file:\/\/.*[^/]$/);
});

it.each([
  ['android', 'file:///storage/emulated/0/Download'],
  ['ios', undefined],
] as const)('on %s the Downloads folder is %s', (os, folder) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(fileSystem.downloadsDir).toBe(folder);
});

it('writes, appends and reads a file in folders it makes, and tells what exists', async () => {
  const folder = joinPath(fileSystem.documentsDir, 'logs', 'today');
  const file = joinPath(folder, 'app.log');
  expect(await fileSystem.exists(file)).toBe(false);

  await fileSystem.mkdir(folder);
  await fileSystem.mkdir(folder);
  await fileSystem.writeText(file, 'first\n');
  await fileSystem.appendText(file, 'second\n');

  expect(await fileSystem.exists(folder)).toBe(true);
  expect(await fileSystem.readText(file)).toBe('first\nsecond\n');
  await fileSystem.writeText(file, 'again\n');
  expect(await fileSystem.readText(file)).toBe('again\n');
});

it('answers false, not an error, for a path the library cannot look at', async () => {
  jest.spyOn(Paths, 'info').mockImplementation(() => {
    throw new Error('not a file address');
  });
  await expect(fileSystem.exists('::')).resolves.toBe(false);
});

it('moves a file into a folder, leaving nothing behind', async () => {
  const from = joinPath(fileSystem.documentsDir, 'cache', 'shot.jpg');
  const folder = joinPath(fileSystem.documentsDir, 'media');
  await fileSystem.writeText(from, 'jpeg');
  await fileSystem.mkdir(folder);
  await fileSystem.move(from, joinPath(folder, 'Screenshot-1.jpg'));
  expect(await fileSystem.exists(from)).toBe(false);
  expect(await fileSystem.readText(joinPath(folder, 'Screenshot-1.jpg'))).toBe('jpeg');
});
