// The Tavik family's advanced menu, opened with {deviceName}.
import { AdvancedMenuFamilies } from './advancedMenuFamilies';
import { AdvancedMenuPage, type AdvancedMenuPageProps } from './AdvancedMenuPage';

export class TavikAdvancedScreen extends AdvancedMenuPage {
  constructor(props: AdvancedMenuPageProps) {
    super(props, AdvancedMenuFamilies.Tavik);
  }
}
