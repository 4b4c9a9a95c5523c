/** The file-system calls the app uses. Paths are file URIs ("file:///…") or plain absolute paths. */
export interface FileSystemLayer {
  /** The app's documents folder, no trailing slash. */
  readonly documentsDir: string;
  /** The phone's Downloads folder (Android), or undefined where there is none. */
  readonly downloadsDir: string | undefined;
  exists(path: string): Promise<boolean>;
  /** Makes the folder and every missing parent; a folder that exists already is fine. */
  mkdir(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  appendText(path: string, text: string): Promise<void>;
  /** Moves a file to `to` (a full file path); the folder of `to` must exist. */
  move(from: string, to: string): Promise<void>;
  /** What a picture view loads to show the image file at `path`. */
  pictureUri(path: string): string;
}

/** Joins path segments with single slashes. */
export function joinPath(base: string, ...parts: string[]): string {
  let path = base.replace(/\/+$/, '');
  for (const part of parts) {
    const clean = part.replace(/^\/+|\/+$/g, '');
    if (clean) path += '/' + clean;
  }
  return path;
}
