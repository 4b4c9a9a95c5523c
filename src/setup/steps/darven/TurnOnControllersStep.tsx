/*
 * Waits for both controllers and enables Next when they are connected. Device information reports,
 * the automatic pairing timer and the manual start all write to the status field, and
 * updateVisibleState then pushes a copy to DarvenConnectingControllers. That view judges when both
 * sides are done and calls onSuccess after its delay, which sets paired and so enables Next. Since
 * status is a plain field, changing it redraws nothing until updateVisibleState is called. Work
 * starts in onShow and is stopped by stopWork on hiding and unmounting.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { t } from '@/core/i18n/I18nHelp';
import { Settings } from '@/core/Settings';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import type { ControllerInfoModel } from '@/headset/models/ControllerInfoModel';
import { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { deviceInfoProvider } from '@/headset/providers';
import { platformAlert } from '@/platform/alert';
import { ZelkHeadsetService } from '@/platform/headset';
import { BasicStep, type BasicStepState } from '@/ui/steps';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

import { DarvenConnectingControllers, type ControllersStatus } from './DarvenConnectingControllers';
import type { DarvenStepProps } from './DarvenStepProps';

/** Automatic pairing gets this long before manual pairing is offered. */
export const AUTO_PAIRING_MS = 15000;
/** The test switches' stand-in pairing answers after this long. */
export const SIMULATED_PAIRING_MS = 5000;
/** Controller ids of the headset service's pairing call. */
export const LEFT_CONTROLLER_ID = 2;
/**
 * Right is 1 and left is 2, the same ids that the simulated device information uses.
 */
export const RIGHT_CONTROLLER_ID = 1;

// The native names, as the headset service sends them.
const controllerPairedEvent = Events.controller.pairSuccess;
const controllerPairingErrorEvent = Events.controller.pairError;

interface TurnOnControllersState extends BasicStepState {
  paired: boolean;
}

/** The headset reports a connected flag as a boolean, a number or a text. */
function isOn(controller: ControllerInfoModel): boolean {
  // Listed value by value because plain truthiness would take the texts 'false' and '0' as
  // connected.
  const value = controller.isConnected;
  return value === true || value === 1 || value === 'true' || value === '1';
}

/** Both controllers connected, one of them with the right-hand role: what the test switches pretend. */
function simulatedPairedInfo(): DeviceInfoModel {
  // Fed through onDeviceInfoReceived like a real report, so the simulation exercises the same
  // path.
  return DeviceInfoModel.fromObject({
    Controller1: { connected: true, ID: 1, Role: 'RightHand' },
    Controller2: { connected: true, ID: 2, Role: 'LeftHand' },
  });
}

/**
 * Waits until both controllers report themselves connected in the device information; after
 * 15 s without both it offers manual pairing. Next is enabled only once both are there.
 */
export class TurnOnControllersStep extends BasicStep<DarvenStepProps, TurnOnControllersState> {
  // Lasts across showings: a side once seen connected stays connected.
  private readonly status: Required<ControllersStatus> = {
    leftConnected: false,
    rightConnected: false,
    pairingFailed: false,
    manualPairing: false,
  };
  private readonly view = createRef<DarvenConnectingControllers>();
  private autoPairingTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly simulationTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: DarvenStepProps) {
    super(props);
    // Spreads the state set by the base class, so that fields such as viewIsVisible are kept.
    this.state = { ...this.state, paired: false };
  }

  override get initialState(): Partial<TurnOnControllersState> {
    return { paired: false };
  }

  override onShow(): void {
    // The step itself identifies the subscription; stopWork passes the same object to unsubscribe.
    deviceInfoProvider.requestContinuously(this, (info) => this.onDeviceInfoReceived(info));
    this.startAutoPairing();
  }

  override onHide(): void {
    this.stopWork();
  }

  override componentWillUnmount(): void {
    // Needed besides onHide, for a step that is removed while still on screen. Running stopWork a
    // second time finds nothing left to clear.
    this.stopWork();
    super.componentWillUnmount();
  }

  private stopWork(): void {
    deviceInfoProvider.unsubscribe(this);
    this.clearAutoPairingTimer();
    for (const timer of this.simulationTimers) clearTimeout(timer);
    this.simulationTimers.clear();
    // The view stays mounted while the step is hidden, so its own unmount handler would not stop
    // the delay. After the next showing, a device information report starts a new one, as status
    // still holds the connected sides.
    this.view.current?.cancelPendingSuccess();
  }

  private clearAutoPairingTimer(): void {
    if (this.autoPairingTimer !== undefined) clearTimeout(this.autoPairingTimer);
    this.autoPairingTimer = undefined;
  }

  startAutoPairing(): void {
    // Each showing gets the full 15 s, and an earlier timer must not cut that short.
    this.clearAutoPairingTimer();
    // Not cancelled by a success: after it, the expiry changes nothing visible.
    this.autoPairingTimer = setTimeout(() => {
      this.autoPairingTimer = undefined;
      // Only adds the offer of manual pairing. Reports keep coming in, so the controllers can
      // still connect by themselves afterwards.
      this.status.pairingFailed = true;
      this.updateVisibleState();
    }, AUTO_PAIRING_MS);
    // The simulated answer comes after 5 s and the view's delay adds 2 s, so success shows at
    // about 7 s, well before the 15 s run out.
    if (Settings.default.oobe.controllersPairing.simulateAutoPairing) this.simulatePairing();
  }

  onDeviceInfoReceived(info: DeviceInfoModel): void {
    // The side is decided by isRight, not by the slot: a right-hand controller reported as
    // controller2 still sets rightConnected.
    for (const controller of [info.controller1, info.controller2]) {
      // Skipped rather than recorded as false, so a controller that drops out later does not undo
      // its side.
      if (!isOn(controller)) continue;
      if (controller.isRight) {
        // Reports repeat, so the pairing is logged only at the first one that shows this side
        // connected.
        if (!this.status.rightConnected) this.log(`right controller has been paired: ${JSON.stringify(controller.inspect())}`);
        this.status.rightConnected = true;
      } else {
        if (!this.status.leftConnected) this.log(`left controller has been paired: ${JSON.stringify(controller.inspect())}`);
        this.status.leftConnected = true;
      }
    }
    // Pushed even when nothing changed. Once both sides are connected, each further report
    // therefore starts another success delay in the view.
    this.updateVisibleState();
  }

  manualPairing = (): void => {
    this.log('start manual pairing');
    // Nothing sets this back, so the manual texts remain until success, even if the step is hidden
    // and shown again.
    this.status.manualPairing = true;
    // One pair of subscriptions per manual start: the first answer ends both.
    this.stopListeningToPairing();
    // The answer marks no side as connected; that is left to the device information reports.
    this.addEventListener(controllerPairedEvent, (value) => {
      this.log(`command pairing controller is requested: ${String(value)}`);
      this.stopListeningToPairing();
    });
    this.addEventListener(controllerPairingErrorEvent, (value) => {
      this.log(`command pairing controller is requested: ${String(value)}`);
      platformAlert.show({ title: t('$connecti-pairing-requested-alert', { value: String(value) }), okLabel: t('$figma-ok') });
      this.stopListeningToPairing();
    });
    // Asks only for sides still missing: with the left already connected, the one call made is for
    // id 1.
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
    // A copy, because the view's queued state update may read the record after status has changed
    // again. Before the view is mounted there is nothing to update and the call does nothing.
    this.view.current?.setNewState({ ...this.status });
  }

  /**
   * May run several times for one pairing; setting true again makes no difference.
   */
  private onSuccess = () => this.setState({ paired: true });

  private onNext = () => this.props.nextStepAction();

  private openHelp = () => {
    void ExternalUrlOpener.openFaqPage();
  };

  /**
   * The status props matter when the view mounts; afterwards setNewState carries the changes. When
   * paired turns true, the help link goes and Next becomes enabled in the same render.
   */
  override render() {
    const { paired } = this.state;
    return (
      <View style={styles.step}>
        <DarvenConnectingControllers
          ref={this.view}
          visible={this.state.viewIsVisible}
          leftConnected={this.status.leftConnected}
          rightConnected={this.status.rightConnected}
          pairingFailed={this.status.pairingFailed}
          manualPairing={this.status.manualPairing}
          onManualPairingPress={this.manualPairing}
          paired={paired}
          onSuccess={this.onSuccess}
        />
        <View style={styles.bottom}>
          {!paired ? (
            <Text style={[Typography.text2, styles.help]} onPress={this.openHelp} testID="controllers-not-working">
              {t('$connecti-not-working')}
            </Text>
          ) : null}
          <ButtonDisableable testID="controllers-next" text={t('$03-1-tur-next')} disabled={!paired} onPress={this.onNext} />
        </View>
      </View>
    );
  }
}

/**
 * The automatic top margin of bottom takes up the free space and so pushes the help link and Next
 * to the foot of the step.
 */
const styles = StyleSheet.create({
  // Clear of the wizard header drawn over the top of the step.
  step: { flex: 1, paddingTop: 40 },
  bottom: { marginTop: 'auto', paddingHorizontal: 16, paddingBottom: 16 },
  help: { color: Colors.netural30, textDecorationLine: 'underline', textAlign: 'center', marginBottom: 16 },
});
