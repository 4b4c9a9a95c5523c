// The Darven family's property switch page; no route parameters, opened by route name only.
import { EnterpriseFamilies } from '../enterpriseFamilies';
import { PropertySwitchPage, type PropertySwitchProps } from './PropertySwitchPage';

export class DarvenEnterpriseFeatureSettingScreen extends PropertySwitchPage {
  constructor(props: PropertySwitchProps) {
    super(props, EnterpriseFamilies.Darven);
  }
}
