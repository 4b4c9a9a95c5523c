// The Hollin family's system update page, opened with {deviceName}.
import { FirmwarePageFamilies } from './firmwarePageFamilies';
import { FirmwareSettingPage, type FirmwareSettingPageProps } from './FirmwareSettingPage';

export class HollinFirmwareSettingScreen extends FirmwareSettingPage {
  constructor(props: FirmwareSettingPageProps) {
    super(props, FirmwarePageFamilies.Hollin);
  }
}
