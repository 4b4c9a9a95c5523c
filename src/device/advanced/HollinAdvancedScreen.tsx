// The Hollin family's advanced menu, opened with {deviceName}.
import { AdvancedMenuFamilies } from './advancedMenuFamilies';
import { AdvancedMenuPage, type AdvancedMenuPageProps } from './AdvancedMenuPage';

export class HollinAdvancedScreen extends AdvancedMenuPage {
  constructor(props: AdvancedMenuPageProps) {
    super(props, AdvancedMenuFamilies.Hollin);
  }
}
