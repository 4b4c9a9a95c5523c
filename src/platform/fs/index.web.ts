// The browser and test form of the file system: an in-memory tree that lives as long as the
// page. Tests reach it through `memoryFileSystem` to put files in place and look at them. A file
// holds text or bytes (pictures and recordings).
import type { FileSystemLayer } from './types';

export { joinPath } from './types';
export type { FileSystemLayer } from './types';

type Content = string | Uint8Array;

const files = new Map<string, Content>();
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

const asText = (content: Content): string => (typeof content === 'string' ? content : new TextDecoder().decode(content));
const asBytes = (content: Content): Uint8Array => (typeof content === 'string' ? new TextEncoder().encode(content) : content);

const PICTURE_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function existsNow(path: string): boolean {
  const p = norm(path);
  return files.has(p) || folders.has(p);
}

export const memoryFileSystem = {
  clear(): void {
    files.clear();
    folders.clear();
  },
  putFile(path: string, content: Content): void {
    addFolder(parentOf(path));
    files.set(norm(path), content);
  },
  putFolder(path: string): void {
    addFolder(path);
  },
  /** The file's bytes, or undefined when there is no such file. */
  bytes(path: string): Uint8Array | undefined {
    const content = files.get(norm(path));
    return content === undefined ? undefined : asBytes(content);
  },
  /** Paths of the files directly inside `folder`, in name order. */
  list(folder: string): string[] {
    const inside = norm(folder) + '/';
    return [...files.keys()].filter((path) => path.startsWith(inside) && !path.slice(inside.length).includes('/')).sort();
  },
};

export const fileSystem: FileSystemLayer = {
  documentsDir: 'file:///documents',
  appFilesDir: 'file:///app-files',
  downloadsDir: 'file:///downloads',
  async exists(path) {
    return existsNow(path);
  },
  existsNow,
  async mkdir(path) {
    addFolder(path);
  },
  async readText(path) {
    const content = files.get(norm(path));
    if (content === undefined) throw new Error(`No such file: ${path}`);
    return asText(content);
  },
  async writeText(path, text) {
    memoryFileSystem.putFile(path, text);
  },
  async appendText(path, text) {
    const before = files.get(norm(path));
    memoryFileSystem.putFile(path, (before === undefined ? '' : asText(before)) + text);
  },
  async move(from, to) {
    const content = files.get(norm(from));
    if (content === undefined) throw new Error(`No such file: ${from}`);
    if (!folders.has(parentOf(to))) throw new Error(`No such folder: ${parentOf(to)}`);
    files.delete(norm(from));
    files.set(norm(to), content);
  },
  pictureUri(path) {
    const content = files.get(norm(path.startsWith('/') ? `file://${path}` : path)) ?? files.get(norm(path));
    const type = PICTURE_TYPES[path.slice(path.lastIndexOf('.') + 1).toLowerCase()];
    return content === undefined || !type ? path : `data:${type};base64,${base64(asBytes(content))}`;
  },
  // The preview has no Files app: nothing to move.
  async moveIntoAppFiles() {},
};

// The browser journeys look at the files the app wrote from outside the page.
(globalThis as { __memoryFileSystem?: typeof memoryFileSystem }).__memoryFileSystem = memoryFileSystem;
