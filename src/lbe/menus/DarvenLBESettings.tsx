// The Darven family's map-configuration menu; no route parameters.
import { LBEMenuFamilies } from './lbeMenuFamilies';
import { MapConfigurationMenuPage, type MapConfigurationMenuProps } from './MapConfigurationMenuPage';

export class DarvenLBESettings extends MapConfigurationMenuPage {
  constructor(props: MapConfigurationMenuProps) {
    super(props, LBEMenuFamilies.Darven);
  }
}
