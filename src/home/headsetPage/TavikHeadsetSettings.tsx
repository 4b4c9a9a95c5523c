// The Tavik family's page for one saved headset, opened by its route with {deviceName}: the
// shared headset page with a drop-down of the saved headsets, seven options and casting over RTSP.
import React from 'react';

import Icon_6DofController_L from '@/assets/icons/Icon_6DofController_L';
import Icon_Cast from '@/assets/icons/Icon_Cast';
import Icon_Language from '@/assets/icons/Icon_Language';
import Icon_Organization from '@/assets/icons/Icon_Organization';
import Icon_Replay from '@/assets/icons/Icon_Replay';
import Icon_Update from '@/assets/icons/Icon_Update';
import Icon_Wifi from '@/assets/icons/Icon_Wifi';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { deviceInfo } from '@/platform/device';
import { AlertDialog } from '@/ui/dialogs';
import { closeAlert, showAlert } from '@/ui/hosts';

import { RtspCastingStart, type RtspCastingOutcome } from '../casting/RtspCastingStart';
import type { OptionItem } from '../options/OptionItem';
import { HeadsetPage, type HeadsetPageProps, type HeadsetPageState } from './HeadsetPage';
import { HeadsetPageFamilies, romNotSupportedMessage, type HeadsetPageFamily } from './headsetPageFamilies';

/**
 * The casting part of the page's state. Each flag shows one dialog of renderDialogs, and wifiError
 * is the text of the dialog that isShowNeedSameWifi opens. Two outcomes, noWifi and notSameWifi,
 * share that dialog, so the text must be set together with the flag.
 */
interface TavikHeadsetSettingsState extends HeadsetPageState {
  wifiError: string;
  isShowCastingDialog: boolean;
  isShowNoResponseDialog: boolean;
  isShowRomNotSupportCastingDialog: boolean;
  isShowNeedSameWifi: boolean;
}

const family = HeadsetPageFamilies.Tavik;

/**
 * Adds the option rows and the casting flow to the shared page. A press on the cast row runs
 * onCastingButtonClicked, which awaits one start and hands its outcome to onCastingOutcome. That
 * opens the viewer, a dialog or an alert. isCasting spans the whole flow, so each outcome handled
 * there must lead to a point that clears it, or later presses are refused.
 */
export class TavikHeadsetSettings extends HeadsetPage<TavikHeadsetSettingsState> {
  /** The stream address of the last start, for the viewer opened from the Wi-Fi dialog. */
  private rtspUri = '';
  /** A start is under way (its dialogs included); a second press is refused. */
  private isCasting = false;
  /**
   * One object for the page's whole life, so componentWillUnmount can stop whichever start is
   * under way.
   */
  private readonly casting = new RtspCastingStart();

  /**
   * Filled in after super() returns, so the base constructor can't read it. Titles are translated
   * once per page instance, while the handlers read props and deviceName at the press.
   */
  private readonly options: readonly OptionItem[] = [
    { icon: Icon_6DofController_L, title: t('$settings-controllers-1'), onClick: () => this.props.navigation.push('ZimoInputsScreen') },
    { icon: Icon_Wifi, title: t('$settings-headset-network-1'), onClick: () => this.props.navigation.push('TavikNetworkSettingsScreen') },
    { icon: Icon_Language, title: t('$settings-headset-language'), onClick: () => this.props.navigation.push('TavikLanguageSettingScreen') },
    {
      icon: Icon_Update,
      title: t('$settings-system-updates'),
      onClick: () => this.props.navigation.push('TavikFirmwareSettingScreen', { deviceName: this.deviceName }),
    },
    { icon: Icon_Replay, title: t('$settings-reset-headset'), onClick: () => this.confirmReset() },
    { icon: Icon_Organization, title: 'Enterprise Features', onClick: () => this.props.navigation.push('TavikEnterpriseFeaturesScreen') },
    { icon: Icon_Cast, title: 'Cast screen', onClick: () => void this.onCastingButtonClicked() },
  ];

  /** The family record; a family whose page is this one under another name gives its own. */
  static readonly pageFamily: HeadsetPageFamily = family;

  /**
   * new.target is the class actually constructed, and it can be read before super() returns, when
   * `this` can't. A subclass that sets pageFamily to the Hollin record thus passes that record to
   * the base without a constructor of its own.
   */
  constructor(props: HeadsetPageProps) {
    super(
      props,
      {
        wifiError: '',
        isShowCastingDialog: false,
        isShowNoResponseDialog: false,
        isShowRomNotSupportCastingDialog: false,
        isShowNeedSameWifi: false,
      },
      (new.target as typeof TavikHeadsetSettings).pageFamily,
    );
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Gives back the start's timer and subscriptions (or the phone's casting manager).
    this.casting.stop();
  }

  protected override optionRows(): OptionItem[] {
    // A copy, since the return type lets the caller change the array and the field is readonly.
    return [...this.options];
  }

  async onCastingButtonClicked(): Promise<void> {
    if (this.isCasting) {
      AppLogger.compat(this.tag, 'already casting, return.');
      return;
    }
    // Checked before isCasting is set, so a refusal leaves nothing to clear.
    if (!this.supportsCasting) {
      this.update({ isShowRomNotSupportCastingDialog: true });
      return;
    }
    // A plain field, not state: it takes effect at once, so a second press is refused even before
    // the page renders again.
    this.isCasting = true;
    this.update({ isShowCastingDialog: true });
    const outcome = await this.casting.start();
    // The page may have unmounted during the wait; no state change or navigation may follow then.
    if (!this.mounted || outcome === null) return;
    // The connecting dialog has no buttons, so it stays up until this line closes it.
    this.update({ isShowCastingDialog: false });
    this.onCastingOutcome(outcome);
  }

  private onCastingOutcome(outcome: RtspCastingOutcome): void {
    switch (outcome.type) {
      case 'ready':
        this.isCasting = false;
        this.openViewer(outcome.rtspUri);
        return;
      case 'noResponse':
        this.isCasting = false;
        this.update({ isShowNoResponseDialog: true });
        return;
      case 'noWifi':
        this.isCasting = false;
        this.update({ wifiError: t('$tavik-casting-err-no-wifi-connected'), isShowNeedSameWifi: true });
        return;
      case 'notSameWifi':
        // The start ends with the user's answer in the Wi-Fi dialog.
        this.rtspUri = outcome.rtspUri;
        // isCasting stays true here, which is how onWifiContinue tells this outcome from noWifi.
        this.update({ wifiError: outcome.message, isShowNeedSameWifi: true });
        return;
      case 'failed':
        showAlert({
          alertType: 'error',
          customIcon: 'none',
          title: 'Error',
          message: outcome.message,
          btnLabel: 'Confirm',
          // The start counts as under way until this button is pressed.
          onPress: () => {
            closeAlert();
            this.isCasting = false;
          },
        });
        return;
    }
  }

  /** The phone's own casting manager has its viewer; other phones watch the stream address. */
  private openViewer(rtspuri: string): void {
    this.props.navigation.push(deviceInfo.os === 'android' ? 'TavikEnterpriseRTSPScreen' : 'DarvenEnterpriseRTSPScreen', {
      rtspuri,
      // The viewer's title names the headset.
      deviceName: this.deviceName,
    });
  }

  private onWifiCancel = (): void => {
    this.isCasting = false;
    this.update({ isShowNeedSameWifi: false });
  };

  private onWifiContinue = (): void => {
    this.update({ isShowNeedSameWifi: false });
    // After noWifi the flag is already false and there is no stream to watch, so Continue only
    // closes the dialog. After notSameWifi it is still true and the viewer opens with the address
    // kept in rtspUri.
    if (!this.isCasting) return;
    // Cleared before the viewer opens, so the cast row works again when the user comes back.
    this.isCasting = false;
    this.props.navigation.push('DarvenEnterpriseRTSPScreen', { rtspuri: this.rtspUri, deviceName: this.deviceName });
  };

  /**
   * The failed outcome has no dialog here, as it goes through showAlert. With the Tavik record,
   * the ROM dialog asks for at least 3.0.999.418.
   */
  protected override renderDialogs() {
    const s = this.state;
    return (
      <>
        <AlertDialog
          visible={s.isShowRomNotSupportCastingDialog}
          title="Not support casting"
          message={romNotSupportedMessage(this.family)}
          buttons={[{ text: 'OK', action: () => this.update({ isShowRomNotSupportCastingDialog: false }) }]}
        />
        <AlertDialog visible={s.isShowCastingDialog} title="Connecting..." message="Omra Manager is connecting with your headset..." buttons={[]} />
        <AlertDialog
          visible={s.isShowNoResponseDialog}
          title="No response"
          message="Casting has no response. Please put on your HMD and press Casting button again."
          buttons={[{ text: 'OK', action: () => this.update({ isShowNoResponseDialog: false }) }]}
        />
        <AlertDialog
          visible={s.isShowNeedSameWifi}
          title="wifi error"
          message={s.wifiError}
          buttons={[
            { text: 'cancel', action: this.onWifiCancel },
            { text: t('$figma-continue'), action: this.onWifiContinue },
          ]}
        />
      </>
    );
  }
}
