// The phone's file system, over expo-file-system.
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import type { FileSystemLayer } from './types';

export { joinPath } from './types';
export type { FileSystemLayer } from './types';

// The public Downloads folder of Android's primary storage.
const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';

export const fileSystem: FileSystemLayer = {
  get documentsDir() {
    return Paths.document.uri.replace(/\/+$/, '');
  },
  get downloadsDir() {
    return Platform.OS === 'android' ? ANDROID_DOWNLOADS : undefined;
  },
  async exists(path) {
    try {
      return Paths.info(path).exists;
    } catch {
      return false;
    }
  },
  async mkdir(path) {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  async readText(path) {
    return new File(path).text();
  },
  async writeText(path, text) {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },
  async appendText(path, text) {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text, { append: true });
  },
  async move(from, to) {
    await new File(from).move(new File(to));
  },
  pictureUri(path) {
    return path;
  },
};
