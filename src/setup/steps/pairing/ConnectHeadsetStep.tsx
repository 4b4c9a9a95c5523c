/*
 * Scans for headsets, pairs with one of them and keeps the progress in a single pairingState,
 * which render turns into one view. Showing the step or pressing Retry runs scanDevices; when the
 * scan ends, pairingWithDevice follows directly, after a choice from the list, or not at all if
 * nothing was found. An attempt ends either in the connectCompleted listener, which gives the
 * headset to the wizard and moves on, or in errorCallback, which picks an error view. The found
 * headsets live outside React state, so adding one redraws nothing by itself. Listeners have to be
 * registered before the service call whose answers they take.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Icon_Error_Round from '@/assets/icons/Icon_Error_Round';
import asset_ca_select from '@/assets/images/asset_ca_select';
import { t } from '@/core/i18n/I18nHelp';
import { requestPermissionsWhenBLE } from '@/core/Permissions';
import { Settings } from '@/core/Settings';
import { storage } from '@/core/storage';
import { errorOf } from '@/headset/commands/HeadsetCommand';
import { IsInOOBECommand } from '@/headset/commands/IsInOOBECommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { NOT_IN_PAIRING_UI } from '@/headset/connectForUse';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { Events } from '@/headset/Events';
import { scalarText } from '@/headset/models/HeadsetValue';
import { deviceInfo } from '@/platform/device';
import { ZelkHeadsetService } from '@/platform/headset';
import { CheckSpecialOfferCommand } from '@/setup/offer/CheckSpecialOfferCommand';
import type { TavikWizard } from '@/setup/wizard/SetupWizardEngine';
import { FamilyFrames } from '@/ui/familyFrames';
import { BasicStep, VideoInStep, type BasicStepState, type WizardStepProps } from '@/ui/steps';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable, TintImage, type ButtonLook, type IconComponent } from '@/ui/widgets';

import { FoundHeadsets, readPairingCode, type FoundHeadset } from '@/headset/models/foundHeadsets';
import { HeadsetChoiceList } from './HeadsetChoiceList';
import { pairingLooksOf, type PairingLooks } from './pairingLooks';
import { StepPicture } from './StepPicture';
import { cutAroundTwoPlaceholders, TwoBoldTexts, type TwoPlaceholderText } from '@/ui/widgets/TwoBoldTexts';

/**
 * Compared as a whole string with the error of a failed connection; a match leads to the view that
 * explains how to unpair.
 */
const ALREADY_PAIRED = '$plugin-main_already_paired';
/**
 * Passed to errorCallback when the link drops during an attempt. It equals neither of the two
 * errors tested there, so it ends in the general pairFailed view.
 */
const LINK_LOST = '$plugin-main_device_not_found';
/** On iOS the scan starts this long after the step shows; hiding the step does not stop it. */
export const IOS_SCAN_DELAY_MS = 1000;

/**
 * The events one pairing attempt listens to. They are removed together on success, on failure and
 * before a new scan, so a listener added to the attempt must be listed here too, or it would
 * outlive the attempt and react to the next one.
 */
const ATTEMPT_EVENTS = [Events.pairing.codeReceived, Events.pairing.connectCompleted, Events.pairing.connectError, Events.oobe.disconnected];

/**
 * The values are also part of the React key built in render, so they must stay distinct. A run
 * goes from scanInProcess through scanCompleted to noDevicesFound, chooseDevice or pairInProcess;
 * a failed attempt ends in pairFailed, alreadyPaired or notInPairingMode.
 */
export const PairingStates = Object.freeze({
  scanInProcess: 'Scan in process',
  scanCompleted: 'Scan completed',
  chooseDevice: 'choose device',
  pairInProcess: 'Pair in process',
  pairFailed: 'Pair failed',
  noDevicesFound: 'No devices found',
  alreadyPaired: 'Already paired',
  notInPairingMode: 'Not in pairing mode',
});

/**
 * The empty string means that nothing is going on: before the first showing and again after a
 * successful pairing.
 */
type PairingState = (typeof PairingStates)[keyof typeof PairingStates] | '';

interface ConnectHeadsetState extends BasicStepState {
  pairingState: PairingState;
  /**
   * Null until the headset's code arrives; the pairing view shows an empty text meanwhile.
   */
  pairingCode: string | null;
  deviceToPair?: FoundHeadset;
}

/**
 * The keys are translation keys, while sentence is already cut around its two placeholders;
 * firstKey fills the first gap and secondKey the second.
 */
interface BoldError {
  viewId: string;
  titleKey: string;
  sentence: TwoPlaceholderText;
  firstKey: string;
  secondKey: string;
}

export type PairingStepProps = WizardStepProps<TavikWizard>;

/**
 * Finds the Tavik or Hollin headsets in range, lets the user choose one when several answer,
 * pairs the phone with it while showing the headset's pairing code, and hands it to the wizard,
 * which stores it as an unfinished setup.
 */
export class ConnectHeadsetStep extends BasicStep<PairingStepProps, ConnectHeadsetState> {
  private readonly looks: PairingLooks;
  private readonly found: FoundHeadsets;
  // Both error texts with bold inserts, cut once.
  private readonly alreadyPairedText = cutAroundTwoPlaceholders('$tavik-oobe-connect-step-already-paired-des');
  private readonly notInPairingModeText = cutAroundTwoPlaceholders('$tavik-oobe-turn-on-pairing-mode-step-des');

  constructor(props: PairingStepProps) {
    super(props);
    this.looks = pairingLooksOf(props.wizard.family.word);
    // The name is lowercased before the test, so nameMarker has to be lower case itself or no
    // headset would match.
    this.found = new FoundHeadsets((name) => name.toLowerCase().includes(this.looks.nameMarker));
    // The base class's state is spread in first because render also reads viewIsVisible from it;
    // assigning only the two own fields would drop it.
    this.state = { ...this.state, pairingState: '', pairingCode: null };
  }

  override get isConnectHeadsetStep(): boolean {
    return true;
  }

  override get initialState(): Partial<ConnectHeadsetState> {
    return { pairingState: '', pairingCode: null };
  }

  /**
   * Each showing starts over with an empty list and a new scan, also when the user comes back to
   * the step.
   */
  override onShow(): void {
    this.scanDevices();
  }

  /**
   * Only the scan is ended here. The connection is left up, because the step is also left after a
   * successful pairing and the headset is still needed then.
   */
  override onHide(): void {
    ZelkHeadsetService.stop_scanning(stubCallback);
  }

  /**
   * Resets listeners, state and the found list before it asks for a scan, so results of an earlier
   * run cannot mix with the new ones. It does not reset pairingCode; retry does that through
   * setInitialState.
   */
  scanDevices(): void {
    this.log('start scan devices');
    // Shown again while a scan or an attempt runs: only the new scan is heard.
    this.removeEventsListeners([Events.scan.deviceFound, Events.scan.scanCompleted, ...ATTEMPT_EVENTS]);
    deviceDisconnectWatcher.deactivate();
    this.setState({ pairingState: PairingStates.scanInProcess });
    this.found.clear();

    this.addEventListener(Events.scan.deviceFound, (payload) => {
      // The headset is kept by the store, not in state, so the scanning view stays as it is
      // however many headsets answer. The choice is made once, when the scan completes.
      const { device } = this.found.offer(payload);
      if (device) this.log(`device found ${device.name}`);
    });

    this.addEventListener(Events.scan.scanCompleted, () => {
      this.log('Scan finished');
      // Removed first so that a late deviceFound cannot change the list while the user is choosing
      // from it, and a repeated scanCompleted cannot start a second attempt.
      this.removeEventsListeners([Events.scan.deviceFound, Events.scan.scanCompleted]);
      this.setState({ pairingState: PairingStates.scanCompleted });
      const devices = this.found.devices;
      // Two or more headsets open the choice list, exactly one is paired with at once without
      // asking, and none gives the noDevicesFound view.
      if (devices.length > 1) this.setState({ pairingState: PairingStates.chooseDevice });
      else if (devices.length === 1) this.pairingWithDevice(devices[0]);
      else {
        this.log('No devices found');
        this.setState({ pairingState: PairingStates.noDevicesFound });
      }
    });

    // The scan starts only from this callback, while the listeners and the scanning view are
    // already in place, so the user sees that view while the permissions are being settled.
    requestPermissionsWhenBLE(() => {
      if (deviceInfo.os === 'ios') setTimeout(() => ZelkHeadsetService.scan(stubCallback), IOS_SCAN_DELAY_MS);
      else ZelkHeadsetService.scan(stubCallback);
    });
  }

  /**
   * Reached with a single found headset or with the one chosen from the list. All four listeners
   * are registered before connect is called, so even an immediate answer is heard. Listeners of an
   * earlier attempt are gone by now, since scanDevices removed them.
   */
  pairingWithDevice(device: FoundHeadset): void {
    this.log(`start pairing with ${device.name}`);
    this.setState({ pairingState: PairingStates.pairInProcess, deviceToPair: device });
    this.addEventListener(Events.pairing.connectError, (payload) => this.errorCallback(errorOf(payload)));
    // A lost link is treated like a connection error, otherwise the pairing view would stay up
    // with nothing left to end it.
    this.addEventListener(Events.oobe.disconnected, () => {
      this.log('Disconnected when pairing');
      this.errorCallback(LINK_LOST);
    });
    this.waitingPairingCode();
    this.waitPairingComplete(device);
    ZelkHeadsetService.connect(device.name, device.address, stubCallback);
  }

  waitingPairingCode(): void {
    this.addEventListener(Events.pairing.codeReceived, (code) => {
      // The code is a live pairing secret: it goes on the screen, never into the log.
      this.log('pairing code received');
      // Only the first code of an attempt is used. The event is still listed in ATTEMPT_EVENTS for
      // attempts that end before a code has come.
      this.removeEventListeners(Events.pairing.codeReceived);
      this.setState({ pairingCode: readPairingCode(code) });
    });
  }

  // The attempt's record is handed in: the state may not hold it yet when the answer comes.
  waitPairingComplete(device: FoundHeadset): void {
    this.addEventListener(Events.pairing.connectCompleted, (payload) => {
      this.log(`pairing success ${typeof payload === 'string' ? payload : ''}`);
      // Comes before everything else so that a disconnect after the successful pairing is no
      // longer taken for a failed attempt.
      this.removeEventsListeners(ATTEMPT_EVENTS);
      this.setState({ pairingState: '' });
      // The wizard has to know the headset before nextStepAction runs, because the following step
      // works with the wizard's record of the pairing.
      this.props.wizard.setPairedDevice(device);
      ZelkHeadsetService.sendDeviceNameForBi(stubCallback);
      ZelkHeadsetService.sendOSVersionForBi(stubCallback);
      ZelkHeadsetService.sendAppVersionForBi(stubCallback);
      ZelkHeadsetService.enable_wifi(true, stubCallback);
      // Asked only in a pair-only run, where the answer decides whether the setup continues. If it
      // has not arrived when the user presses Next on the paired step, that step asks the headset
      // itself.
      if (this.props.wizard.isPairOnly) this.askIsInOOBE(device.name);
      // The answer above never holds the wizard up.
      this.props.nextStepAction();
    });
  }

  /** A headset that has left its own setup is stored as a finished one and gets the phone's account. */
  private askIsInOOBE(name: string): void {
    IsInOOBECommand.execute((_error, answer) => {
      // Only a literal true counts as still in setup. A failed command, a missing answer or any
      // other value gives false and takes the path of a headset that has finished its setup.
      const inOOBE = answer === true;
      this.log(`Device is in OOBE ${scalarText(answer)}`);
      // Recorded for both outcomes before the early return, since the paired step reads it from
      // the wizard.
      this.props.wizard.setDeviceIsInOOBE(inOOBE);
      if (inOOBE) return;
      void storage.updateHeadset({ name });
      this.log('Device is not in OOBE Sync account');
      CheckSpecialOfferCommand.execute(stubCallback);
    });
  }

  /**
   * Maps an error string to a view: ALREADY_PAIRED gives alreadyPaired, NOT_IN_PAIRING_UI gives
   * notInPairingMode, and everything else, LINK_LOST included, gives pairFailed. An arrow property
   * keeps this bound wherever it is passed.
   */
  errorCallback = (error: string): void => {
    this.log(`pairing failed ${error}`);
    // A failed connection may be followed by a disconnect. Were that still heard, it would call
    // this method again with LINK_LOST and replace a specific message such as alreadyPaired with
    // pairFailed.
    this.removeEventsListeners(ATTEMPT_EVENTS);
    if (error === ALREADY_PAIRED) this.setState({ pairingState: PairingStates.alreadyPaired });
    else if (error === NOT_IN_PAIRING_UI) this.setState({ pairingState: PairingStates.notInPairingMode });
    else this.setState({ pairingState: PairingStates.pairFailed });
  };

  /**
   * No attempt listener is left when an error view is up, so a disconnect event caused here raises
   * no new error. The state is reset before the scan, as the other order would wipe out
   * scanInProcess.
   */
  retry = (): void => {
    ZelkHeadsetService.disconnect(stubCallback);
    this.setInitialState();
    this.scanDevices();
  };

  private onScanNext = () => this.props.nextStepAction();

  private onChoose = (device: FoundHeadset) => this.pairingWithDevice(device);

  /** An error view whose text names two things on the headset in bold. */
  private renderBoldError(fresh: string, error: BoldError) {
    return (
      <ErrorView key={fresh} look={FamilyFrames[this.props.wizard.family.word].buttonLook} viewId={error.viewId} picture={this.looks.errorPicture} titleKey={error.titleKey} buttonKey="$04-1-con-retry-1" onRetry={this.retry}>
        <ScrollView style={styles.scroll}>
          <TwoBoldTexts sentence={error.sentence} firstKey={error.firstKey} secondKey={error.secondKey} style={[Typography.text1White, styles.gap]} />
        </ScrollView>
      </ErrorView>
    );
  }

  override render() {
    const { pairingState, pairingCode, viewIsVisible } = this.state;
    const looks = this.looks;
    // Each view but the choice starts anew, its video included, whenever the step's state changes.
    const fresh = `${pairingState}|${pairingCode ?? ''}`;
    switch (pairingState) {
      // Next stays disabled here unless the nextButtonAlreadyEnabled setting is on; with it, the
      // user can leave the step while the scan is still running.
      case PairingStates.scanInProcess:
        return (
          <View key={fresh} style={styles.step} testID="pairing-scanning">
            <VideoInStep source={looks.scanVideo} runVideo={viewIsVisible} loopLastSecond />
            <Texts title={t(looks.scanTitleKey)} text={t('$tavik-oobe-connect-step-scan-des')} />
            <ButtonDisableable
              testID="pairing-scan-next"
              look={FamilyFrames[this.props.wizard.family.word].buttonLook}
              text={t('$04-1-con-next')}
              disabled={!Settings.default.oobe.nextButtonAlreadyEnabled}
              onPress={this.onScanNext}
              style={styles.button}
            />
          </View>
        );
      // Has no key, so a redraw of the step keeps the selected row. A new scan switches to another
      // view first, which unmounts the list and clears the selection.
      case PairingStates.chooseDevice:
        return (
          <HeadsetChoiceList
            testID="pairing-choice"
            nextTestID="pairing-choice-next"
            header={
              <>
                <StepPicture picture={asset_ca_select} />
                <Texts title={t('$tavik-oobe-connect-step-select-title')} text={t('$tavik-oobe-connect-step-select-des')} />
              </>
            }
            devices={this.found.devices}
            icon={looks.headsetIcon}
            onChoose={this.onChoose}
            listStyle={styles.list}
            labelRows
          />
        );
      case PairingStates.pairInProcess:
        return (
          <View key={fresh} style={styles.step} testID="pairing-code-view">
            <VideoInStep source={looks.pairVideo} runVideo={viewIsVisible} repeat />
            <View style={styles.texts}>
              <Text style={Typography.header4White}>{t(looks.pairTitleKey)}</Text>
              <View style={styles.code}>
                <TintImage source={looks.headsetIcon} style={styles.codeIcon} />
                <Text testID="pairing-code" style={[Typography.header4White, styles.codeText]}>
                  {pairingCode ?? ''}
                </Text>
              </View>
              <Text style={[Typography.text1White, styles.gap]} testID="pairing-description">
                {looks.pairingDescription()}
              </Text>
            </View>
          </View>
        );
      case PairingStates.noDevicesFound:
        return (
          <ErrorView key={fresh} look={FamilyFrames[this.props.wizard.family.word].buttonLook} viewId="none-found" picture={looks.errorPicture} titleKey="$tavik-oobe-connect-step-no-device-title" buttonKey="$04-1-con-retry" onRetry={this.retry}>
            <Text style={[Typography.text1White, styles.gap]}>{t('$tavik-oobe-connect-step-no-device-des')}</Text>
          </ErrorView>
        );
      case PairingStates.pairFailed:
        return (
          <ErrorView key={fresh} look={FamilyFrames[this.props.wizard.family.word].buttonLook} viewId="failed" picture={looks.errorPicture} titleKey="$tavik-oobe-connect-step-unable-pair-title" buttonKey="$04-1-con-retry-1" onRetry={this.retry}>
            <Text style={[Typography.text1White, styles.gap]}>{t('$tavik-oobe-connect-step-unable-pair-des')}</Text>
          </ErrorView>
        );
      case PairingStates.alreadyPaired:
        return this.renderBoldError(fresh, {
          viewId: 'already-paired',
          titleKey: '$tavik-oobe-connect-step-already-paired-title',
          sentence: this.alreadyPairedText,
          firstKey: '$tavik-oobe-settings-connectivity-indicator',
          secondKey: '$settings-unpair',
        });
      case PairingStates.notInPairingMode:
        return this.renderBoldError(fresh, {
          viewId: 'not-in-pairing-mode',
          titleKey: '$tavik-oobe-connect-step-not-in-pairing-mode-title',
          sentence: this.notInPairingModeText,
          firstKey: '$tavik-oobe-pairing-mode-indicator',
          secondKey: '$settings-pair',
        });
      // Serves the empty state and scanCompleted, which is replaced by its follow-up state within
      // the same listener.
      default:
        return <View style={styles.step} />;
    }
  }
}

/**
 * Takes texts that are already translated, unlike ErrorView, which takes keys and translates them
 * itself.
 */
function Texts({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.texts}>
      <Text style={Typography.header4White}>{title}</Text>
      <Text style={[Typography.text1White, styles.gap]}>{text}</Text>
    </View>
  );
}

interface ErrorViewProps {
  viewId: string;
  look: ButtonLook;
  picture: IconComponent;
  titleKey: string;
  buttonKey: string;
  onRetry: () => void;
  children: React.ReactNode;
}

/** One of the four error views: the family's error picture, the red icon before the title, Retry. */
function ErrorView({ viewId, look, picture, titleKey, buttonKey, onRetry, children }: ErrorViewProps) {
  return (
    <View style={styles.step} testID={`pairing-${viewId}`}>
      <StepPicture picture={picture} />
      <View style={[styles.texts, styles.shrink]}>
        <View style={styles.titleRow}>
          <TintImage source={Icon_Error_Round} tintColor={Colors.red50} style={styles.errorIcon} />
          <Text style={[Typography.header4White, styles.shrink]}>{t(titleKey)}</Text>
        </View>
        {children}
      </View>
      <ButtonDisableable testID="pairing-retry" look={look} text={t(buttonKey)} onPress={onRetry} style={styles.button} />
    </View>
  );
}

/**
 * The automatic top margin on button pushes it to the bottom of the step. flexGrow 0 on scroll
 * keeps the error text only as tall as its content, and shrink lets it give way when space is
 * short.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  texts: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  errorIcon: { width: 24, height: 24, marginRight: 8 },
  shrink: { flexShrink: 1 },
  gap: { marginTop: 16 },
  scroll: { flexGrow: 0 },
  code: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  codeIcon: { width: 24, height: 24 },
  codeText: { marginLeft: 12, letterSpacing: 4 },
  list: { marginHorizontal: 16, borderWidth: 1, borderColor: Colors.netural50, borderRadius: 8 },
  button: { marginHorizontal: 16, marginBottom: 16, marginTop: 'auto' },
});
