// The pairing page of one controller slot, shared by the families: each focus asks the headset to
// pair the slot, then watches the device information until that slot reports a connected
// controller, shows the connected video and goes back 2000 ms later. The slot is watched, not the
// hand: whatever controller the slot reports connected ends the page. A request the headset
// refuses, or a slot still empty after the pairing time, shows the failure with Try again.
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import IconClose from '@/assets/icons/Icon_Close-1';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { PairHeadsetControllerCommand } from '@/device/commands/PairHeadsetControllerCommand';
import { COMMAND_TIMEOUT } from '@/headset/commands/HeadsetCommand';
import { deviceInfoProvider } from '@/headset/providers/DeviceInfoProvider';
import { Colors, Typography } from '@/ui/theme';
import { ButtonIcon, CustomButton } from '@/ui/widgets';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import type { ControllersFamily } from './controllerPageFamilies';
import { ControllerPairingView } from './ControllerPairingView';
import { ROLE_OF, controllerInSlot, isOn, type ControllerRole } from './controllerState';
import { followPageFocus, type PageNavigation } from './pageNavigation';

/** How long the connected view shows before the page closes. */
export const PAIRED_RETURN_MS = 2000;
/** How long a slot may stay empty after the request before the pairing counts as failed. */
export const PAIRING_LIMIT_MS = 60000;

export interface ControllersConnectingParams {
  role: ControllerRole;
  /** The slot to pair: 1 or 2. */
  id: number;
}

export interface ControllersConnectingPageProps {
  navigation: PageNavigation;
  route: { params?: Partial<ControllersConnectingParams> };
}

interface ControllersConnectingPageState {
  paired: boolean;
  failed: boolean;
}

export abstract class ControllersConnectingPage extends Component<ControllersConnectingPageProps, ControllersConnectingPageState> {
  readonly controllerRole: ControllerRole;
  readonly controllerId: number;
  private stopFollowingFocus: (() => void) | undefined;
  private focused = false;
  /** Counts focuses: a pairing answer that comes after its focus has ended starts no watch. */
  private attempt = 0;
  private returnTimer: ReturnType<typeof setTimeout> | undefined;
  private limitTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  protected constructor(
    props: ControllersConnectingPageProps,
    protected readonly family: ControllersFamily,
  ) {
    super(props);
    const params = props.route.params ?? {};
    this.controllerRole = params.role === ROLE_OF.left ? ROLE_OF.left : ROLE_OF.right;
    this.controllerId = Number(params.id) === 2 ? 2 : 1;
    this.state = { paired: false, failed: false };
  }

  private log(...values: unknown[]): void {
    AppLogger.compat(this.family.connectingRoute, ...values);
  }

  override componentDidMount(): void {
    this.log('componentDidMount');
    this.stopFollowingFocus = followPageFocus(this.props.navigation, (line) => this.log(line), this.onGetFocus, this.onLoseFocus);
  }

  override componentWillUnmount(): void {
    this.log('componentWillUnmount');
    this.closed = true;
    this.stopFollowingFocus?.();
    deviceInfoProvider.unsubscribe(this);
    if (this.returnTimer !== undefined) clearTimeout(this.returnTimer);
    this.clearLimit();
  }

  private clearLimit(): void {
    if (this.limitTimer !== undefined) clearTimeout(this.limitTimer);
    this.limitTimer = undefined;
  }

  onGetFocus = (): void => {
    if (this.focused) return;
    this.focused = true;
    this.pair();
  };

  private pair(): void {
    const attempt = ++this.attempt;
    this.log(`connect to controller role ${this.controllerRole} id: ${this.controllerId}`);
    PairHeadsetControllerCommand.execute({ controllerId: this.controllerId }, (error) => {
      if (!this.focused || attempt !== this.attempt || this.closed) return;
      // A headset that did not answer in time may still pair: the slot is watched as after a success.
      if (error && error !== COMMAND_TIMEOUT) {
        this.log('pairing refused', error);
        this.fail();
        return;
      }
      this.watch();
      this.clearLimit();
      this.limitTimer = setTimeout(() => {
        this.limitTimer = undefined;
        if (!this.state.paired) this.fail();
      }, PAIRING_LIMIT_MS);
    });
  }

  private fail(): void {
    deviceInfoProvider.unsubscribe(this);
    this.clearLimit();
    if (!this.closed) this.setState({ failed: true });
  }

  private tryAgain = (): void => {
    this.setState({ failed: false });
    this.pair();
  };

  onLoseFocus = (): void => {
    this.focused = false;
    this.log('onLoseFocus');
    deviceInfoProvider.unsubscribe(this);
    this.clearLimit();
  };

  private watch(): void {
    deviceInfoProvider.requestContinuously(this, (info) => {
      if (this.closed) return;
      const paired = isOn(controllerInSlot(info, this.controllerId).connected);
      this.setState({ paired });
      if (!paired) return;
      deviceInfoProvider.unsubscribe(this);
      this.clearLimit();
      if (this.returnTimer !== undefined) return;
      this.returnTimer = setTimeout(() => {
        this.returnTimer = undefined;
        if (!this.closed) this.props.navigation.goBack();
      }, PAIRED_RETURN_MS);
    });
  }

  private close = (): void => this.props.navigation.goBack();

  override render() {
    return (
      <SafeArea style={styles.page}>
        <View style={styles.closeRow}>
          <ButtonIcon icon={IconClose} action={this.close} accessibilityLabel={t('$a11y-close')} testID="pairing-close" />
        </View>
        {this.state.failed ? (
          <View style={styles.failure} testID="pairing-failed">
            <Text accessibilityRole="header" style={[Typography.header4White, styles.centred]}>
              {t('$controller-pairing-failed-title')}
            </Text>
            <Text style={[Typography.text1Neutral20, styles.centred, styles.failureText]}>{t('$controller-pairing-failed')}</Text>
            <CustomButton st={0} testID="pairing-try-again" title={t('$Try-again')} action={this.tryAgain} style={styles.tryAgain} />
          </View>
        ) : (
          <ControllerPairingView role={this.controllerRole} paired={this.state.paired} family={this.family} />
        )}
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.netural95 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 18 },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  failureText: { marginTop: 16 },
  tryAgain: { marginTop: 32, alignSelf: 'center', minWidth: 160 },
});
