// The reset page of a connected headset, shared by the families: two presses of one button (the
// second at least 4000 ms after the first), then the saved record goes, and only once it has gone
// the factory reset and the forget are sent and the resetting dialog leads to the landing. A
// record the phone could not remove stops the reset with an error. Each family's page class gives
// its record (resetPageFamilies).
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { storage } from '@/core/storage';
import { HeadsetResetCommand } from '@/headset/commands/HeadsetResetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { ZelkHeadsetService } from '@/platform/headset';
import { AlertDialog } from '@/ui/dialogs';
import { Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';
import type { FrameNavigation, FramedContent } from '@/ui/wrappers';

import type { ResetPageFamily } from './resetPageFamilies';

/** The warning before the first press and the one before the second. */
const WARNINGS = Object.freeze({
  first: { title: 'tavik-lobby-device-reset-reset-headset-title', description: 'tavik-lobby-device-reset-reset-headset-des' },
  second: { title: 'tavik-lobby-device-reset-erase-all-data-title', description: 'tavik-lobby-device-reset-erase-all-data-des' },
});

export interface ResetHeadsetParams {
  /** The Bluetooth name of the connected headset. */
  deviceName?: string;
}

export interface ResetHeadsetPageProps {
  navigation: FrameNavigation;
  route: { params?: ResetHeadsetParams };
}

interface ResetHeadsetPageState {
  /** The first press is made: the erase-all warning shows. */
  isDoubleConfirm: boolean;
  showResettingDialog: boolean;
  /** The saved record could not be removed, so nothing was sent. */
  showRemovalFailedDialog: boolean;
}

export abstract class ResetHeadsetPage extends Component<ResetHeadsetPageProps, ResetHeadsetPageState> implements FramedContent {
  private readonly deviceName: string;
  private mounted = false;
  /** A removal is on its way: a press meanwhile starts no second one. */
  private removing = false;

  protected constructor(
    props: ResetHeadsetPageProps,
    protected readonly family: ResetPageFamily,
  ) {
    super(props);
    this.deviceName = props.route.params?.deviceName ?? '';
    this.state = { isDoubleConfirm: false, showResettingDialog: false, showRemovalFailedDialog: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  onGetFocus(): void {}

  onLoseFocus(): void {}

  private onPress = (): void => {
    if (!this.state.isDoubleConfirm) {
      this.setState({ isDoubleConfirm: true });
      return;
    }
    this.resetHeadset();
  };

  resetHeadset(): void {
    if (this.removing) return;
    this.removing = true;
    const name = this.deviceName;
    AppLogger.i(this.family.tag, 'reset headset', name);
    void storage.removeHeadset(name).then((removed) => {
      this.removing = false;
      if (!removed) {
        // Nothing is sent: a reset headset whose record stayed would come back as a saved one.
        AppLogger.e(this.family.tag, 'reset: the saved record could not be removed; nothing sent');
        if (this.mounted) this.setState({ showRemovalFailedDialog: true });
        return;
      }
      // The coming restart is no lost connection. Switched off only now, so that a failed
      // removal leaves the watch of a headset that stays connected in place.
      deviceDisconnectWatcher.deactivate();
      HeadsetResetCommand.execute(stubCallback);
      ZelkHeadsetService.forget_device(name, stubCallback);
      if (this.mounted) this.setState({ showResettingDialog: true });
    });
  }

  private onResettingOk = (): void => {
    this.setState({ showResettingDialog: false });
    this.family.device.navigateToLanding();
  };

  private onRemovalFailedOk = (): void => this.setState({ showRemovalFailedDialog: false });

  content() {
    const { isDoubleConfirm, showResettingDialog, showRemovalFailedDialog } = this.state;
    const warning = isDoubleConfirm ? WARNINGS.second : WARNINGS.first;
    return (
      <View style={styles.page}>
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={Typography.header4White}>
            {t(warning.title)}
          </Text>
          <Text style={[Typography.text1Neutral30, styles.description]}>{t(warning.description)}</Text>
        </View>
        <ButtonDisableable
          testID="reset-erase-all"
          text={t('tavik-lobby-device-reset-erase-all-btn')}
          look={this.family.device.buttonLook}
          onPress={this.onPress}
        />
        <AlertDialog
          visible={showResettingDialog}
          title={t('tavik-lobby-device-reset-dialog-title')}
          message={t('tavik-lobby-device-reset-dialog-des')}
          buttons={[{ text: t('tavik-lobby-device-reset-dialog-ok'), action: this.onResettingOk }]}
        />
        <AlertDialog
          visible={showRemovalFailedDialog}
          title={t('$plugin-common_error')}
          message={t('$device-reset-record-not-removed')}
          buttons={[{ text: t('$figma-ok'), action: this.onRemovalFailedOk }]}
        />
      </View>
    );
  }

  override render() {
    const { Frame } = this.family.device;
    return <Frame pageTitle={t('tavik-lobby-device-reset-title')} navigation={this.props.navigation} content={this} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  texts: { flex: 1 },
  description: { marginTop: 16 },
});
