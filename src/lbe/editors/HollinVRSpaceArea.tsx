// The Hollin family's play-area editor.
import { EditorFamilies } from './editorFamilies';
import { VRSpaceAreaPage } from './VRSpaceAreaPage';
import type { VRSpaceEditorProps } from './VRSpaceEditor';

/**
 * Fixes the family of the shared play-area page, so callers pass only props; the behaviour is
 * inherited.
 */
export class HollinVRSpaceArea extends VRSpaceAreaPage {
  constructor(props: VRSpaceEditorProps) {
    super(props, EditorFamilies.Hollin);
  }
}
