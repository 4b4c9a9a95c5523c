// The controllers page of a connected headset, shared by the families: one card per hand, live
// from the device information while the page has focus, and a button per card that opens the
// pairing page for that hand's slot (after a confirmation where the family asks for one). Each
// family's page class gives its record (controllerPageFamilies).
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { deviceInfoProvider } from '@/headset/providers/DeviceInfoProvider';
import { AlertDialog } from '@/ui/dialogs';
import { Colors } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { ControllerCard } from './ControllerCard';
import type { ControllersFamily } from './controllerPageFamilies';
import { ROLE_OF, extractControllerStateWithRole, type ControllerSideState, type Hand } from './controllerState';
import type { ControllersConnectingParams } from './ControllersConnectingPage';
import { followPageFocus, type PageNavigation } from './pageNavigation';

export interface ControllersSettingsPageProps {
  navigation: PageNavigation;
}

export interface ControllersSettingsPageState {
  deviceInfo: DeviceInfoModel | null;
  /** The hand waiting for the user to confirm a new pairing; '' when none. */
  pairNew: Hand | '';
}

export abstract class ControllersSettingsPage extends Component<ControllersSettingsPageProps, ControllersSettingsPageState> {
  private stopFollowingFocus: (() => void) | undefined;
  /**
   * True between gaining focus and either losing it or leaving through pair(); while it is true,
   * another focus event does not subscribe again.
   */
  private focused = false;
  /**
   * Set once at unmount and never cleared, so device information that arrives late changes no
   * state.
   */
  private closed = false;

  protected constructor(
    props: ControllersSettingsPageProps,
    protected readonly family: ControllersFamily,
  ) {
    super(props);
    this.state = { deviceInfo: null, pairNew: '' };
  }

  private log(...values: unknown[]): void {
    AppLogger.compat(this.family.settingsRoute, ...values);
  }

  override componentDidMount(): void {
    this.log('componentDidMount');
    // The two handlers are arrow-function fields, so they keep their `this` when handed over; the
    // returned function ends the following and is kept for unmount.
    this.stopFollowingFocus = followPageFocus(this.props.navigation, (line) => this.log(line), this.onGetFocus, this.onLoseFocus);
  }

  override componentWillUnmount(): void {
    this.log('componentWillUnmount');
    this.closed = true;
    // Optional because the field stays undefined until componentDidMount has run.
    this.stopFollowingFocus?.();
    deviceInfoProvider.unsubscribe(this);
  }

  onGetFocus = (): void => {
    if (this.focused) return;
    this.focused = true;
    this.log('onGetFocus');
    // The page object itself is the subscription key: every unsubscribe(this) in this class ends
    // this one request.
    deviceInfoProvider.requestContinuously(this, (deviceInfo) => {
      if (!this.closed) this.setState({ deviceInfo });
    });
  };

  onLoseFocus = (): void => {
    this.focused = false;
    this.log('onLoseFocus');
    deviceInfoProvider.unsubscribe(this);
  };

  extractControllerStateWithRole(role: (typeof ROLE_OF)[Hand]): ControllerSideState {
    // Calls the imported function of the same name, not this method. It gives {} while deviceInfo
    // is still null, so the cards then get a state with no fields.
    return extractControllerStateWithRole(this.state.deviceInfo, role);
  }

  get leftControllerState(): ControllerSideState {
    return this.extractControllerStateWithRole(ROLE_OF.left);
  }

  get rightControllerState(): ControllerSideState {
    return this.extractControllerStateWithRole(ROLE_OF.right);
  }

  private stateOf(hand: Hand): ControllerSideState {
    return hand === 'left' ? this.leftControllerState : this.rightControllerState;
  }

  private onPairNew(hand: Hand): void {
    // Before device information arrives isPaired is undefined, so the hand goes straight to
    // pairing. The same happens for a family with tracksPairing false, even when its slot is
    // paired.
    if (this.family.tracksPairing && this.stateOf(hand).isPaired) this.setState({ pairNew: hand });
    else this.pair(hand);
  }

  pairLeftController = (): void => this.pair('left');
  pairRightController = (): void => this.pair('right');

  /**
   * Stops the live updates before the pairing page opens. Clearing `focused` here as well lets the
   * focus event on return pass the guard in onGetFocus and subscribe again; with it left true the
   * cards would stay frozen.
   */
  private pair(hand: Hand): void {
    deviceInfoProvider.unsubscribe(this);
    this.focused = false;
    // A left controller reported in slot 1 pairs slot 1, because the slot found by role wins. The
    // fallback, right 1 and left 2, is used only while the state is {} and so has no id.
    const params: ControllersConnectingParams = { role: ROLE_OF[hand], id: this.stateOf(hand).id ?? (hand === 'right' ? 1 : 2) };
    this.props.navigation.push(this.family.connectingRoute, params);
  }

  private renderConfirmation() {
    // Copied into a constant so that the Yes action still knows the hand after it has set pairNew
    // back to ''.
    const hand = this.state.pairNew;
    if (!hand) return null;
    const side = t(hand === 'left' ? '$settings-headset-pairing-a-left-controller' : '$settings-headset-pairing-a-right-controller');
    return (
      <AlertDialog
        visible
        title={t('$settings-pair-new')}
        message={`${t('$settings-headset-pairing-a-new-controller')}\n\n${side}`}
        buttons={[
          { text: t('$figma-cancel'), action: () => this.setState({ pairNew: '' }) },
          {
            text: t('$figma-yes'),
            action: () => {
              // Closes the dialog before navigating; otherwise it would still be open when the
              // user comes back to this page.
              this.setState({ pairNew: '' });
              this.pair(hand);
            },
          },
        ]}
      />
    );
  }

  override render() {
    const { Header } = this.family.device;
    const { navigation } = this.props;
    // Built once and placed in exactly one of two spots below, above the body or inside it,
    // depending on headerInBody.
    const header = <Header title={t('$settings-controllers')} navigation={navigation} />;
    return (
      <SafeArea style={styles.page}>
        {this.family.headerInBody ? null : header}
        <View style={styles.body}>
          {this.family.headerInBody ? <View style={styles.headerInBody}>{header}</View> : null}
          <ControllerCard hand="left" state={this.leftControllerState} family={this.family} onPairNew={() => this.onPairNew('left')} />
          <ControllerCard hand="right" state={this.rightControllerState} family={this.family} onPairNew={() => this.onPairNew('right')} />
        </View>
        {this.renderConfirmation()}
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.netural95 },
  body: { flex: 1, paddingHorizontal: 16 },
  headerInBody: { marginTop: 16, marginBottom: 8 },
});
