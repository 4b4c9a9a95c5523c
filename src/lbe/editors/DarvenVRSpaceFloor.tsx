// The Darven family's floor-height editor.
import { EditorFamilies } from './editorFamilies';
import { VRSpaceFloorPage } from './VRSpaceFloorPage';
import type { VRSpaceEditorProps } from './VRSpaceEditor';

/**
 * Fixes the family of the shared floor-height page, so callers pass only props; the behaviour is
 * inherited.
 */
export class DarvenVRSpaceFloor extends VRSpaceFloorPage {
  constructor(props: VRSpaceEditorProps) {
    super(props, EditorFamilies.Darven);
  }
}
