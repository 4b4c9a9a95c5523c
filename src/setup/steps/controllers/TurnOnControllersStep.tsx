import React, { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Settings } from '@/core/Settings';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import type { ControllerInfoModel } from '@/headset/models/ControllerInfoModel';
import { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { deviceInfoProvider } from '@/headset/providers';
import { scalarText } from '@/headset/models/HeadsetValue';
import { platformAlert } from '@/platform/alert';
import { ZelkHeadsetService } from '@/platform/headset';
import type { HollinWizard, SetupWizard } from '@/setup/wizard/wizardTypes';
import { FamilyFrames } from '@/ui/familyFrames';
import { BasicStep, type BasicStepState, type WizardStepProps } from '@/ui/steps';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

import { CONTROLLER_LOOKS, type ControllerLooks } from './controllerLooks';
import type { ConnectingControllersView, ControllersStatus } from './ConnectingControllersView';

/** Automatic pairing gets this long before manual pairing is offered. */
export const AUTO_PAIRING_MS = 15000;
/** The Hollin step looks this often whether the wizard's gift query has ended. */
export const GIFT_POLL_MS = 1000;
/** The test switches' stand-in pairing answers after this long. */
export const SIMULATED_PAIRING_MS = 5000;
/** Controller ids of the headset service's pairing call. */
export const LEFT_CONTROLLER_ID = 2;
export const RIGHT_CONTROLLER_ID = 1;

// The native names, as the headset service sends them.
const controllerPairedEvent = Events.controller.pairSuccess;
const controllerPairingErrorEvent = Events.controller.pairError;

interface TurnOnControllersState extends BasicStepState {
  paired: boolean;
  /** The 15 s have run out at some showing (the view then shows its hint). */
  failureHintShown: boolean;
  /** The Hollin wizard's gift query has ended, as last copied from the wizard. */
  checkedSpecialOffer: boolean;
}

type ControllersStepProps = WizardStepProps<SetupWizard>;

/** The headset reports a connected flag as a boolean, a number or a text. */
function isOn(controller: ControllerInfoModel): boolean {
  const value = controller.isConnected;
  return value === true || value === 1 || value === 'true' || value === '1';
}

/** Both controllers connected, one of them with the right-hand role: what the test switches pretend. */
function simulatedPairedInfo(): DeviceInfoModel {
  return DeviceInfoModel.fromObject({
    Controller1: { connected: true, ID: 1, Role: 'RightHand' },
    Controller2: { connected: true, ID: 2, Role: 'LeftHand' },
  });
}

/**
 * Waits until both controllers report themselves connected in the device information; after
 * 15 s without both it offers manual pairing. Next is enabled only once both are there; the
 * Tavik and Hollin steps also offer Skip (see `controllerLooks`).
 */
export class TurnOnControllersStep extends BasicStep<ControllersStepProps, TurnOnControllersState> {
  // Lasts across showings: a side once seen connected stays connected.
  private readonly status: Required<ControllersStatus> = {
    leftConnected: false,
    rightConnected: false,
    pairingFailed: false,
    manualPairing: false,
  };
  private readonly view = createRef<ConnectingControllersView>();
  private autoPairingTimer: ReturnType<typeof setTimeout> | undefined;
  private giftPoll: ReturnType<typeof setInterval> | undefined;
  /** Counts the showings: the Tavik and Hollin view is made afresh at each. */
  private showing = 0;
  private readonly simulationTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: ControllersStepProps) {
    super(props);
    this.state = { ...this.state, paired: false, failureHintShown: false, checkedSpecialOffer: false };
  }

  // The wizard interrupts when the headset's Wi-Fi drops while this step shows (the Darven wizard
  // keeps no such watch).
  override get need2DetectWifi(): boolean {
    return true;
  }

  private get looks(): ControllerLooks {
    return CONTROLLER_LOOKS[this.props.wizard.family.word];
  }

  override get initialState(): Partial<TurnOnControllersState> {
    return { paired: false };
  }

  override onShow(): void {
    this.showing += 1;
    deviceInfoProvider.requestContinuously(this, (info) => this.onDeviceInfoReceived(info));
    this.startAutoPairing();
    if (this.looks.skip === 'afterGiftQuery') this.startGiftPoll();
  }

  override onHide(): void {
    this.stopWork();
  }

  override componentWillUnmount(): void {
    this.stopWork();
    this.stopListeningToPairing();
    super.componentWillUnmount();
  }

  private stopWork(): void {
    deviceInfoProvider.unsubscribe(this);
    this.clearAutoPairingTimer();
    this.stopGiftPoll();
    for (const timer of this.simulationTimers) clearTimeout(timer);
    this.simulationTimers.clear();
    this.view.current?.cancelPendingSuccess();
  }

  private clearAutoPairingTimer(): void {
    if (this.autoPairingTimer !== undefined) clearTimeout(this.autoPairingTimer);
    this.autoPairingTimer = undefined;
  }

  startAutoPairing(): void {
    this.clearAutoPairingTimer();
    // Not cancelled by a success: after it, the expiry changes nothing visible.
    this.autoPairingTimer = setTimeout(() => {
      this.autoPairingTimer = undefined;
      this.status.pairingFailed = true;
      this.setState({ failureHintShown: true });
      this.updateVisibleState();
    }, AUTO_PAIRING_MS);
    if (Settings.default.oobe.controllersPairing.simulateAutoPairing) this.simulatePairing();
  }

  // Copies the wizard's flag once a second until it is true; one poll at a time.
  private startGiftPoll(): void {
    if (this.giftPoll !== undefined || this.state.checkedSpecialOffer) return;
    this.giftPoll = setInterval(() => {
      const checked = (this.props.wizard as HollinWizard).checkedSpecialOffer;
      if (!checked) return;
      this.stopGiftPoll();
      this.setState({ checkedSpecialOffer: true });
    }, GIFT_POLL_MS);
  }

  private stopGiftPoll(): void {
    if (this.giftPoll !== undefined) clearInterval(this.giftPoll);
    this.giftPoll = undefined;
  }

  onDeviceInfoReceived(info: DeviceInfoModel): void {
    for (const controller of [info.controller1, info.controller2]) {
      if (!isOn(controller)) continue;
      if (controller.isRight) {
        if (!this.status.rightConnected) this.log(`right controller has been paired: ${JSON.stringify(controller.inspect())}`);
        this.status.rightConnected = true;
      } else {
        if (!this.status.leftConnected) this.log(`left controller has been paired: ${JSON.stringify(controller.inspect())}`);
        this.status.leftConnected = true;
      }
    }
    this.updateVisibleState();
  }

  manualPairing = (): void => {
    this.log('start manual pairing');
    this.status.manualPairing = true;
    // One pair of subscriptions per manual start: the first answer ends both.
    this.stopListeningToPairing();
    this.addEventListener(controllerPairedEvent, (value) => {
      this.log(`command pairing controller is requested: ${scalarText(value)}`);
      this.stopListeningToPairing();
    });
    this.addEventListener(controllerPairingErrorEvent, (value) => {
      this.log(`command pairing controller is requested: ${scalarText(value)}`);
      platformAlert.show({ title: t('$connecti-pairing-requested-alert', { value: scalarText(value) }), okLabel: t('$figma-ok') });
      this.stopListeningToPairing();
    });
    if (!this.status.leftConnected) ZelkHeadsetService.controller_pair(LEFT_CONTROLLER_ID, stubCallback);
    if (!this.status.rightConnected) ZelkHeadsetService.controller_pair(RIGHT_CONTROLLER_ID, stubCallback);
    this.updateVisibleState();
    if (Settings.default.oobe.controllersPairing.simulateManualPairing) this.simulatePairing();
  };

  private stopListeningToPairing(): void {
    this.removeEventsListeners([controllerPairedEvent, controllerPairingErrorEvent]);
  }

  private simulatePairing(): void {
    const timer = setTimeout(() => {
      this.simulationTimers.delete(timer);
      this.onDeviceInfoReceived(simulatedPairedInfo());
    }, SIMULATED_PAIRING_MS);
    this.simulationTimers.add(timer);
  }

  updateVisibleState(): void {
    this.view.current?.setNewState({ ...this.status });
  }

  private onSuccess = () => this.setState({ paired: true });

  private onNext = () => this.props.nextStepAction();

  private openHelp = () => {
    void this.looks.openHelp();
  };

  private get offersSkip(): boolean {
    const { paired, failureHintShown, checkedSpecialOffer } = this.state;
    switch (this.looks.skip) {
      case 'unpaired':
        return !paired;
      // Skip waits for the gift query so that the gift step can still follow; a query that never
      // ends must not trap the user, so the failure hint offers it too.
      case 'afterGiftQuery':
        return !paired && (checkedSpecialOffer || failureHintShown);
      default:
        return false;
    }
  }

  override render() {
    const { paired, viewIsVisible } = this.state;
    const { View: ControllersView, viewPerShowing, helpLinkInStep } = this.looks;
    return (
      <View style={styles.step}>
        {!viewPerShowing || viewIsVisible ? (
          <ControllersView
            key={viewPerShowing ? this.showing : 0}
            ref={this.view}
            visible={viewIsVisible}
            leftConnected={this.status.leftConnected}
            rightConnected={this.status.rightConnected}
            pairingFailed={this.status.pairingFailed}
            manualPairing={this.status.manualPairing}
            onManualPairingPress={this.manualPairing}
            onNotWorkingPress={this.openHelp}
            paired={paired}
            onSuccess={this.onSuccess}
          />
        ) : null}
        <View style={styles.bottom}>
          {helpLinkInStep && !paired ? (
            <Text style={[Typography.text2, styles.help]} onPress={this.openHelp} testID="controllers-not-working">
              {t('$connecti-not-working')}
            </Text>
          ) : null}
          {this.offersSkip ? (
            <Text
              style={[Typography.text2, styles.help]}
              onPress={this.onNext}
              accessibilityRole="button"
              testID="controllers-skip"
            >
              {t('$tavik-accessory-skip')}
            </Text>
          ) : null}
          <ButtonDisableable testID="controllers-next" look={FamilyFrames[this.props.wizard.family.word].buttonLook} text={t('$03-1-tur-next')} disabled={!paired} onPress={this.onNext} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Clear of the wizard header drawn over the top of the step.
  step: { flex: 1, paddingTop: 40 },
  bottom: { marginTop: 'auto', paddingHorizontal: 16, paddingBottom: 16 },
  help: { color: Colors.netural30, textDecorationLine: 'underline', textAlign: 'center', marginBottom: 16 },
});
