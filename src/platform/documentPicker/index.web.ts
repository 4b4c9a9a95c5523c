// The browser and test form of the document picker: a test or a journey hands the file the
// "user" picks (or cancels, or makes the picker fail). With nothing handed, the browser preview
// opens the browser's own file chooser; in Jest (no document) the pick waits for a hand-over.
// The picked content is put in the in-memory file system, where the page reads it as it would
// read a file on the phone.
import { memoryFileSystem } from '@/platform/fs/index.web';

import type { DocumentPicker, DocumentPickResult } from './types';

export type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';
export { pickFailureAsJson } from './types';

/** What the "user" does in the picker. */
export type SimulatedPick =
  | { file: { name: string; content: string; type?: string | null; size?: number } }
  | { cancel: true }
  | { fail: unknown };

const queued: SimulatedPick[] = [];
let waiting: ((pick: SimulatedPick) => void) | null = null;
let opened = 0;
let picked = 0;

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

function answer(pick: SimulatedPick): DocumentPickResult {
  if ('cancel' in pick) return { canceled: true };
  if ('fail' in pick) throw pick.fail;
  const { name, content, type = null, size = utf8Length(content) } = pick.file;
  picked += 1;
  const uri = `file:///picked/${picked}/${encodeURIComponent(name)}`;
  memoryFileSystem.putFile(uri, content);
  return { canceled: false, assets: [{ name, type, size, uri }] };
}

export const simulatedDocumentPicker = {
  /** The next pick answers with this; a pick already open answers at once. */
  hand(pick: SimulatedPick): void {
    if (waiting) {
      const resolve = waiting;
      waiting = null;
      resolve(pick);
    } else {
      queued.push(pick);
    }
  },
  /** True while a pick waits for the "user". */
  get isOpen(): boolean {
    return waiting !== null;
  },
  /** How many times the picker was opened. */
  get opened(): number {
    return opened;
  },
  reset(): void {
    queued.length = 0;
    waiting = null;
    opened = 0;
  },
};

/** Text of a chosen file kept for reading: larger files are not loaded into memory. */
export const BROWSER_READ_LIMIT_BYTES = 10485760;

/** The browser's file chooser as a pick; a closed chooser is a cancel. */
function browserChooser(doc: Document): Promise<SimulatedPick> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.addEventListener('cancel', () => resolve({ cancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return resolve({ cancel: true });
      const described = { name: file.name, type: file.type || null, size: file.size };
      if (file.size > BROWSER_READ_LIMIT_BYTES) return resolve({ file: { ...described, content: '' } });
      file.text().then(
        (content) => resolve({ file: { ...described, content } }),
        (error: unknown) => resolve({ fail: error }),
      );
    });
    input.click();
  });
}

const browserDocument = (): Document | undefined => (typeof document !== 'undefined' && typeof document.createElement === 'function' ? document : undefined);

export const documentPicker: DocumentPicker = {
  async pickSingle() {
    opened += 1;
    const doc = browserDocument();
    const next =
      queued.shift() ?? (await (doc ? browserChooser(doc) : new Promise<SimulatedPick>((resolve) => (waiting = resolve))));
    return answer(next);
  },
};

// The browser journeys hand their picks from outside the page.
(globalThis as { __documentPicker?: typeof simulatedDocumentPicker }).__documentPicker = simulatedDocumentPicker;
