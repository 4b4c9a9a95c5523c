// The Tavik family's map-configuration menu; no route parameters.
import { LBEMenuFamilies } from './lbeMenuFamilies';
import { MapConfigurationMenuPage, type MapConfigurationMenuProps } from './MapConfigurationMenuPage';

export class TavikLBESettings extends MapConfigurationMenuPage {
  constructor(props: MapConfigurationMenuProps) {
    super(props, LBEMenuFamilies.Tavik);
  }
}
