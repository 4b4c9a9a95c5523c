// The Inputs menu of a connected headset: its family's controllers, the eye and facial tracker
// (Tavik) or the eye and lip trackers (Hollin), and the motion trackers, which need the
// headset's Wi-Fi on. The family comes from the headset's model; the trackers' rows follow
// three connection watches that run while the menu lives (the lip page leans on the lip watch).
import React, { Component } from 'react';
import { View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { familyOfModel, type FamilyWord } from '@/core/families';
import { capitalize } from '@/core/StringExtension';
import { t } from '@/core/i18n/I18nHelp';
import { Route, type PageRouteName } from '@/core/Route';
import { Events } from '@/headset/Events';
import { GetHeadsetInfoCommand } from '@/headset/commands/GetHeadsetInfoCommand';
import { IsInKioskModeCommand } from '@/headset/commands/IsInKioskModeCommand';
import { IsTuloConnectedCommand } from '@/headset/commands/IsTuloConnectedCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { ZelkHeadsetService, createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';
import { IsEyeAndLipConnectedCommand } from '@/trackers/commands/IsEyeAndLipConnectedCommand';
import { TrackerFamilies } from '@/trackers/trackerFamilies';
import { AlertDialog } from '@/ui/dialogs';
import { BasicListItem } from '@/ui/inputs';
import { TavikSettingScreenWrapper, type FrameNavigation, type FramedContent } from '@/ui/wrappers';

const TAG = 'Motion Tracker | ZimoInputsScreen';

export interface ZimoInputsScreenProps {
  navigation: FrameNavigation & { push(name: PageRouteName, params?: object): void };
}

/**
 * The three connection flags are written only by the watch callbacks. Each dialog has its own
 * flag, because the two offer different buttons.
 */
interface ZimoInputsScreenState {
  family: FamilyWord;
  isTuloConnected: boolean;
  isEyeConnected: boolean;
  isLipConnected: boolean;
  showWifiDialog: boolean;
  showKioskDialog: boolean;
}

/**
 * The testID is also the React key of the row, so it must be unique within the menu.
 */
interface MenuRow {
  text: string;
  onPress(): void;
  disabled?: boolean;
  testID: string;
}

/**
 * Anything but a clear yes counts as not connected: (null, true) gives true, while (null, null),
 * (null, false) and an error with any value give false.
 */
const connectedOf = (error: string | null, connected: boolean | null) => !error && connected === true;

export class ZimoInputsScreen extends Component<ZimoInputsScreenProps, ZimoInputsScreenState> implements FramedContent {
  /**
   * Until the headset's information arrives the menu shows the Darven rows, and it keeps them when
   * the query fails or the model names no family.
   */
  override state: ZimoInputsScreenState = {
    family: 'Darven',
    isTuloConnected: false,
    isEyeConnected: false,
    isLipConnected: false,
    showWifiDialog: false,
    showKioskDialog: false,
  };

  private readonly eventEmitter = createHeadsetEventEmitter();
  private wifiAccepted: HeadsetSubscription | undefined;
  private tuloWatch: IsTuloConnectedCommand | undefined;
  private eyeWatch: IsEyeAndLipConnectedCommand | undefined;
  private lipWatch: IsEyeAndLipConnectedCommand | undefined;
  /**
   * Guards the callbacks of the information and kiosk queries, for which no handle is kept to stop
   * them: an answer after unmounting is dropped.
   */
  private mounted = false;

  override componentDidMount(): void {
    // Set before any command starts, because update ignores every answer that comes while this is
    // false.
    this.mounted = true;
    GetHeadsetInfoCommand.execute((error, info) => {
      if (!this.mounted) return;
      if (error || !info) {
        AppLogger.i(TAG, 'no headset information:', error);
        return;
      }
      const family = familyOfModel(info.model);
      if (family) this.setState({ family: family.word });
    });
    // All three watches run for every family, since the family is not known yet at this point. The
    // rows getter later uses only the flags that matter to the family.
    this.tuloWatch = new IsTuloConnectedCommand().execute((error, connected) => this.update({ isTuloConnected: connectedOf(error, connected) }));
    this.lipWatch = new IsEyeAndLipConnectedCommand().executeLip((error, connected) => this.update({ isLipConnected: connectedOf(error, connected) }));
    this.eyeWatch = new IsEyeAndLipConnectedCommand().executeEye((error, connected) => this.update({ isEyeConnected: connectedOf(error, connected) }));
    this.wifiAccepted = this.eventEmitter.addListener(Events.network.onEnableAccepted, this.onWifiAccepted);
  }

  override componentWillUnmount(): void {
    // Cleared first, so an answer that still arrives while the watches are being stopped no longer
    // reaches setState.
    this.mounted = false;
    this.wifiAccepted?.remove();
    this.wifiAccepted = undefined;
    this.tuloWatch?.stop();
    this.lipWatch?.stop();
    this.eyeWatch?.stop();
  }

  /**
   * Focus changes nothing here: the watches run from mounting to unmounting, also while another
   * page covers the menu.
   */
  onGetFocus(): void {}

  onLoseFocus(): void {}

  private update(change: Partial<ZimoInputsScreenState>): void {
    // The cast satisfies the type of setState, which does not accept a Partial. React merges the
    // change, so the fields left out keep their values.
    if (this.mounted) this.setState(change as ZimoInputsScreenState);
  }

  /**
   * Runs on the headset's acceptance and not on the button, whether or not the dialog is shown. It
   * is an arrow field because it is handed over as a bare listener and needs its `this`.
   */
  private onWifiAccepted = (): void => {
    AppLogger.i(TAG, 'enable wifi success');
    if (!this.mounted) return;
    this.setState({ showWifiDialog: false });
    this.open(Route.ZimoMotionTrackersScreen);
  };

  private open(route: PageRouteName, params?: object): void {
    // A push leaves the menu mounted beneath the new page, so its watches and its Wi-Fi listener
    // go on.
    this.props.navigation.push(route, params);
  }

  /** The motion trackers need the headset's Wi-Fi: open them, or say why not and offer it. */
  private goToInsideOutTracker = (): void => {
    AppLogger.i(TAG, 'on goToInsideOutTracker btn click');
    if (ZelkHeadsetService.is_wifi_enabled()) {
      this.open(Route.ZimoMotionTrackersScreen);
      return;
    }
    // Asked only with Wi-Fi off. The answer comes through a callback, so the menu may be gone by
    // then.
    IsInKioskModeCommand.execute((error, kiosk) => {
      if (!this.mounted) return;
      // Only a definite yes leads to the kiosk dialog, which has no button to turn Wi-Fi on. An
      // error or any other answer leads to the Wi-Fi dialog.
      if (!error && kiosk === true) this.setState({ showKioskDialog: true });
      else this.setState({ showWifiDialog: true });
    });
  };

  private turnOnWifi = (): void => {
    AppLogger.i(TAG, 'on turn on wifi btn click');
    // The dialog stays until the headset accepts (the event opens the trackers) or the user cancels.
    ZelkHeadsetService.enable_wifi(true, stubCallback);
  };

  /**
   * Built anew on each render, so every onPress holds the flags of that render. The order of the
   * pushes is the order on screen.
   */
  get rows(): MenuRow[] {
    const { family, isTuloConnected, isEyeConnected, isLipConnected } = this.state;
    const { controllersRoute, faceTrackerRows } = TrackerFamilies[family];
    const rows: MenuRow[] = [{ text: t('$settings-controllers-1'), testID: 'inputs-controllers', onPress: () => this.open(controllersRoute) }];
    // A family whose faceTrackerRows is neither of the two values tested here gets no face, eye or
    // lip row, as with Darven.
    if (faceTrackerRows === 'eyeAndFacial') {
      rows.push({
        text: capitalize(t('$eye-and-facial-tracker-name')),
        testID: 'inputs-face-tracker',
        onPress: () => this.open(Route.TavikEyeAndFacialTrackerWizard, { isSettingsView: isTuloConnected }),
      });
    }
    if (faceTrackerRows === 'eyeAndLip') {
      // The eye page needs a tracker: the row waits until the eye tracker is reported connected.
      rows.push({
        text: capitalize(t('$eye-tracker-name')),
        testID: 'inputs-eye-tracker',
        disabled: !isEyeConnected,
        onPress: () => this.open(Route.HollinEyeAndFacialTrackerWizard, { isEye: true }),
      });
      // Unlike the eye row, the lip row is left out rather than disabled while its tracker is not
      // connected.
      if (isLipConnected) {
        rows.push({
          text: capitalize(t('$lip-tracker-name')),
          testID: 'inputs-lip-tracker',
          onPress: () => this.open(Route.HollinEyeAndFacialTrackerWizard, { isLip: true }),
        });
      }
    }
    rows.push({ text: t('$tracker-motion-title'), testID: 'inputs-motion-trackers', onPress: this.goToInsideOutTracker });
    return rows;
  }

  content() {
    const { showWifiDialog, showKioskDialog } = this.state;
    return (
      <View>
        {this.rows.map((row) => (
          <BasicListItem key={row.testID} testID={row.testID} text={row.text} disabled={row.disabled} onPress={row.onPress} />
        ))}
        <AlertDialog
          visible={showWifiDialog}
          title={t('$tracker-settings-wifi-require-title')}
          message={t('$tracker-settings-wifi-require-message')}
          buttons={[
            { text: t('$figma-cancel'), action: () => this.setState({ showWifiDialog: false }) },
            { text: t('$dialog-title-turn-wifi-on'), action: this.turnOnWifi },
          ]}
        />
        <AlertDialog
          visible={showKioskDialog}
          title={t('$tracker-settings-wifi-require-title')}
          message={t('$tracker-settings-wifi-require-kiosk-message')}
          buttons={[
            {
              text: t('$figma-ok'),
              action: () => {
                AppLogger.i(TAG, 'on ok btn click');
                this.setState({ showKioskDialog: false });
              },
            },
          ]}
        />
      </View>
    );
  }

  override render() {
    // The wrapper receives the same component object as content on every render and takes the page
    // body from it. If it skipped rendering on equal props, changed rows and dialogs would not
    // show.
    return <TavikSettingScreenWrapper pageTitle={t('$tracker-inputs-title')} navigation={this.props.navigation} content={this} />;
  }
}
