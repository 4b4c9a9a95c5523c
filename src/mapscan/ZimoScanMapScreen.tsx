// The map-scan wizard: six pages side by side, one shown at a time, that guide the user through
// scanning the play area with a hand-held tracker and saving the tracking map.
import React, { Component } from 'react';
import { BackHandler, Platform, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import Icon_Arrow_Left from '@/assets/icons/Icon_Arrow_Left';
import Icon_Close from '@/assets/icons/Icon_Close-1';
import { AppLogger } from '@/core/AppLogger';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { Zimo_Only } from '@/trackers/model/trackerPictures';
import { LowAngleScanPage } from '@/mapscan/sweep/LowAngleScanPage';
import { TrackerPoseCommand } from '@/mapscan/sweep/TrackerPoseCommand';
import { UpperAngleScanPage } from '@/mapscan/sweep/UpperAngleScanPage';
import { ImageDialog } from '@/ui/dialogs';
import { StepSlot } from '@/ui/steps/StepSlot';
import { Colors, display } from '@/ui/theme';
import { ButtonIcon } from '@/ui/widgets';
import { SafeArea } from '@/ui/wrappers/SafeArea';
import { Unreachable } from '@/ui/wrappers/Unreachable';

import { IdentifyTrackerPage } from './IdentifyTrackerPage';
import { LocateTrackerPage } from './LocateTrackerPage';
import { MapStatusCommand, TrackerButtonEventCommand, type MapStatus } from './mapScanCommands';
import { SaveMapPage } from './SaveMapPage';
import { ScanIntroPage } from './ScanIntroPage';

const TAG = 'ZimoScanMapScreen';
/**
 * Step numbers are zero-based slot positions in render. Adding or moving a page means changing
 * this limit, LOCATE_STEP, TRACKED_STEPS and the strip's six-width total together.
 */
const LAST_STEP = 5;
const LOCATE_STEP = 2;
/** Steps on which a lost tracker stops the scan. */
const TRACKED_STEPS: readonly number[] = [2, 3, 4];

export interface ZimoScanMapScreenProps {
  navigation: { goBack(): void };
}

/**
 * isConnected and isTracking can differ from the last report: the button of each dialog sets its
 * own flag back to true locally.
 */
interface State {
  step: number;
  hasMap: boolean;
  isConnected: boolean;
  isTracking: boolean;
  quality: number[];
  /**
   * The user put the "Tracking lost" dialog away: it stays away until tracking is back and lost
   * again, or the locate step shows, where Power does nothing while tracking is lost.
   */
  lostDismissed: boolean;
}

export class ZimoScanMapScreen extends Component<ZimoScanMapScreenProps, State> {
  /**
   * The tracker system of the phone's dongle answers wherever the phone-side service has a USB
   * host (Android; the simulator in the preview); elsewhere the pages move on by their buttons.
   */
  static runsCommands = Platform.OS !== 'ios';
  /**
   * Connection and tracking start as true so that neither dialog shows before the first report.
   * Where no status stream runs, nothing turns them false.
   */
  override state: State = { step: 0, hasMap: false, isConnected: true, isTracking: true, quality: [0, 0, 0, 0, 0, 0, 0, 0], lostDismissed: false };
  private backHandler: NativeEventSubscription | null = null;
  /**
   * Set on the first leave and not cleared in this class, so one instance calls goBack at most
   * once.
   */
  private leaving = false;
  /**
   * Copied once per instance, so mount, unmount and the pages take the same branch even if the
   * static is changed in between.
   */
  private readonly runsCommands = ZimoScanMapScreen.runsCommands;

  override componentDidMount(): void {
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
    if (this.runsCommands) MapStatusCommand.execute(this.onStatus);
  }

  override componentWillUnmount(): void {
    this.backHandler?.remove();
    this.backHandler = null;
    AppLogger.i(TAG, 'Remove back key event');
    // The user can leave from any step, so the pose and button streams are ended here along with
    // the status stream. For the status and button streams, stop() does nothing when none runs, so
    // the current step need not be checked.
    if (this.runsCommands) {
      MapStatusCommand.stop();
      TrackerPoseCommand.stop();
      TrackerButtonEventCommand.stop();
    }
  }

  private onBackKey = (): boolean => {
    AppLogger.i(TAG, 'Trigger back key event');
    // False leaves the press to the handlers registered earlier, or to the system default; true,
    // below, marks it as used up. From step 3 the key shows step 2.
    if (this.state.step === 0) return false;
    this.setStep(this.state.step - 1);
    return true;
  };

  private onStatus = (status: MapStatus): void => {
    AppLogger.i('hasMap', status.hasMap);
    AppLogger.i('isConnected', status.isConnected);
    AppLogger.i('isTracking', status.isTracking);
    AppLogger.i('quality', status.quality);
    // The updater form is needed because lostDismissed depends on its own previous value. After a
    // dismissal, a report with tracking false keeps it true, a report with tracking true clears
    // it, and the next loss shows the dialog again.
    this.setState((state) => ({
      hasMap: status.hasMap,
      isConnected: status.isConnected,
      isTracking: status.isTracking,
      quality: status.quality,
      lostDismissed: state.lostDismissed && !status.isTracking,
    }));
    // With the stream ended, no later report can set isConnected back to true and take the dialog
    // away before the user presses Restart.
    if (!status.isConnected) MapStatusCommand.stop();
  };

  /** Cancel on "Tracking lost" (and the back key over it). */
  private dismissTrackingLost = (): void => {
    // isTracking hides the dialog at once; lostDismissed keeps it hidden when the next report says
    // again that tracking is lost.
    this.setState({ isTracking: true, lostDismissed: true });
  };

  /**
   * Does not check the range: the callers keep the step between 0 and LAST_STEP. The animation is
   * requested before setState because it applies to the next layout change, here the strip's new
   * margin.
   */
  private setStep(step: number): void {
    layoutAnimation.easeInEaseOutNext();
    this.setState((state) => ({ step, lostDismissed: state.lostDismissed && step !== LOCATE_STEP }));
  }

  /**
   * Handed to every page as onPress, so a page's button and a finished sweep's timer advance the
   * wizard the same way. On step 5 it leaves instead.
   */
  private nextStep = (): void => {
    if (this.state.step >= LAST_STEP) this.leave();
    else this.setStep(this.state.step + 1);
  };

  /**
   * Unlike the hardware key, the header arrow closes the wizard itself on step 0, since no other
   * handler would take the tap.
   */
  private back = (): void => {
    if (this.state.step > 0) this.setStep(this.state.step - 1);
    else this.leave();
  };

  private leave = (): void => {
    // A second tap while the screen is still closing would otherwise go back twice and drop the
    // screen beneath as well.
    if (this.leaving) return;
    this.leaving = true;
    this.props.navigation.goBack();
  };

  override render() {
    const { step, hasMap, isConnected, isTracking, quality, lostDismissed } = this.state;
    // The strip is six of these widths and is pulled left by one width per step: at width 360,
    // step 2 gives a margin of -720.
    const width = display.width;
    // All six pages stay mounted, so isVisible is what tells a page to begin or end its work; the
    // sweep pages start and stop the pose stream on its change.
    const page = (index: number) => ({ isVisible: step === index, onPress: this.nextStep });
    const slot = (index: number) => ({ width, shown: step === index });
    // Computed once for both the dialog and the strip's Unreachable wrapper, so the pages are
    // blocked exactly while the dialog shows.
    const lostShown = !isTracking && !lostDismissed && TRACKED_STEPS.includes(step);
    return (
      <SafeArea style={styles.page}>
        <View style={styles.page} testID="ZimoScanMapScreen">
          <Unreachable when={lostShown} style={[styles.strip, { width: width * 6, marginLeft: -step * width }]}>
            <StepSlot {...slot(0)}>
              <ScanIntroPage {...page(0)} hasMap={hasMap} />
            </StepSlot>
            <StepSlot {...slot(1)}>
              <IdentifyTrackerPage {...page(1)} runsCommands={this.runsCommands} />
            </StepSlot>
            <StepSlot {...slot(2)}>
              <LocateTrackerPage {...page(2)} isTracking={isTracking} runsCommands={this.runsCommands} />
            </StepSlot>
            <StepSlot {...slot(3)}>
              <LowAngleScanPage {...page(3)} />
            </StepSlot>
            <StepSlot {...slot(4)}>
              <UpperAngleScanPage {...page(4)} />
            </StepSlot>
            <StepSlot {...slot(5)}>
              <SaveMapPage {...page(5)} quality={quality} hasMap={hasMap} runsCommands={this.runsCommands} onLeave={this.leave} />
            </StepSlot>
          </Unreachable>
          {/* Drawn under the header: the close icon always leaves, whatever the tracking. */}
          <ImageDialog
            visible={lostShown}
            inPage
            image={Zimo_Only}
            title="Tracking lost"
            message="To restore tracking, hold the tracker in front of your chest with the cameras facing your phone."
            buttonText="Cancel"
            buttonAction={this.dismissTrackingLost}
            onBackKey={this.dismissTrackingLost}
          />
          <View style={styles.header} pointerEvents="box-none">
            <ButtonIcon icon={Icon_Arrow_Left} action={this.back} style={styles.icon} accessibilityLabel="Back" testID="scan-back" />
            <ButtonIcon icon={Icon_Close} action={this.leave} style={styles.icon} accessibilityLabel="Close" testID="scan-close" />
          </View>
          <ImageDialog
            visible={!isConnected}
            image={Zimo_Only}
            title="Tracker disconnected"
            message="One of your trackers was disconnected during setup. Turn one of them back on and restart the setup process."
            buttonText="Restart"
            buttonAction={() => {
              // Takes the dialog down before going back. The status stream stays stopped; it is
              // started only when a wizard mounts.
              this.setState({ isConnected: true });
              this.leave();
            }}
          />
        </View>
      </SafeArea>
    );
  }
}

/**
 * The page style's overflow setting clips the five slots lying outside the window. The header is
 * positioned absolutely, so it takes no height from the strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  header: { position: 'absolute', top: 16, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: 24, height: 24 },
});
