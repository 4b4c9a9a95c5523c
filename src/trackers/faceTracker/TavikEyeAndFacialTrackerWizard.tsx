// The Tavik face tracker's host, opened from the Inputs menu: the six-step fitting guide, or the
// tracker's settings page (`isSettingsView`). It watches the tracker the whole time: a tracker
// that goes sends the settings back to the guide, and the guide back to the assembly step.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconClose from '@/assets/icons/Icon_Close-1';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { Route } from '@/core/Route';
import type { CommandCallback } from '@/headset/commands/HeadsetCommand';
import { IsTuloConnectedCommand } from '@/headset/commands/IsTuloConnectedCommand';
import { AlertDialog } from '@/ui/dialogs';
import { BackArrow } from '@/ui/headers/BackArrow';
import { SafeArea } from '@/ui/wrappers/SafeArea';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';

import { FaceTrackerWizardHost, type FaceTrackerHostProps, type FaceTrackerHostState } from './FaceTrackerWizardHost';
import { AdjustFrameStep } from './guide/AdjustFrameStep';
import { AdjustIpdStep } from './guide/AdjustIpdStep';
import { AssembleTrackStep } from './guide/AssembleTrackStep';
import { AttachFaceCushionStep } from './guide/AttachFaceCushionStep';
import { IntroStep } from './guide/IntroStep';
import { LockTrackStep } from './guide/LockTrackStep';
import type { TavikFaceTrackerHost } from './TavikEyeAndFacialTrackerBasicStep';
import { TavikEyeAndFacialTrackerSetting } from './TavikEyeAndFacialTrackerSetting';

const TAG = 'TavikEyeAndFacialTrackerWizard';

export interface TavikEyeAndFacialTrackerWizardParams {
  isSettingsView?: boolean;
}

interface TavikHostState extends FaceTrackerHostState {
  showQuitDialog: boolean;
}

const GUIDE = [IntroStep, AdjustIpdStep, AdjustFrameStep, AssembleTrackStep, LockTrackStep, AttachFaceCushionStep];
/**
 * Looked up rather than written as 3, so it follows the guide's order. It can be compared with
 * `visibleIndex` because the guide is one stage whose pages are exactly `GUIDE`.
 */
const ASSEMBLE_PAGE = GUIDE.indexOf(AssembleTrackStep);

export class TavikEyeAndFacialTrackerWizard
  extends FaceTrackerWizardHost<TavikEyeAndFacialTrackerWizardParams, TavikFaceTrackerHost, TavikHostState>
  implements TavikFaceTrackerHost
{
  protected readonly tag = TAG;
  /**
   * `showQuitDialog` is the one addition to the base's state; the other values repeat the start of
   * a host on its first page.
   */
  override state: TavikHostState = { stepIndex: 0, title: '', showBackBtn: true, showQuitDialog: false };
  /**
   * Fixed for the life of the host: changing mode goes through `navigation.replace`, which mounts
   * a new host with its own watch and its own assumed connection.
   */
  readonly isSettingsView: boolean;
  /** The tracker's last reported connection; the settings view assumes one, the guide none. */
  isConnected: boolean;
  private tuloWatch: IsTuloConnectedCommand | undefined;

  /**
   * The assumed connection decides what the first report does. The settings view starts from
   * `true`, so a first "not connected" is a change and opens the guide; the guide starts from
   * `false`, so the same report is dropped.
   */
  constructor(props: FaceTrackerHostProps<TavikEyeAndFacialTrackerWizardParams>) {
    super(props);
    this.isSettingsView = props.route?.params?.isSettingsView === true;
    this.isConnected = this.isSettingsView;
  }

  /**
   * One stage in either mode: the settings page alone, or all six guide steps together.
   */
  protected buildStages() {
    // Read from the route here: the constructor's fields are not set yet when the base asks.
    return this.props.route?.params?.isSettingsView === true ? [[TavikEyeAndFacialTrackerSetting]] : [GUIDE];
  }

  protected get wizard(): TavikFaceTrackerHost {
    return this;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.getTuloConnectedStatus(this.onTuloReport);
  }

  /**
   * Ends the polling with the host; a watch left running would keep asking the headset and
   * reporting to a closed host.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopGettingTuloConnectedStatus();
  }

  /**
   * Stops the earlier watch before starting another, so at most one runs and `tuloWatch` is the
   * one to stop.
   */
  getTuloConnectedStatus(cb: CommandCallback<boolean>): void {
    this.tuloWatch?.stop();
    this.tuloWatch = new IsTuloConnectedCommand().execute(cb);
  }

  stopGettingTuloConnectedStatus(): void {
    this.tuloWatch?.stop();
    this.tuloWatch = undefined;
  }

  /**
   * Acts on changes alone: failed or empty reports and repeats of the last known value are
   * dropped. A new connection is just recorded for the pages to read. On a loss the settings view
   * gives way to the guide, while the guide moves only from beyond the assembly step: from step 4
   * it goes back to 3, on step 2 it stays.
   */
  private onTuloReport = (error: string | null, connected: boolean | null): void => {
    if (this.closed || error || connected === null || connected === this.isConnected) return;
    this.isConnected = connected;
    AppLogger.i(TAG, 'tracker connected:', connected);
    if (connected) return;
    if (this.isSettingsView) {
      // Replaces the route instead of pushing one, so back from the guide does not return to
      // settings of a tracker that is gone.
      this.props.navigation.replace(Route.TavikEyeAndFacialTrackerWizard, { isSettingsView: false });
    } else if (this.visibleIndex > ASSEMBLE_PAGE) {
      this.setStep(ASSEMBLE_PAGE);
    }
  };

  /**
   * Moves one step on, or ends the guide. With six pages `last` is 5: from step 4 it goes to 5,
   * from 5 it puts the settings view in the guide's place. The settings view has no next screen,
   * and a closed host must not navigate any more.
   */
  override nextScreen(): void {
    if (this.isSettingsView || this.closed) return;
    const last = this.pages.length - 1;
    if (this.visibleIndex >= last) {
      AppLogger.i('nextScreen', 'Finish connection step of eye and facial tracker');
      this.props.navigation.replace(Route.TavikEyeAndFacialTrackerWizard, { isSettingsView: true });
      // Without this return the host would also set step 6, which the guide does not have.
      return;
    }
    this.setStep(this.visibleIndex + 1);
  }

  private openQuitDialog = () => this.setState({ showQuitDialog: true });
  private closeQuitDialog = () => this.setState({ showQuitDialog: false });
  /**
   * Leaves the host as a whole from whichever step is showing, unlike the back arrow, which steps
   * back within the guide.
   */
  private quit = () => {
    this.setState({ showQuitDialog: false });
    this.props.navigation.goBack();
  };

  /**
   * The settings view gets a header in the layout with the title its page sets. The guide gets one
   * that floats over the step, without a title but with the close icon, which opens the quit
   * dialog rather than leaving.
   */
  private renderHeader() {
    const { showBackBtn, title } = this.state;
    return (
      <View testID="face-tracker-header" style={this.isSettingsView ? styles.header : [styles.header, styles.floating]}>
        <View style={styles.headerStart}>
          {showBackBtn ? <BackArrow onPress={this.onPressBack} /> : null}
          {this.isSettingsView && title ? (
            <Text numberOfLines={1} accessibilityRole="header" style={[Typography.subheader1White, styles.title]}>
              {title}
            </Text>
          ) : null}
        </View>
        {this.isSettingsView ? null : (
          <Pressable testID="face-tracker-close" accessibilityRole="button" accessibilityLabel={t('$a11y-close')} onPress={this.openQuitDialog}>
            <TintImage source={IconClose} style={styles.icon} />
          </Pressable>
        )}
      </View>
    );
  }

  /**
   * The header's place depends on the mode. In settings it comes first and pushes the page down;
   * in the guide it comes after the pages, because later siblings are drawn on top and a header
   * placed earlier would be covered by the step.
   */
  override render() {
    return (
      <SafeArea style={this.isSettingsView ? styles.settingsPage : styles.guidePage}>
        {this.isSettingsView ? this.renderHeader() : null}
        {this.renderPages()}
        {this.isSettingsView ? null : this.renderHeader()}
        <AlertDialog
          visible={this.state.showQuitDialog}
          title={t('$tavik-quit-tracker-assembly-dialog-title')}
          message={t('$tavik-quit-tracker-assembly-dialog-des', { eyeAndFacialTracker: t('$eye-and-facial-tracker-name') })}
          buttons={[
            { text: t('$figma-cancel'), action: this.closeQuitDialog },
            { text: t('$tavik-parental-control-quit'), action: this.quit },
          ]}
        />
      </SafeArea>
    );
  }
}

/**
 * `floating` is laid over `header` and takes it out of the layout, leaving the full height to the
 * guide step; the margins of `header` still apply.
 */
const styles = StyleSheet.create({
  guidePage: { backgroundColor: Colors.netural90 },
  settingsPage: { backgroundColor: Colors.background },
  header: { marginTop: 16, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: 8 },
  icon: { width: 24, height: 24 },
});
