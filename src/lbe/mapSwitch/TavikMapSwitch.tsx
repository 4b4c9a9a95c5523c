// The Tavik family's map switch page, opened with {isBoundary}.
import { MapSwitchFamilies } from './mapSwitchFamilies';
import { MapSwitchPage, type MapSwitchPageProps } from './MapSwitchPage';

export class TavikMapSwitch extends MapSwitchPage {
  constructor(props: MapSwitchPageProps) {
    super(props, MapSwitchFamilies.Tavik);
  }
}
