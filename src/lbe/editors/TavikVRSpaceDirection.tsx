// The Tavik family's centre-and-direction editor.
import { EditorFamilies } from './editorFamilies';
import { VRSpaceDirectionPage } from './VRSpaceDirectionPage';
import type { VRSpaceEditorProps } from './VRSpaceEditor';

/**
 * Fixes the family of the shared centre-and-direction page, so callers pass only props; the
 * behaviour is all inherited.
 */
export class TavikVRSpaceDirection extends VRSpaceDirectionPage {
  constructor(props: VRSpaceEditorProps) {
    super(props, EditorFamilies.Tavik);
  }
}
