/** The file-system calls the app uses. Paths are file URIs ("file:///…") or plain absolute paths. */
export interface FileSystemLayer {
  /**
   * The app's documents folder, no trailing slash. On iOS the Files app and a computer see it, so
   * only what the user should see goes there (the casting media).
   */
  readonly documentsDir: string;
  /**
   * The app's own folder, no trailing slash, which no file browser shows: downloads, logs and
   * whatever else the app keeps for itself (iOS: Library/Application Support; Android: the app's
   * internal files folder, which is its documents folder there too).
   */
  readonly appFilesDir: string;
  /** The phone's Downloads folder (Android), or undefined where there is none. */
  readonly downloadsDir: string | undefined;
  exists(path: string): Promise<boolean>;
  /** `exists`, answered at once: for a choice made while a view draws. */
  existsNow(path: string): boolean;
  /** Makes the folder and every missing parent; a folder that exists already is fine. */
  mkdir(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  appendText(path: string, text: string): Promise<void>;
  /** Moves a file to `to` (a full file path); the folder of `to` must exist. */
  move(from: string, to: string): Promise<void>;
  /** What a picture view loads to show the image file at `path`. */
  pictureUri(path: string): string;
  /**
   * Moves the named folders from the documents folder into the app's own folder, where they are
   * not the same (iOS). Runs to its end once: after a start that moved everything, later starts
   * read nothing from the documents folder; a move cut short is taken up by the next start. A file
   * already in the app's folder is kept over the documents folder's copy of the same name. Never
   * rejects.
   */
  moveIntoAppFiles(folders: readonly string[]): Promise<void>;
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
