// The Tavik family's map refinement page.
import type { MapToolScreenProps } from '../frame/MapToolScreen';
import { RefineMapPage } from './RefineMapPage';
import { RefinePageFamilies } from './refinePageFamilies';

/**
 * Only the family row is chosen here: the refinement description and an OK closing button; the
 * behaviour is inherited.
 */
export class TavikRefineMap extends RefineMapPage {
  constructor(props: MapToolScreenProps) {
    super(props, RefinePageFamilies.Tavik);
  }
}
