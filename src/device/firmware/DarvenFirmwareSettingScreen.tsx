// The Darven family's system update page, opened with {deviceName}.
import { FirmwarePageFamilies } from './firmwarePageFamilies';
import { FirmwareSettingPage, type FirmwareSettingPageProps } from './FirmwareSettingPage';

export class DarvenFirmwareSettingScreen extends FirmwareSettingPage {
  constructor(props: FirmwareSettingPageProps) {
    super(props, FirmwarePageFamilies.Darven);
  }
}
