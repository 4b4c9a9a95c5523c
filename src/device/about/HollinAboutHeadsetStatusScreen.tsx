// The live headset status page under the Hollin route name (both about pages open the Tavik one); no route parameters.
import { AboutHeadsetStatusPage } from './AboutHeadsetStatusPage';

export class HollinAboutHeadsetStatusScreen extends AboutHeadsetStatusPage {}
