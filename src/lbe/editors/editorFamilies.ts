// What the VR-space editors of each headset family do differently: only the floor editor's
// sub-header and how it logs its input. Pages, texts and writes are the same for all three.
import { AppLogger } from '@/core/AppLogger';
import type { FamilyWord } from '@/core/families';

export interface EditorFamily {
  word: FamilyWord;
  /** Sub-header key of the floor editor's "set_floor_height"; "" draws an empty line. */
  floorSubHeader: string;
  /** Logs each change of the floor input. */
  logFloorInput(text: string): void;
}

export const EditorFamilies: Readonly<Record<FamilyWord, Readonly<EditorFamily>>> = Object.freeze({
  Darven: {
    word: 'Darven',
    floorSubHeader: '$lbe-calibration-floor',
    logFloorInput: (text) => AppLogger.i('newText inputFloorHeight:', text),
  },
  Tavik: {
    word: 'Tavik',
    floorSubHeader: '',
    logFloorInput: (text) => AppLogger.compat('newText inputFloorHeight:', text),
  },
  Hollin: {
    word: 'Hollin',
    floorSubHeader: '',
    logFloorInput: (text) => AppLogger.compat('newText inputFloorHeight:', text),
  },
});
