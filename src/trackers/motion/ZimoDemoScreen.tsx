// The demo trackers page: the trackers of the dongle on the phone's USB port, with their firmware.
import { MotionTrackersScreen, type MotionTrackersScreenProps } from './MotionTrackersScreen';
import { demoTrackersForm } from './trackersScreenForms';

export class ZimoDemoScreen extends MotionTrackersScreen {
  constructor(props: MotionTrackersScreenProps) {
    super(props, demoTrackersForm);
  }
}
