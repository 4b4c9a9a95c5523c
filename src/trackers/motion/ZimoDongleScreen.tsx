// The phone-dongle tracker list: connect the phone's USB dongle, pair and remove trackers, scan a map.
import { MotionTrackersScreen, type MotionTrackersScreenProps } from './MotionTrackersScreen';
import { phoneDongleForm } from './trackersScreenForms';

export class ZimoDongleScreen extends MotionTrackersScreen {
  constructor(props: MotionTrackersScreenProps) {
    super(props, phoneDongleForm);
  }
}
