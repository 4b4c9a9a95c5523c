// The Hollin family's storage page, opened with {deviceName}.
import { AppInfoFamilies } from './appInfoFamilies';
import { AppInfoPage, type AppInfoPageProps } from './AppInfoPage';

export class HollinAppInfo extends AppInfoPage {
  constructor(props: AppInfoPageProps) {
    super(props, AppInfoFamilies.Hollin);
  }
}
