// The assembly guide of one accessory for a headset that is set up already: the cradle or the
// top strap, chosen by the route params. Its last Next returns to the page that opened it.
import { AppLogger } from '@/core/AppLogger';

import { AssembleGuideScreen } from './firstRun/AssembleGuideScreen';
import type { GuidePage } from './firstRun/AssembleGuidePage';
import { CRADLE_SEQUENCE, STRAP_SEQUENCE } from './firstRun/guidePages';

const TAG = 'TavikAssambleAccessoryScreen';

export class TavikAssambleAccessoryDeviceScreen extends AssembleGuideScreen {
  override componentDidMount() {
    super.componentDidMount();
    AppLogger.i('isPowerCradle', this.props.route.params?.isPowerCradle);
    AppLogger.i('isTopStrap', this.props.route.params?.isTopStrap);
  }

  protected get sequence(): readonly GuidePage[] {
    return this.props.route.params?.isTopStrap === true ? STRAP_SEQUENCE : CRADLE_SEQUENCE;
  }

  // Opened from the devices tab only; without `isFromDevice` the last Next still goes back.
  protected finish(): void {
    AppLogger.i(TAG, 'guide finished');
    this.props.navigation.goBack();
  }
}

export default TavikAssambleAccessoryDeviceScreen;
