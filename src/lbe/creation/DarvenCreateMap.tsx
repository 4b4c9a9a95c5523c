// The Darven family's map creation page, opened with {isBoundary}.
import { MAP_CREATION_FAMILIES } from './mapCreationFamilies';
import { MapCreationPage, type MapCreationPageProps } from './MapCreationPage';

export class DarvenCreateMap extends MapCreationPage {
  constructor(props: MapCreationPageProps) {
    super(props, MAP_CREATION_FAMILIES.Darven);
  }
}
