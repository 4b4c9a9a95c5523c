// The Hollin family's map creation page, opened with {isBoundary}.
import { MAP_CREATION_FAMILIES } from './mapCreationFamilies';
import { MapCreationPage, type MapCreationPageProps } from './MapCreationPage';

export class HollinCreateMap extends MapCreationPage {
  constructor(props: MapCreationPageProps) {
    super(props, MAP_CREATION_FAMILIES.Hollin);
  }
}
