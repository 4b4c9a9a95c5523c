/*
 * Draws the home page shown once setup is done and carries out the on/off switch. The use-time
 * report belongs to the wizard and is read from it at each render, while this state holds the
 * tapped day, the texts derived from the report and the dialogs that are open. Turning on goes
 * through a confirmation, turning off through a passcode check by the headset, and both end in
 * enableParentalControl, which writes the switch and updates the page after the answer. A change
 * announced from outside arrives in onStateChanged and closes whichever dialog is open.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PallistoApi } from '@/account/PallistoApi';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { syncHeadsetDatetimeAndTimezone } from '@/core/TimeUtils';
import { GetHeadsetConnectionStatusCommand } from '@/headset/commands';
import type { BasicStepState } from '@/ui/steps';
import { AlertDialog } from '@/ui/dialogs';
import { Buttons, Colors, Typography, display } from '@/ui/theme';
import { HorizontalLine } from '@/ui/widgets';

import { UseTimeChart } from '../chart/UseTimeChart';
import { displayTimeText, isHourUnitFor, shortDays, hoursOfUseTime, reportOrZeros } from '../chart/useTimeFigures';
import { ParentalValidatePinCodeCommand } from '../commands';
import { PasscodeKeypadDialog } from '@/ui/keypad';
import { ParentalKeys } from '../parentalConfig';
import { BottomFade, FADE_HEIGHT } from '../widgets/BottomFade';
import { TavikParentalControlBasicStep } from '../wizard/TavikParentalControlBasicStep';
import type { ParentalPageProps } from '../wizard/types';

interface HomeState extends BasicStepState {
  /**
   * Weekday index as Date.getDay gives it, 0 for Sunday; it also indexes the report.
   */
  selectedDay: number;
  isTurnOn: boolean;
  showTurnOnDialog: boolean;
  showPasscodeDialog: boolean;
  /**
   * Raised when a passcode goes to the headset for checking; the keypad dialog lowers it again
   * through onRefresh.
   */
  refreshPasscodeView: boolean;
  passcodeErrMsg: string;
  /**
   * Chooses whether the chart gets hours or minutes. It is derived from the report and has to be
   * worked out again when the report changes.
   */
  isHourUnit: boolean;
  displayTime: string;
  /**
   * Undefined means not known yet, which is different from false: the passcode dialog is not drawn
   * until a value is there.
   */
  isSupport4to8Passcode?: boolean;
  /** The list goes on below what is shown: the bottom fade tells it. */
  moreBelow: boolean;
}

/** The list's own height, its content's height and how far it is scrolled. */
interface ListMeasure {
  height: number;
  content: number;
  offset: number;
}

/** The post-setup home: the week's use time, the sub pages and the on/off switch. */
export class TavikParentalControlPostSetup extends TavikParentalControlBasicStep<HomeState> {
  /**
   * Stays empty until the profile request answers; handed to the passcode recovery route.
   */
  private email = '';
  // One passcode check at a time: a second OK before the headset answered is not sent.
  private checkingPasscode = false;
  /**
   * Kept out of the state on purpose of cost: scroll events change it often, and a redraw is
   * needed just when the fade appears or disappears.
   */
  private readonly list: ListMeasure = { height: 0, content: 0, offset: 0 };

  /**
   * The switch starts from what the wizard already knows and today's bar is selected. The display
   * time stays empty until the report is delivered through onDataUpdate or a bar is tapped.
   */
  constructor(props: ParentalPageProps) {
    super(props);
    this.state = {
      viewIsVisible: false,
      selectedDay: new Date().getDay(),
      isTurnOn: props.wizard.isParentalEnabled,
      showTurnOnDialog: false,
      showPasscodeDialog: false,
      refreshPasscodeView: false,
      passcodeErrMsg: '',
      isHourUnit: false,
      displayTime: '',
      moreBelow: false,
    };
  }

  // The fade lies over the list's bottom only while there is more to scroll to; at the end (and
  // when all fits) nothing of the last item is under it.
  private updateFade(patch: Partial<ListMeasure>): void {
    // Each event brings one of the three measures; the other two keep their last values.
    Object.assign(this.list, patch);
    const { height, content, offset } = this.list;
    // A height of 0 means the list has not been laid out, so no fade is drawn yet. A remainder of
    // up to 1 counts as the end, because measured sizes and offsets can be fractions. With content
    // 561, height 488 and offset 40, 33 remain and the fade is drawn.
    const moreBelow = height > 0 && content - (offset + height) > 1;
    // Without this comparison every scroll event would redraw the page, chart included.
    if (moreBelow !== this.state.moreBelow) this.setState({ moreBelow });
  }

  private onListLayout = (event: LayoutChangeEvent): void => this.updateFade({ height: event.nativeEvent.layout.height });
  private onListContentSize = (_width: number, height: number): void => this.updateFade({ content: height });
  private onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => this.updateFade({ offset: event.nativeEvent.contentOffset.y });

  /**
   * Read from the wizard on each access and not copied, so a newly loaded report is used at the
   * next render.
   */
  private get useTime() {
    return reportOrZeros(this.wizard.localData.report);
  }

  /**
   * The passcode flag and the profile are both asked for at each showing, and neither holds up the
   * page. A failed profile request is logged and leaves the email as it was.
   */
  override onShow(): void {
    this.props.setTitle(t('tavik-lobby-device-option-title-parental-controls'));
    this.copyPasscodeFlag();
    PallistoApi.getProfile(
      (_name: string, email: string) => {
        // Anything but a string is ignored, so an answer without an email does not wipe one
        // received earlier.
        this.email = typeof email === 'string' ? email : this.email;
      },
      (error: unknown) => AppLogger.e('ProfileScreen Error:', error),
      () => AppLogger.i('ProfileScreen', 'Complete'),
    );
  }

  /** The wizard's passcode-length flag; asked again once when the headset's first answer failed. */
  private copyPasscodeFlag(): void {
    this.setState({ isSupport4to8Passcode: this.wizard.isSupport4to8Passcode });
    // Tests for undefined and not for a falsy value, since false is a valid answer and needs no
    // second request.
    if (this.wizard.isSupport4to8Passcode === undefined) {
      this.wizard.ensurePasscodeFlag((flag) => this.setState({ isSupport4to8Passcode: flag }));
    }
  }

  /**
   * Unit and display time are derived from the report and would otherwise describe the old one.
   * The bars are read from the wizard during render and are not part of this state, so a redraw is
   * asked for explicitly.
   */
  override onDataUpdate(): void {
    this.updateTimeUnit();
    this.updateDisplayTime();
    this.forceUpdate();
  }

  /**
   * The headset's word overrides a dialog in progress: with the state already changed, its
   * question no longer applies. When controls went off, the use time is loaded again.
   */
  override onStateChanged(enabled: boolean): void {
    this.setState({ isTurnOn: enabled, showTurnOnDialog: false, showPasscodeDialog: false });
    if (!enabled) this.wizard.loadUseTimeConclusion();
  }

  updateTimeUnit(): void {
    this.setState({ isHourUnit: isHourUnitFor(this.useTime) });
  }

  /**
   * The day can be passed in because a selectedDay set just before may not have reached this.state
   * yet. A day without an entry counts as 0 minutes.
   */
  updateDisplayTime(day = this.state.selectedDay): void {
    this.setState({ displayTime: displayTimeText(this.useTime[day] ?? 0) });
  }

  private onBarPress = (index: number): void => {
    this.setState({ selectedDay: index });
    // The index is passed explicitly: the default would read this.state, where React may still
    // hold the previously selected day.
    this.updateDisplayTime(index);
  };

  /**
   * Writes the switch to the headset and moves isTurnOn after the save has succeeded. On an error
   * the method returns early, so the button keeps showing the state from before the press.
   */
  enableParentalControl(enable: boolean): void {
    this.wizard.setWizardState({ showProgress: true });
    // Issued ahead of the switch write so that the headset gets the phone's date and time before
    // controls start. Turning off does not touch the clock.
    if (enable) syncHeadsetDatetimeAndTimezone();
    this.wizard.saveRemoteData(ParentalKeys.enabled, enable, (error) => {
      if (error) {
        this.wizard.showError(error);
        return;
      }
      this.wizard.setWizardState({ showProgress: false, parentalEnabled: enable });
      this.setState({ isTurnOn: enable });
      if (!enable) this.wizard.loadUseTimeConclusion();
    });
  }

  /**
   * Turns controls off in three steps, each started by the previous answer: is the headset
   * connected, is the passcode right, then write the switch. The checkingPasscode flag has to be
   * cleared on every way out of the check, or later entries would be ignored.
   */
  private onPasscode = (passcode: string): void => {
    if (this.checkingPasscode) return;
    this.checkingPasscode = true;
    GetHeadsetConnectionStatusCommand.execute((status) => {
      AppLogger.i('GetHeadsetConnectionStatusCommand data', JSON.stringify({ isHMDConnected: status.isHMDConnected }));
      // Without a connection nobody can judge the passcode, so the dialog closes and the wizard
      // goes back a step.
      if (!status.isHMDConnected) {
        this.checkingPasscode = false;
        this.setState({ showPasscodeDialog: false, passcodeErrMsg: '' });
        this.props.previousStepAction();
        return;
      }
      this.setState({ refreshPasscodeView: true });
      ParentalValidatePinCodeCommand.execute(passcode, (error) => {
        this.checkingPasscode = false;
        // The dialog stays open for another try, and any failure of the check shows the same text,
        // whatever error came back.
        if (error) {
          this.setState({ passcodeErrMsg: t('tavik-lobby-kiosk-passcode-dialog-err-des') });
          return;
        }
        this.setState({ showPasscodeDialog: false, passcodeErrMsg: '' });
        this.enableParentalControl(false);
      });
    });
  };

  /**
   * Nothing is written here; the press just opens the matching dialog. The passcode flag is copied
   * again first, because the passcode dialog cannot be drawn without it. If it is still unknown,
   * the dialog appears once the answer sets it.
   */
  private onSwitch = (): void => {
    this.copyPasscodeFlag();
    if (this.state.isTurnOn) this.setState({ showPasscodeDialog: true });
    else this.setState({ showTurnOnDialog: true });
  };

  /**
   * One row of the list. The disabled value goes to the press handling, the accessibility state
   * and the text colour alike, so the three agree. The passcode row uses it while controls are on.
   */
  private renderItem(key: string, onPress: () => void, disabled = false, description?: string) {
    return (
      <Pressable accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} style={home.item}>
        <Text style={[Typography.subheader1White, disabled && { color: Colors.netural60 }]}>{t(key)}</Text>
        {description ? <Text style={[Typography.text2, home.itemDes]}>{t(description)}</Text> : null}
      </Pressable>
    );
  }

  /**
   * The fade is a sibling of the ScrollView inside the same area, so it stays at the list's bottom
   * edge while the items move and does not reach the switch below. The passcode dialog is mounted
   * on demand, so each opening starts a new keypad.
   */
  override render() {
    const useTime = this.useTime;
    const { isTurnOn, isHourUnit, selectedDay, isSupport4to8Passcode } = this.state;
    const family = this.wizard.family;
    return (
      <View style={home.root}>
        <View style={home.scrollArea}>
          <ScrollView
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={home.content}
            testID="parental-home-list"
            onLayout={this.onListLayout}
            onContentSizeChange={this.onListContentSize}
            onScroll={this.onListScroll}
            scrollEventThrottle={32}
          >
            <View style={home.panel}>
              <Text style={[Typography.subheader1White, home.centred]}>{t('$tavik-parental-control-screen-time-report')}</Text>
              <UseTimeChart
                values={isHourUnit ? hoursOfUseTime(useTime) : useTime}
                labels={shortDays()}
                selectedDay={selectedDay}
                isHourUnit={isHourUnit}
                width={display.width - 28 - 32}
                onBarPress={this.onBarPress}
              />
              <Text style={[Typography.header4White, home.centred, home.figure]} testID="display-time">
                {this.state.displayTime}
              </Text>
            </View>
            {this.renderItem('$tavik-parental-control-allowed-apps', () => this.props.nextStepAction('TavikContentAccess'))}
            {this.renderItem('$tavik-parental-control-usage-restrictions', () => this.props.nextStepAction('TavikUseTime'))}
            <HorizontalLine />
            {this.renderItem(
              '$tavik-parental-control-passcode',
              () => this.props.nextStepAction('TavikPasscode'),
              isTurnOn,
              isTurnOn ? undefined : '$tavik-parental-control-passcode-item-des',
            )}
          </ScrollView>
          {this.state.moreBelow ? <BottomFade /> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={this.onSwitch}
          style={[isTurnOn ? Buttons.buttonOutlined : Buttons.tavikButton, home.switch]}
          testID="parental-switch"
        >
          <Text style={[Typography.buttonCaption, { color: isTurnOn ? Colors.netural20 : Colors.netural90 }]}>
            {t(isTurnOn ? '$tavik-parental-control-turn-off-parental-controls' : '$tavik-parental-control-turn-on-parental-controls')}
          </Text>
        </Pressable>
        <AlertDialog
          visible={this.state.showTurnOnDialog}
          title={t('$tavik-parental-control-turn-on-parental-controls')}
          message={t('$tavik-parental-control-turn-on-des')}
          buttons={[
            { text: t('$figma-cancel'), action: () => this.setState({ showTurnOnDialog: false }) },
            {
              text: t('$action-turn-on'),
              action: () => {
                // Closes at once instead of waiting for the headset; progress and errors of the
                // save are shown by the wizard.
                this.setState({ showTurnOnDialog: false });
                this.enableParentalControl(true);
              },
            },
          ]}
        />
        {this.state.showPasscodeDialog && isSupport4to8Passcode !== undefined ? (
          <PasscodeKeypadDialog
            variant={family.keypads.homeDialog}
            isSupport4to8Passcode={isSupport4to8Passcode}
            title={t('$tavik-parental-control-passcode')}
            errorMsg={this.state.passcodeErrMsg}
            refresh={this.state.refreshPasscodeView}
            onRefresh={() => this.setState({ refreshPasscodeView: false })}
            onCancel={() => this.setState({ showPasscodeDialog: false, passcodeErrMsg: '' })}
            onForgot={() => {
              // The error is cleared along with the dialog, otherwise the next opening would start
              // with the old message.
              this.setState({ showPasscodeDialog: false, passcodeErrMsg: '' });
              // The passcode flag is known at this point, since the dialog is drawn only once it
              // is defined. The email may still be empty if the profile has not answered.
              this.props.navigation.push(family.homeRecoveryRoute, { email: this.email, isSupport4to8Passcode });
            }}
            onFinish={this.onPasscode}
          />
        ) : null}
      </View>
    );
  }
}

const home = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16 },
  scrollArea: { flex: 1 },
  // Room for the fade below the last item, so its text can be scrolled clear of it.
  content: { gap: 8, paddingBottom: FADE_HEIGHT + 16 },
  panel: { backgroundColor: Colors.netural90, borderRadius: 8, paddingVertical: 16, paddingHorizontal: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  figure: { marginTop: 20 },
  item: { paddingVertical: 14 },
  itemDes: { color: Colors.netural30, marginTop: 4 },
  switch: { marginTop: 32 },
});
