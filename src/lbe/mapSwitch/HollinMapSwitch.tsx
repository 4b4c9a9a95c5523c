// The Hollin family's map switch page, opened with {isBoundary}.
import { MapSwitchFamilies } from './mapSwitchFamilies';
import { MapSwitchPage, type MapSwitchPageProps } from './MapSwitchPage';

export class HollinMapSwitch extends MapSwitchPage {
  constructor(props: MapSwitchPageProps) {
    super(props, MapSwitchFamilies.Hollin);
  }
}
