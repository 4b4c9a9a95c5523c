// The browser and test form of the document picker: a test or a journey hands the file the
// "user" picks (or cancels, or makes the picker fail). The picked content is put in the
// in-memory file system, where the page reads it as it would read a file on the phone.
import { memoryFileSystem } from '@/platform/fs/index.web';

import type { DocumentPicker, DocumentPickResult } from './types';

export type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';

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

export const documentPicker: DocumentPicker = {
  async pickSingle() {
    opened += 1;
    const next = queued.shift() ?? (await new Promise<SimulatedPick>((resolve) => (waiting = resolve)));
    return answer(next);
  },
};

// The browser journeys hand their picks from outside the page.
(globalThis as { __documentPicker?: typeof simulatedDocumentPicker }).__documentPicker = simulatedDocumentPicker;
