// The Hollin family's map-configuration menu; no route parameters.
import { LBEMenuFamilies } from './lbeMenuFamilies';
import { MapConfigurationMenuPage, type MapConfigurationMenuProps } from './MapConfigurationMenuPage';

export class HollinLBESettings extends MapConfigurationMenuPage {
  constructor(props: MapConfigurationMenuProps) {
    super(props, LBEMenuFamilies.Hollin);
  }
}
