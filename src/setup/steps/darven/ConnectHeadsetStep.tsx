/*
 * Runs a small state machine whose pairingState picks the view that render draws. Showing the step
 * starts a scan; when it ends, the number of headsets found decides between the none-found view,
 * the choice list and direct pairing, which the list also leads to. Service calls get a stub
 * callback, and progress comes back through event subscriptions, so each phase subscribes before
 * it makes its call. Success hands the device to the wizard and moves on, while failure and an
 * empty scan offer a retry that starts over.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon_Error_Round from '@/assets/icons/Icon_Error_Round';
import Icon_Headset from '@/assets/icons/Icon_Headset';
import Icon_Link from '@/assets/icons/Icon_Link';
import { DeviceType } from '@/core/Constants';
import { familyOfHeadsetName } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { runAwayOnDeviceDisconnection } from '@/core/NavigationService';
import { requestPermissionsWhenBLE } from '@/core/Permissions';
import { Settings } from '@/core/Settings';
import { errorOf } from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { NOT_IN_PAIRING_UI } from '@/headset/connectForUse';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';
import type { VideoSource } from '@/platform/video';
import { FamilyFrames } from '@/ui/familyFrames';
import { closeAlert, showAlert } from '@/ui/hosts';
import { BasicStep, VideoInStepDarven, type BasicStepState } from '@/ui/steps';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable, TintImage } from '@/ui/widgets';

import { FoundHeadsets, readPairingCode, type FoundHeadset } from '@/headset/models/foundHeadsets';
import { HeadsetChoiceList } from '../pairing/HeadsetChoiceList';
import type { DarvenStepProps } from './DarvenStepProps';
import { DarvenStepVideos } from './stepVideos';

const PAIRING_MODE_HINT = '$tavik-oobe-pairing-mode-indicator';
/**
 * Pairing ends with either completion or an error, and both ends drop all three, so that nothing
 * from an old attempt is handled during a later one.
 */
const PAIRING_EVENTS = [Events.pairing.codeReceived, Events.pairing.connectCompleted, Events.pairing.connectError];

export const PairingStates = Object.freeze({
  scanInProcess: 'Scan in process',
  scanCompleted: 'Scan completed',
  chooseDevice: 'choose device',
  pairInProcess: 'Pair in process',
  pairFailed: 'Pair failed',
  noDevicesFound: 'No devices found',
});

/**
 * The empty string means nothing is under way: before the first scan and after a success.
 */
type PairingState = (typeof PairingStates)[keyof typeof PairingStates] | '';

interface ConnectHeadsetState extends BasicStepState {
  pairingState: PairingState;
  pairingCode: string | null;
  deviceToPair: FoundHeadset | null;
}

/**
 * Finds the Darven headsets in range, lets the user choose one when several answer, pairs the
 * phone with it while showing the headset's pairing code, and hands it to the wizard.
 */
export class ConnectHeadsetStep extends BasicStep<DarvenStepProps, ConnectHeadsetState> {
  /** The Darven headsets of the current scan, in the order found, one per name. */
  private readonly found = new FoundHeadsets((name) => familyOfHeadsetName(name)?.deviceType === DeviceType.Darven);
  readonly pairingStates = PairingStates;

  constructor(props: DarvenStepProps) {
    super(props);
    this.state = { ...this.state, pairingState: '', pairingCode: null, deviceToPair: null };
  }

  /**
   * Holds only what belongs to one attempt; setState merges it, so the fields of the base step
   * survive a retry.
   */
  override get initialState(): Partial<ConnectHeadsetState> {
    return { pairingCode: null, pairingState: '' };
  }

  override onShow(): void {
    ZelkHeadsetService.disconnect(stubCallback);
    this.scanDevices();
  }

  // A scan or connection already started runs on in the service; hiding drops our subscriptions.
  override onHide(): void {}

  scanDevices(): void {
    this.log('start scan devices');
    // The watch stays off during search and pairing, when a lost link must not send the user away;
    // success turns it on again.
    deviceDisconnectWatcher.deactivate();
    // The same list serves every scan, so headsets of an earlier one would otherwise be counted
    // and offered again.
    this.found.clear();
    this.setState({ pairingState: PairingStates.scanInProcess });

    // Both listeners are in place before the scan request below, so an early report is not missed.
    // A found headset only joins the list, without a setState, so the scanning view stays as it is
    // until the scan ends.
    this.addEventListener(Events.scan.deviceFound, (payload) => {
      const { outcome, device } = this.found.offer(payload);
      if (outcome === 'unreadable') this.log('unreadable scan result dropped');
      else if (device) this.log(`device found ${JSON.stringify(device)}`);
    });

    this.addEventListener(Events.scan.scanCompleted, () => {
      this.log('Scan finished');
      // Removed first, so a second completion event cannot start another pairing.
      this.removeEventsListeners([Events.scan.deviceFound, Events.scan.scanCompleted]);
      this.setState({ pairingState: PairingStates.scanCompleted });
      const devices = this.found.devices;
      // Three headsets lead to the choice, one is paired without asking, none gives the none-found
      // view; the scanCompleted state set above is replaced within this handler.
      if (devices.length > 1) this.setState({ pairingState: PairingStates.chooseDevice });
      else if (devices.length === 1) this.pairingWithDevice(devices[0]);
      else this.setState({ pairingState: PairingStates.noDevicesFound });
    });

    requestPermissionsWhenBLE(() => ZelkHeadsetService.scan(stubCallback));
  }

  pairingWithDevice(device: FoundHeadset): void {
    this.log(`start pairing with ${device.name}`);
    this.setState({ pairingState: PairingStates.pairInProcess, deviceToPair: device });
    this.addEventListener(Events.pairing.connectError, (payload) => this.onPairingFailed(payload));
    this.waitingPairingCode();
    this.waitPairingComplete(device);
    // Last, because a quick answer would be lost if the three listeners were not yet there. The
    // address may be an empty string when the scan record had none.
    ZelkHeadsetService.connect(device.name, device.address, stubCallback);
  }

  waitingPairingCode(): void {
    this.addEventListener(Events.pairing.codeReceived, (code) => {
      this.log('pairing code received');
      this.removeEventListeners(Events.pairing.codeReceived);
      this.setState({ pairingCode: readPairingCode(code) });
    });
  }

  waitPairingComplete(device: FoundHeadset): void {
    this.addEventListener(Events.pairing.connectCompleted, () => {
      this.log('pairing success');
      this.removeEventsListeners(PAIRING_EVENTS);
      this.setState({ pairingState: '' });
      // The device must reach the wizard before nextStepAction, so that the next step can find it
      // there, and the watch must be on before this step is left.
      this.props.wizard.setPairedDevice(device);
      deviceDisconnectWatcher.activate(() => runAwayOnDeviceDisconnection());
      this.props.nextStepAction();
    });
  }

  private onPairingFailed(payload: unknown): void {
    const errorKey = errorOf(payload);
    this.log(`pairing failed ${errorKey}`);
    // The one error with its own wording is the headset not being on its pairing screen. Any other
    // error key is itself used as the translation key, as with '$plugin-main_already_paired'.
    const messageKey = errorKey === NOT_IN_PAIRING_UI ? PAIRING_MODE_HINT : errorKey;
    showAlert({
      alertType: 'error',
      title: t('$plugin-common_error'),
      message: t(messageKey),
      btnLabel: t('$figma-close'),
      onPress: closeAlert,
    });
    // After this a late completion finds no listener, so a device reported as failed is not handed
    // to the wizard. The alert and the failed view are separate: closing the alert leaves Retry on
    // screen.
    this.removeEventsListeners(PAIRING_EVENTS);
    this.setState({ pairingState: PairingStates.pairFailed });
  }

  /**
   * An arrow property, so that "this" stays bound when it is passed as onPress. Clearing
   * pairingCode keeps the old code from showing while the next pairing waits for its own.
   */
  retry = (): void => {
    ZelkHeadsetService.disconnect(stubCallback);
    this.setState(this.initialState as ConnectHeadsetState);
    this.scanDevices();
  };

  private onScanNext = () => this.props.nextStepAction();

  private onChoose = (device: FoundHeadset) => this.pairingWithDevice(device);

  override render() {
    const running = this.state.viewIsVisible;
    switch (this.state.pairingState) {
      case PairingStates.scanInProcess:
        return (
          <StepView video={DarvenStepVideos.connecting} running={running} loopLastSecond viewId="scanning">
            <Texts title={t('$04-1-con-connecting-to-your-headset')} text={t('$04-1-con-your-phone-will-automatically-pa')} />
            <ButtonDisableable
              testID="discovery-scan-next"
              look={FamilyFrames.Darven.buttonLook}
              text={t('$04-1-con-next')}
              disabled={!Settings.default.oobe.nextButtonAlreadyEnabled}
              onPress={this.onScanNext}
              style={styles.button}
            />
          </StepView>
        );
      // The list is read from a plain field, not from state. That works because it no longer
      // changes here: the scan listeners are gone and only a new scan clears it.
      case PairingStates.chooseDevice:
        return (
          <HeadsetChoiceList
            testID="discovery-choice"
            nextTestID="discovery-choice-next"
            header={
              <>
                <View style={styles.choiceVideo}>
                  <VideoInStepDarven source={DarvenStepVideos.showPairingCode} runVideo={running} />
                </View>
                <Texts title={t('$figma-headsets-found')} text={t('$figma-there-are-more-than-one-omra-dar')} />
              </>
            }
            devices={this.found.devices}
            icon={Icon_Headset}
            onChoose={this.onChoose}
          />
        );
      case PairingStates.pairInProcess:
        return (
          <StepView video={DarvenStepVideos.pressLeftButton} running={running} loopLastSecond viewId="pairing">
            <Texts title={t('$04-1-con-pair-headset')} text={t('$04-1-con-if-the-code-matches-push-the-hea')}>
              <View style={styles.code}>
                <TintImage source={Icon_Link} style={styles.linkIcon} />
                <Text testID="pairing-code" style={[Typography.header4White, styles.codeText]}>
                  {this.state.pairingCode ?? ''}
                </Text>
              </View>
            </Texts>
          </StepView>
        );
      case PairingStates.pairFailed:
        return (
          <StepView video={DarvenStepVideos.unableToPair} running={running} viewId="pairing-failed">
            <Texts title={t('$04-1-con-unable-to-pair')} text={t('$figma-couldn-t-pair-with-search')} error />
            <ButtonDisableable testID="discovery-retry" look={FamilyFrames.Darven.buttonLook} text={t('$04-1-con-retry-1')} onPress={this.retry} style={styles.button} />
          </StepView>
        );
      case PairingStates.noDevicesFound:
        return (
          <StepView video={DarvenStepVideos.noHeadsetFound} running={running} viewId="none-found">
            <Texts title={t('$04-1-con-no-headset-found')} text={t('$04-1-con-make-sure-your-headset-is-powere')} error />
            <ButtonDisableable testID="discovery-retry" look={FamilyFrames.Darven.buttonLook} text={t('$04-1-con-retry')} onPress={this.retry} style={styles.button} />
          </StepView>
        );
      // Covers '' and scanCompleted, which have no view of their own, with an empty box of full
      // size.
      default:
        return <View style={styles.step} />;
    }
  }
}

interface StepViewProps {
  video: VideoSource;
  running: boolean;
  loopLastSecond?: boolean;
  viewId: string;
  children: React.ReactNode;
}

/** One view of the step: its video in the upper half, then its texts and controls. */
function StepView({ video, running, loopLastSecond, viewId, children }: StepViewProps) {
  return (
    <View style={styles.step} testID={`discovery-${viewId}`}>
      <View style={styles.upperHalf}>
        <VideoInStepDarven source={video} runVideo={running} loopLastSecond={loopLastSecond} />
      </View>
      {children}
    </View>
  );
}

/**
 * Children go below the text, inside the same padding; the pairing view puts its code row there.
 * With error set, a red icon stands before the title.
 */
function Texts({ title, text, error, children }: { title: string; text: string; error?: boolean; children?: React.ReactNode }) {
  return (
    <View style={styles.texts}>
      <View style={styles.titleRow}>
        {error ? <TintImage source={Icon_Error_Round} tintColor={Colors.red50} style={styles.errorIcon} /> : null}
        <Text style={[Typography.header4White, styles.shrink]}>{title}</Text>
      </View>
      <Text style={[Typography.text1White, styles.gap]}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * The 50% height of upperHalf is taken from step, which fills its parent by flex; the automatic
 * top margin pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  upperHalf: { height: '50%', width: '100%' },
  choiceVideo: { height: 230, width: '100%', marginTop: 64 },
  texts: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  errorIcon: { width: 24, height: 24, marginRight: 8 },
  shrink: { flexShrink: 1 },
  gap: { marginTop: 16 },
  code: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  linkIcon: { width: 24, height: 24 },
  codeText: { marginLeft: 12, letterSpacing: 4 },
  button: { marginHorizontal: 16, marginBottom: 16, marginTop: 'auto' },
});
