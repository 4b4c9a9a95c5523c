// The Tavik family's enterprise headset status page; no route parameters.
import { HeadsetStatusFamilies } from './headsetStatusFamilies';
import { HeadsetStatusPage, type HeadsetStatusPageProps } from './HeadsetStatusPage';

export class TavikHeadsetStatusScreen extends HeadsetStatusPage {
  constructor(props: HeadsetStatusPageProps) {
    super(props, HeadsetStatusFamilies.Tavik);
  }
}
