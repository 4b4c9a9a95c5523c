// The browser and test form of the file system: an in-memory tree that lives as long as the
// page. Tests reach it through `memoryFileSystem` to put files in place.
import type { FileSystemLayer } from './types';

export { joinPath } from './types';
export type { FileSystemLayer } from './types';

const files = new Map<string, string>();
const folders = new Set<string>();

function norm(path: string): string {
  return path.replace(/\/+$/, '');
}

function addFolder(path: string): void {
  let current = norm(path);
  while (current && !folders.has(current)) {
    folders.add(current);
    const cut = current.lastIndexOf('/');
    if (cut <= 0 || current.endsWith(':/') || current.endsWith(':')) break;
    current = current.slice(0, cut);
  }
}

function parentOf(path: string): string {
  const p = norm(path);
  return p.slice(0, p.lastIndexOf('/'));
}

export const memoryFileSystem = {
  clear(): void {
    files.clear();
    folders.clear();
  },
  putFile(path: string, text: string): void {
    addFolder(parentOf(path));
    files.set(norm(path), text);
  },
  putFolder(path: string): void {
    addFolder(path);
  },
};

export const fileSystem: FileSystemLayer = {
  documentsDir: 'file:///documents',
  downloadsDir: 'file:///downloads',
  async exists(path) {
    const p = norm(path);
    return files.has(p) || folders.has(p);
  },
  async mkdir(path) {
    addFolder(path);
  },
  async readText(path) {
    const text = files.get(norm(path));
    if (text === undefined) throw new Error(`No such file: ${path}`);
    return text;
  },
  async writeText(path, text) {
    memoryFileSystem.putFile(path, text);
  },
  async appendText(path, text) {
    memoryFileSystem.putFile(path, (files.get(norm(path)) ?? '') + text);
  },
};
