// The Darven family's marker-based scene alignment page.
import type { MapToolScreenProps } from '../frame/MapToolScreen';
import { AlignmentPageFamilies } from './refinePageFamilies';
import { SceneAlignmentPage } from './SceneAlignmentPage';

/**
 * Binds the Darven record to the shared page; callers pass only the screen props, never a choice
 * of family.
 */
export class DarvenMarkerBasedSceneAlignment extends SceneAlignmentPage {
  constructor(props: MapToolScreenProps) {
    super(props, AlignmentPageFamilies.Darven);
  }
}
