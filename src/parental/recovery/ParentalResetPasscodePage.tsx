// Passcode recovery, second page: a new passcode twice, written without the old one.
import React, { Component } from 'react';
import { BackHandler, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Colors } from '@/ui/theme';

import { ParentalSetPinCodeCommand } from '../commands';
import { PasscodeComponent } from '@/ui/keypad';
import type { ParentalFamily } from '../parentalFamilies';
import type { ParentalNavigation } from '../wizard/types';

export interface ResetPasscodeProps {
  navigation: ParentalNavigation;
  /**
   * Counts only for a family with a longPasscodeGate; an absent flag is taken as false.
   */
  route?: { params?: { isSupport4to8Passcode?: boolean } };
}

interface ResetPasscodeState {
  isSecondConfirm: boolean;
  errorMsg: string;
}

/**
 * Two rounds on one page: the first entry goes into firstPasscode and flips isSecondConfirm, the
 * second is compared with it, and a match is written to the headset and closes the page.
 */
export class ParentalResetPasscodePage extends Component<ResetPasscodeProps, ResetPasscodeState> {
  /**
   * Kept outside state because nothing draws it. A step back to the first round leaves it in
   * place, and the next entry overwrites it before anything is compared.
   */
  private firstPasscode = '';
  private backHandler: NativeEventSubscription | null = null;
  /**
   * Set on unmount, so a late answer from the headset neither sets state nor navigates again.
   */
  private closed = false;
  /** The passcode write is out, or done and the page leaving: a further confirm writes nothing. */
  private writing = false;
  override state: ResetPasscodeState = { isSecondConfirm: false, errorMsg: '' };

  constructor(
    props: ResetPasscodeProps,
    private readonly family: ParentalFamily,
  ) {
    super(props);
  }

  private get tag(): string {
    return `${this.family.word}ParentalControlResetPasscode`;
  }

  override componentDidMount(): void {
    AppLogger.i(this.tag, 'mount');
    // Returning true keeps the system from handling the press too, so hardware back takes the same
    // steps as the header arrow.
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      this.goBack();
      return true;
    });
  }

  override componentWillUnmount(): void {
    this.closed = true;
    AppLogger.i(this.tag, 'unmount');
    this.backHandler?.remove();
    this.backHandler = null;
  }

  goBack = (): void => {
    // The write's answer goes back by itself; a back meanwhile would leave twice.
    if (this.writing) return;
    // From the confirmation, back only returns to the first entry; from there it leaves the page.
    if (this.state.isSecondConfirm) this.setState({ isSecondConfirm: false, errorMsg: '' });
    else this.props.navigation.goBack();
  };

  /**
   * Sends firstPasscode, so it may run only after the confirmation matched it.
   */
  saveRemoteData(cb: (error: string | null) => void): void {
    ParentalSetPinCodeCommand.execute(this.firstPasscode, (error) => cb(error));
  }

  finish(): void {
    if (this.writing) return;
    // A field and not state, since setState may land later and a second confirm would still read
    // the old value. Only an error frees it.
    this.writing = true;
    this.saveRemoteData((error) => {
      if (this.closed) return;
      if (error) {
        this.writing = false;
        // Emptied first and set again in the callback, so the same error twice in a row still
        // reaches the keypad as a change.
        this.setState({ errorMsg: '' }, () => this.setState({ errorMsg: error }));
        return;
      }
      this.setState({ errorMsg: '' });
      this.props.navigation.goBack();
    });
  }

  /**
   * After 5678, a confirmation of 5679 shows the mismatch and stays in this round; firstPasscode
   * is still 5678, so typing 5678 next writes it.
   */
  private onConfirm = (passcode: string): void => {
    if (this.writing) return;
    this.setState({ errorMsg: '' }, () => {
      if (passcode === this.firstPasscode) this.finish();
      else this.setState({ errorMsg: t('$tavik-parental-control-passcode-dont-match') });
    });
  };

  override render() {
    // Tavik has no gate, so its flag is false whatever the route says. For Hollin the gate is not
    // called here: the page relies on what the route was given.
    const flag = this.family.longPasscodeGate ? this.props.route?.params?.isSupport4to8Passcode === true : false;
    // Also chooses the keypad's key below, so a change of round mounts a new keypad and drops the
    // digits of the former one.
    const { isSecondConfirm } = this.state;
    return (
      <SafeAreaView style={page.root}>
        <View style={page.header}>
          <BackArrow onPress={this.goBack} />
        </View>
        <PasscodeComponent
          key={isSecondConfirm ? 'confirm' : 'enter'}
          variant={this.family.keypads.reset}
          isSupport4to8Passcode={flag}
          title={t('$tavik-parental-control-passcode')}
          msg={t(isSecondConfirm ? '$tavik-parental-control-passcode-confirm-new-des' : '$tavik-parental-control-passcode-enter-new-des')}
          errorMsg={isSecondConfirm ? this.state.errorMsg : ''}
          onFinish={(passcode) => {
            if (!isSecondConfirm) {
              this.firstPasscode = passcode;
              this.setState({ isSecondConfirm: true });
            } else this.onConfirm(passcode);
          }}
        />
      </SafeAreaView>
    );
  }
}

const page = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
});
