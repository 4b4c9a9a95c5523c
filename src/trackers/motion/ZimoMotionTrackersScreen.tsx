// The motion trackers of the connected headset, on the headset's dongle.
import { MotionTrackersScreen, type MotionTrackersScreenProps } from './MotionTrackersScreen';
import { headsetTrackersForm } from './trackersScreenForms';

export class ZimoMotionTrackersScreen extends MotionTrackersScreen {
  constructor(props: MotionTrackersScreenProps) {
    super(props, headsetTrackersForm);
  }
}
