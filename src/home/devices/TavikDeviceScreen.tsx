// The Devices tab of the Tavik landing: the saved headsets, the current one's state, connecting
// it, and what a connected headset offers. The logic lives in `DevicesTabController`.
import React, { Component } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import IconCast from '@/assets/icons/Icon_Cast';
import IconControllerL from '@/assets/icons/Icon_6DofController_L';
import IconControllerR from '@/assets/icons/Icon_6DofController_R';
import { t } from '@/core/i18n/I18nHelp';
import { NavigationService } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';
import type { HomeNavigation } from '@/home/homeNavigation';
import { HeadsetOptionPanel } from '@/home/options/HeadsetOptionItem';
import { Colors, Typography } from '@/ui/theme';
import { BatteryLevelIndicator, GradientPillButton, TintImage } from '@/ui/widgets';

import { DevicesTabController } from './DevicesTabController';
import { DevicesTabDialogs, type DevicesTabDialogActions } from './DevicesTabDialogs';
import { TAVIK_DEVICES_TAB, type DevicesTabFamily } from './devicesTabFamilies';
import { DeviceStage, initialDevicesTabState, isCloseToBottom, type ControllerState, type DevicesTabState } from './devicesTabState';
import { HeadsetSelector } from './HeadsetSelector';

export interface TavikDeviceScreenProps {
  navigation: HomeNavigation;
  accessory?: unknown;
  /** Told true when a connection attempt starts and false when it ends. */
  isConnecting(connecting: boolean): void;
  /** The landing's `deviceName` parameter, null without one. */
  selectDevice: string | null;
}

/**
 * Translation keys by stage. `renderStatus` reads them only when no setup is unfinished, as that
 * case has a text of its own.
 */
const STAGE_TEXT: Record<number, string> = {
  [DeviceStage.Connecting]: 'tavik-lobby-device-stage-connecting',
  [DeviceStage.NotFound]: 'tavik-lobby-device-stage-not-found',
  [DeviceStage.Connected]: 'tavik-lobby-device-stage-connected',
  [DeviceStage.NoDevice]: 'tavik-lobby-device-stage-no-device',
};

/**
 * Accepts a number or a string and gives undefined for anything that yields no finite number. For
 * example, 80 stays 80, "80" and "80%" both become 80, while "abc" or null end as NaN and so as
 * undefined.
 */
function batteryPercent(level: unknown): number | undefined {
  const value = typeof level === 'number' ? level : typeof level === 'string' ? parseInt(level, 10) : NaN;
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Holds the state and draws it, while the controller decides what changes. Presses go to the
 * controller, which reads the current state through one callback and sends back patches through
 * another; a few dialogs are closed here directly. State therefore has two writers, and a new
 * field must be set up in `initialDevicesTabState` to exist on the first render.
 */
export class TavikDeviceScreen extends Component<TavikDeviceScreenProps, DevicesTabState> {
  // A getter, so that a family's tab built on this one has its record already in the constructor.
  protected get tab(): DevicesTabFamily {
    return TAVIK_DEVICES_TAB;
  }
  override state: DevicesTabState = initialDevicesTabState();
  /**
   * True between mounting and unmounting. It guards the work that may finish late: the
   * controller's patches and the end of `confirmRestartSetup`.
   */
  private mounted = false;
  readonly controller: DevicesTabController;

  constructor(props: TavikDeviceScreenProps) {
    super(props);
    // Runs after the field initialisers, so `state` is already filled when the controller is given
    // access to it. `navigation` is handed over once, as it was at construction.
    this.controller = new DevicesTabController(this.tab, {
      navigation: props.navigation,
      // Looks the callback up at the time of the call, so a parent that passes a new function on a
      // later render is still reached.
      isConnecting: (connecting) => this.props.isConnecting(connecting),
      // A function rather than the object, because React replaces `this.state` on an update and a
      // stored reference would go stale.
      state: () => this.state,
      update: (patch) => {
        // Patches that arrive before mounting or after unmounting are dropped. The cast affects
        // the type alone: React merges the given fields and leaves the others as they are.
        if (this.mounted) this.setState(patch as DevicesTabState);
      },
    });
  }

  override componentDidMount(): void {
    // Must come before `mount`, or patches sent during its first synchronous steps would be
    // dropped. `selectDevice` is read this once; a later change of the prop does not start another
    // selection here.
    this.mounted = true;
    void this.controller.mount(this.props.selectDevice);
  }

  override componentWillUnmount(): void {
    // Cleared before `dispose`, so an update sent while the controller shuts down is ignored too.
    this.mounted = false;
    this.controller.dispose();
  }

  /** Reloads the saved headsets and the connection state (the landing calls it too). */
  onGetFocus(): void {
    this.controller.onGetFocus();
  }

  /**
   * Created once per instance, so the dialogs receive the same object on each render. The arrow
   * functions keep `this` when called from there.
   */
  private readonly dialogActions: DevicesTabDialogActions = {
    // The message is cleared along with the flag, so the next failure does not start with the old
    // text.
    closeConnectFail: () => this.setState({ connectFail: false, connectFailMsg: '' }),
    closeNotInPairingMode: () => this.setState({ showNotInPairingModeDialog: false }),
    // Sets no state here: the controller ends the attempt and sends the resulting patch itself.
    cancelPairing: () => this.controller.cancelConnect(),
    confirmRestartSetup: () => void this.confirmRestartSetup(),
    closeRomNotSupported: () => this.setState({ isShowRomNotSupportCastingDialog: false }),
    closeWifiError: () => this.setState({ isShowNeedSameWifi: false }),
    closeCastingError: () => this.setState({ isShowCastingError: false }),
    closeNoResponse: () => this.setState({ isShowNoResponseDialog: false }),
    // Closes the dialog before leaving, so it is not waiting when the user comes back. The sign-in
    // page gets this family's landing route as its destination, so a tab built on this one passes
    // its own.
    enrolSignIn: () => {
      this.setState({ isShowEnroll: false });
      this.props.navigation.push(Route.SignScreen, { destination: this.tab.family.landingRoute });
    },
    enrolQuit: () => this.setState({ isShowEnroll: false }),
  };

  /**
   * Drops the current record and starts pairing afresh. The removal is awaited, so the welcome
   * page opens with the record already gone; without a current headset that step is skipped.
   */
  private async confirmRestartSetup(): Promise<void> {
    const name = this.controller.deviceName;
    if (name) await storage.removeHeadset(name);
    // The tab may have been left during the removal. The record stays removed, but the user is not
    // pulled away from where they are now.
    if (!this.mounted) return;
    this.setState({ isShowRestartOOBE: false });
    NavigationService.reset(Route.WelcomeScreen, { isNewPairing: true });
  }

  /**
   * The mask should show exactly when the content is not at its end, so the two values being equal
   * means that it is out of date. At the end with the mask still true, for example, it turns
   * false. When they differ nothing is set, which spares a render on most scroll events.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const atEnd = isCloseToBottom(event);
    if (atEnd === this.state.isShowBottomMask) this.setState({ isShowBottomMask: !atEnd });
  };

  /**
   * The order decides for an unfinished setup: no-device and connected keep their own pictures,
   * while at the connecting stage `hasUndone` gives the not-found picture instead of the
   * connecting one.
   */
  private picture() {
    const { stage, hasUndone } = this.state;
    const { pictures } = this.tab;
    if (stage === DeviceStage.NoDevice) return pictures.noDevice;
    if (stage === DeviceStage.Connected) return pictures.connected;
    if (stage === DeviceStage.NotFound || hasUndone) return pictures.notFound;
    return pictures.connecting;
  }

  /**
   * Draws nothing for a controller that is missing or not paired. One that is paired but not
   * connected is still drawn, with `isConnected` left for the indicator to show.
   */
  private renderController(side: 'left' | 'right', controller: ControllerState | null) {
    if (!controller?.isPaired) return null;
    return (
      <View style={styles.batteryItem} testID={`controller-${side}`}>
        <TintImage source={side === 'left' ? IconControllerL : IconControllerR} style={styles.smallIcon} />
        <BatteryLevelIndicator
          isConnected={controller.isConnected}
          isCharging={controller.isCharging}
          level={batteryPercent(controller.batteryLevel)}
        />
      </View>
    );
  }

  /**
   * An unfinished setup takes precedence over the stage: it shows its own text with either a
   * spinner or the continue button, and neither the connect button nor the batteries.
   */
  private renderStatus() {
    const { stage, hasUndone, undoneConnecting, batteryLevel, leftController, rightController } = this.state;
    if (hasUndone) {
      return (
        <View style={styles.status}>
          <Text style={[Typography.text2, styles.caption]}>{t('tavik-lobby-device-undone-des')}</Text>
          {undoneConnecting ? (
            <ActivityIndicator accessibilityLabel={t('tavik-lobby-device-stage-connecting')} color={Colors.blueConsumer50} />
          ) : (
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => this.controller.continueToFinishOOBE()}>
              <Text style={Typography.text1White}>{t('tavik-lobby-device-btn-continue-setup')}</Text>
            </Pressable>
          )}
        </View>
      );
    }
    // At most one extra part follows the stage text: the connect button when not found, the
    // batteries when connected. The button is disabled by the same flag as the selector, so both
    // are locked together. A headset level of null or undefined reads "-", while 0 is kept and
    // reads "0".
    return (
      <View style={styles.status}>
        <Text style={[Typography.text1White, styles.stageText]} testID="device-stage">
          {t(STAGE_TEXT[stage])}
        </Text>
        {stage === DeviceStage.NotFound ? (
          <Pressable
            accessibilityRole="button"
            disabled={this.state.disableDropdownList}
            style={styles.button}
            onPress={() => this.controller.connectToHeadset()}
          >
            <Text style={Typography.text1White}>{t('tavik-lobby-device-btn-connect')}</Text>
          </Pressable>
        ) : null}
        {stage === DeviceStage.Connected ? (
          <View style={styles.batteryRow}>
            <Text style={[Typography.text2, styles.caption]} testID="headset-battery">
              {t('tavik-lobby-device-headset-battery', { level: String(batteryLevel ?? '-') })}
            </Text>
            {this.renderController('left', leftController)}
            {this.renderController('right', rightController)}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The order of the children matters: the mask and the selector come after the scroll view and so
   * are drawn over it. The mask takes no touches, so what lies beneath it can still be pressed.
   */
  override render() {
    const s = this.state;
    return (
      <View style={styles.root} testID="devices-tab">
        <ScrollView contentContainerStyle={styles.content} onScroll={this.onScroll} scrollEventThrottle={100}>
          <View style={styles.pictureBox}>
            <TintImage source={this.picture()} isTintColor={false} style={styles.picture} />
          </View>
          {this.renderStatus()}
          {s.hasCastingButton ? (
            <GradientPillButton
              text={t('tavik-lobby-device-casting')}
              image={IconCast}
              pressable
              onPress={() => this.controller.startCasting()}
              style={styles.casting}
              testID="casting-button"
            />
          ) : null}
          {/* With no headset saved, the options of the one forgotten last would only mislead. */}
          {s.stage === DeviceStage.NoDevice ? null : <HeadsetOptionPanel items={s.items} style={styles.options} />}
        </ScrollView>
        {s.isShowBottomMask ? <View pointerEvents="none" style={styles.bottomMask} /> : null}
        <HeadsetSelector
          style={styles.selector}
          options={s.headsetsOptions}
          disabled={s.disableDropdownList}
          onValueChange={(value, isLast) => this.controller.onValueChange(value, isLast)}
          onRefresh={(name) => void this.controller.onRefresh(name)}
        />
        <DevicesTabDialogs state={s} actions={this.dialogActions} />
      </View>
    );
  }
}

/**
 * The paddings of `content` make up for the two overlays, which take no space in the layout. The
 * 52 at the top leaves room for the selector bar, and the 48 at the bottom exceeds the mask's
 * height of 40, so the last option can scroll clear of it. Changing the size of either overlay
 * means changing these too.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.netural95 },
  // A bar of its own, so the content scrolls beneath it without showing through.
  selector: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 8, paddingBottom: 12, paddingHorizontal: 16, backgroundColor: Colors.netural95 },
  content: { paddingTop: 52, paddingHorizontal: 16, paddingBottom: 48 },
  pictureBox: { marginTop: 8, alignSelf: 'center', width: 360, maxWidth: '100%', height: 150, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 360, height: 150 },
  status: { marginTop: 16, alignItems: 'center', gap: 12 },
  stageText: { textAlign: 'center' },
  caption: { color: Colors.netural30, textAlign: 'center' },
  button: { paddingHorizontal: 24, height: 36, borderRadius: 18, justifyContent: 'center', backgroundColor: Colors.blueConsumer50 },
  batteryRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  batteryItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  smallIcon: { width: 16, height: 16 },
  casting: { marginTop: 20 },
  options: { marginTop: 20 },
  bottomMask: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40, backgroundColor: '#131b26cc' },
});
