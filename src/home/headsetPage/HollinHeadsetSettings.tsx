// The Hollin family's page for one saved headset, opened by its route with {deviceName}: the
// Tavik page's drop-down, options and RTSP casting under the Hollin page's name.
import { HeadsetPageFamilies, type HeadsetPageFamily } from './headsetPageFamilies';
import { TavikHeadsetSettings } from './TavikHeadsetSettings';

export class HollinHeadsetSettings extends TavikHeadsetSettings {
  static override readonly pageFamily: HeadsetPageFamily = HeadsetPageFamilies.Hollin;
}
