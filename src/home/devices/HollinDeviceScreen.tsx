// The Devices tab of the Hollin landing: the Tavik tab's logic and drawing with the Hollin
// family's record (its pictures, wizards, option pages and casting over RTSP on older systems).
import { HOLLIN_DEVICES_TAB, type DevicesTabFamily } from './devicesTabFamilies';
import { TavikDeviceScreen, type TavikDeviceScreenProps } from './TavikDeviceScreen';

export type HollinDeviceScreenProps = TavikDeviceScreenProps;

export class HollinDeviceScreen extends TavikDeviceScreen {
  protected override get tab(): DevicesTabFamily {
    return HOLLIN_DEVICES_TAB;
  }
}
