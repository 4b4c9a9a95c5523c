import React from 'react';
import { View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { BasicStepState } from '@/ui/steps';

import { ParentalSetPinCodeCommand, ParentalValidatePinCodeCommand } from '../commands';
import { PasscodeComponent } from '@/ui/keypad';
import { TavikParentalControlBasicStep } from '../wizard/TavikParentalControlBasicStep';

interface PasscodeState extends BasicStepState {
  /** Post setup: the current passcode is asked. */
  isOldConfirm: boolean;
  /** The confirmation is asked. */
  isSecondConfirm: boolean;
  errorMsg: string;
  /** Copied from the wizard at each showing; no keypad is drawn while it is unknown. */
  isSupport4to8Passcode?: boolean;
}

type Stage = 'enter' | 'confirm' | 'current' | 'new' | 'confirmNew';

/** Sets the passcode in first setup, and changes it behind the current one in post setup. */
export class TavikPasscode extends TavikParentalControlBasicStep<PasscodeState> {
  private firstPasscode = '';
  private isFinish = false;
  // The confirmed passcode is on its way (first setup: to the wizard's save; post setup: to the
  // headset): a further confirm of the same entry does not send it again.
  private finishing = false;

  override get initialState(): Partial<PasscodeState> {
    return { isOldConfirm: true, isSecondConfirm: false, errorMsg: '' };
  }

  private get stageName(): Stage {
    const { isOldConfirm, isSecondConfirm } = { ...this.initialState, ...this.state } as PasscodeState;
    if (!this.wizard.isPostSetup) return isSecondConfirm ? 'confirm' : 'enter';
    if (isOldConfirm) return 'current';
    return isSecondConfirm ? 'confirmNew' : 'new';
  }

  override onShow(): void {
    this.props.setTitle('');
    this.isFinish = false;
    this.finishing = false;
    this.setState({ isSupport4to8Passcode: this.wizard.isSupport4to8Passcode });
    if (this.wizard.isSupport4to8Passcode === undefined) {
      // The headset's answer failed or is late: ask again once, then four digits.
      this.wizard.ensurePasscodeFlag((flag) => this.setState({ isSupport4to8Passcode: flag }));
    }
  }

  override onStateChanged(enabled: boolean): void {
    this.wizard.onParentalControlStateChangedInSubPage(enabled);
  }

  override isOverrideBackButtonFunction(): boolean {
    const stage = this.stageName;
    if (!this.wizard.isPostSetup) return stage === 'confirm';
    return stage !== 'current' && !this.isFinish;
  }

  override backFunction(): void {
    const stage = this.stageName;
    this.finishing = false;
    if (stage === 'confirm' || stage === 'confirmNew') this.setState({ isSecondConfirm: false, errorMsg: '' });
    else if (stage === 'new') this.setState({ isOldConfirm: true, errorMsg: '' });
  }

  /** An error the keypad takes as new even when its text is the one shown: emptied first, then set. */
  private reject(text: string): void {
    this.setState({ errorMsg: '' }, () => this.setState({ errorMsg: text }));
  }

  saveLocalData(): void {
    this.wizard.saveLocalData({ pinCode: this.firstPasscode });
  }

  saveRemoteData(cb: (error: string | null) => void): void {
    ParentalSetPinCodeCommand.execute(this.firstPasscode, (error) => cb(error));
  }

  validatePasscode(passcode: string, cb: (error: string | null) => void): void {
    ParentalValidatePinCodeCommand.execute(passcode, (error) => cb(error));
  }

  finish(): void {
    if (this.finishing) return;
    this.finishing = true;
    if (!this.wizard.isPostSetup) {
      this.saveLocalData();
      this.props.nextStepAction();
      return;
    }
    this.saveRemoteData((error) => {
      if (error) {
        this.finishing = false;
        this.reject(error);
        return;
      }
      this.isFinish = true;
      this.setState({ errorMsg: '' });
      this.props.previousStepAction();
    });
  }

  private onFinish = (stage: Stage, passcode: string): void => {
    switch (stage) {
      case 'enter':
      case 'new':
        this.firstPasscode = passcode;
        this.setState({ isSecondConfirm: true });
        return;
      case 'confirm':
      case 'confirmNew':
        if (passcode === this.firstPasscode) {
          this.setState({ errorMsg: '' });
          this.finish();
        } else this.reject(t('$tavik-parental-control-passcode-dont-match'));
        return;
      case 'current':
        this.setState({ errorMsg: '' });
        this.validatePasscode(passcode, (error) => {
          if (error) this.setState({ errorMsg: t('tavik-lobby-kiosk-passcode-dialog-err-des') });
          else this.setState({ isOldConfirm: false });
        });
        return;
    }
  };

  override render() {
    const flag = this.state.isSupport4to8Passcode;
    const drawn = flag !== undefined && (this.wizard.isPostSetup ? this.state.viewIsVisible : true);
    if (!drawn) return <View style={{ flex: 1 }} />;
    const stage = this.stageName;
    const titleKey = this.wizard.isPostSetup ? '$tavik-parental-control-passcode' : '$tavik-parental-control-set-passcode-title';
    const msgKey = {
      enter: '$tavik-parental-control-set-passcode-des',
      confirm: '$tavik-parental-control-set-passcode-confirm-des',
      current: '$tavik-parental-control-passcode-enter-current-des',
      new: '$tavik-parental-control-passcode-enter-new-des',
      confirmNew: '$tavik-parental-control-passcode-confirm-new-des',
    }[stage];
    const showsError = stage !== 'enter' && stage !== 'new';
    return (
      <PasscodeComponent
        key={stage}
        variant={this.wizard.family.keypads.page}
        isSupport4to8Passcode={flag}
        title={t(titleKey)}
        msg={t(msgKey)}
        errorMsg={showsError ? this.state.errorMsg : ''}
        onFinish={(passcode) => this.onFinish(stage, passcode)}
      />
    );
  }
}
