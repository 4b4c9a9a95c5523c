// The live headset status page; no route parameters.
import { AboutHeadsetStatusPage } from './AboutHeadsetStatusPage';

export class TavikAboutHeadsetStatusScreen extends AboutHeadsetStatusPage {}
