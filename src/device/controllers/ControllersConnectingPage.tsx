// The pairing page of one controller slot, shared by the families: each focus asks the headset to
// pair the slot, then watches the device information until that slot reports a connected
// controller, shows the connected video and goes back 2000 ms later. The slot is watched, not the
// hand: whatever controller the slot reports connected ends the page.
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import IconClose from '@/assets/icons/Icon_Close-1';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { PairHeadsetControllerCommand } from '@/device/commands/PairHeadsetControllerCommand';
import { deviceInfoProvider } from '@/headset/providers/DeviceInfoProvider';
import { Colors } from '@/ui/theme';
import { ButtonIcon } from '@/ui/widgets';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import type { ControllersFamily } from './controllerPageFamilies';
import { ControllerPairingView } from './ControllerPairingView';
import { ROLE_OF, controllerInSlot, isOn, type ControllerRole } from './controllerState';
import { followPageFocus, type PageNavigation } from './pageNavigation';

/** How long the connected view shows before the page closes. */
export const PAIRED_RETURN_MS = 2000;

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
}

export abstract class ControllersConnectingPage extends Component<ControllersConnectingPageProps, ControllersConnectingPageState> {
  readonly controllerRole: ControllerRole;
  readonly controllerId: number;
  private stopFollowingFocus: (() => void) | undefined;
  private focused = false;
  /** Counts focuses: a pairing answer that comes after its focus has ended starts no watch. */
  private attempt = 0;
  private returnTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  protected constructor(
    props: ControllersConnectingPageProps,
    protected readonly family: ControllersFamily,
  ) {
    super(props);
    const params = props.route.params ?? {};
    this.controllerRole = params.role === ROLE_OF.left ? ROLE_OF.left : ROLE_OF.right;
    this.controllerId = Number(params.id) === 2 ? 2 : 1;
    this.state = { paired: false };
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
  }

  onGetFocus = (): void => {
    if (this.focused) return;
    this.focused = true;
    const attempt = ++this.attempt;
    this.log(`connect to controller role ${this.controllerRole} id: ${this.controllerId}`);
    // The answer is not read: a refused request still waits for the slot, as after a success.
    PairHeadsetControllerCommand.execute({ controllerId: this.controllerId }, () => {
      if (this.focused && attempt === this.attempt && !this.closed) this.watch();
    });
  };

  onLoseFocus = (): void => {
    this.focused = false;
    this.log('onLoseFocus');
    deviceInfoProvider.unsubscribe(this);
  };

  private watch(): void {
    deviceInfoProvider.requestContinuously(this, (info) => {
      if (this.closed) return;
      const paired = isOn(controllerInSlot(info, this.controllerId).connected);
      this.setState({ paired });
      if (!paired) return;
      deviceInfoProvider.unsubscribe(this);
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
        <ControllerPairingView role={this.controllerRole} paired={this.state.paired} family={this.family} />
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.netural95 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 18 },
});
