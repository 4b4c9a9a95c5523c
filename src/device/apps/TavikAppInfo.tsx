// The Tavik family's storage page, opened with {deviceName}.
import { AppInfoFamilies } from './appInfoFamilies';
import { AppInfoPage, type AppInfoPageProps } from './AppInfoPage';

export class TavikAppInfo extends AppInfoPage {
  constructor(props: AppInfoPageProps) {
    super(props, AppInfoFamilies.Tavik);
  }
}
