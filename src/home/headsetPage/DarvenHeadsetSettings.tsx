// The Darven family's page for one saved headset, opened from the Darven settings tab with
// {deviceName}: the shared headset page with two row sets (the headset's trigger-method property
// picks the enterprise one), the enrolment prompt after the enterprise check, and WebRTC casting.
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
import { reset } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { PropertyGetCommand, PropertyKey } from '@/headset/commands/PropertyGetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { ZelkHeadsetService } from '@/platform/headset';
import { AlertDialog, Loading } from '@/ui/dialogs';
import { EnrollPromptDialog } from '@/ui/dialogs/EnrollPromptDialog';

import { castingWifiError, startWebRtcCasting, type WebRtcCastingOutcome } from '@/headset/casting/startWebRtcCasting';
import { checkIsEnterpriseDevice } from '../enterprise/checkIsEnterpriseDevice';
import type { OptionItem } from '../options/OptionItem';
import { HeadsetPage, type HeadsetPageProps, type HeadsetPageState } from './HeadsetPage';
import { HeadsetPageFamilies, romNotSupportedMessage } from './headsetPageFamilies';

interface DarvenHeadsetSettingsState extends HeadsetPageState {
  /** The trigger-method property marks an enterprise headset: its row set is shown. */
  enterpriseRows: boolean;
  /**
   * Reason shown in the Wi-Fi dialog. It is written together with isShowNeedSameWifi and stays in
   * place after the dialog is dismissed, until the next failure overwrites it.
   */
  wifiError: string;
  isShowRomNotSupportCastingDialog: boolean;
  isShowNeedSameWifi: boolean;
  /**
   * Raised when the enterprise check decides 'show'; cleared by a 'hide' decision or by either
   * button of the prompt.
   */
  isShowEnroll: boolean;
  isShowLoading: boolean;
}

const family = HeadsetPageFamilies.Darven;

/**
 * Extends the shared page through three overrides: optionRows picks the row set, afterConnected
 * starts the property read and the enterprise check, and renderDialogs draws what those and
 * casting put into state. Results travel through update() into state, and rendering follows from
 * there.
 */
export class DarvenHeadsetSettings extends HeadsetPage<DarvenHeadsetSettingsState> {
  /**
   * A plain field and not state, because React may apply state updates later: a second tap in
   * quick succession could still read the old value and start casting twice.
   */
  private castingStarting = false;
  /**
   * The four rows both sets share. Class fields initialise from top to bottom, so this one and the
   * two row builders below must stay above defaultItems and items, which use them while being
   * created.
   */
  private readonly commonRows: readonly OptionItem[] = [
    { icon: Icon_Wifi, title: t('$settings-headset-network-1'), onClick: () => this.props.navigation.push('DarvenNetworkSettingsScreen') },
    { icon: Icon_Language, title: t('$settings-headset-language'), onClick: () => this.props.navigation.push('DarvenLanguageSettingScreen') },
    {
      icon: Icon_Update,
      title: t('$settings-system-updates'),
      onClick: () => this.props.navigation.push('DarvenFirmwareSettingScreen', { deviceName: this.deviceName }),
    },
    { icon: Icon_Replay, title: t('$settings-reset-headset'), onClick: () => this.confirmReset() },
  ];

  /**
   * The title is a parameter because the two sets label this row differently. The promise is
   * deliberately not awaited, as a row's click handler has no use for it.
   */
  private readonly castRow = (title: string): OptionItem => ({ icon: Icon_Cast, title, onClick: () => void this.onCastingButtonClicked() });
  private readonly inputsRow = (title: string): OptionItem => ({
    icon: Icon_6DofController_L,
    title,
    onClick: () => this.props.navigation.push('ZimoInputsScreen'),
  });

  /**
   * Index positions matter to the tests: inputs first, then the shared rows, which puts system
   * updates at index 3.
   */
  readonly defaultItems: readonly OptionItem[] = [this.inputsRow(t('$tracker-inputs-title')), ...this.commonRows, this.castRow('Cast screen')];
  readonly items: readonly OptionItem[] = [
    this.inputsRow(t('$settings-controllers-1')),
    ...this.commonRows,
    { icon: Icon_Organization, title: t('$enterprise-features'), onClick: () => this.props.navigation.push('DarvenEnterpriseFeaturesScreen') },
    this.castRow(t('$cast-screen')),
  ];

  /**
   * The page starts with the default rows and no dialog; later answers only add to that, so a
   * headset that does not answer the property read still has a usable page.
   */
  constructor(props: HeadsetPageProps) {
    super(
      props,
      {
        enterpriseRows: false,
        wifiError: '',
        isShowRomNotSupportCastingDialog: false,
        isShowNeedSameWifi: false,
        isShowEnroll: false,
        isShowLoading: false,
      },
      family,
    );
  }

  /**
   * Returns a new array, so a caller may reorder or replace entries without changing the two
   * fields. The row objects inside are still the shared ones.
   */
  protected override optionRows(): OptionItem[] {
    return [...(this.state.enterpriseRows ? this.items : this.defaultItems)];
  }

  /**
   * Starts two independent jobs and waits for neither, so the rows can change while the enterprise
   * check is still running. A stored skip-sign-in flag leaves out the check but not the property
   * read.
   */
  protected override afterConnected(): void {
    this.getEnterpriseProperty();
    void this.canSkipSignin().then((skip) => {
      if (!skip) void this.checkIsEnterpriseDevice();
    });
  }

  /**
   * Asks the headset for the property and switches the rows from the callback. An error or a
   * missing result is logged and leaves the current rows in place.
   */
  getEnterpriseProperty(): void {
    PropertyGetCommand.executeTriggerMethod(PropertyKey.TriggerMethod, (error, values) => {
      if (error || !values) {
        AppLogger.compat(this.tag, 'trigger method not read', error);
        return;
      }
      // A missing key counts as empty, and any other text counts as enterprise, so "0" gives true
      // here.
      const enterprise = (values[PropertyKey.TriggerMethod] ?? '') !== '';
      AppLogger.compat(this.tag, enterprise ? 'Is enterprise' : 'Not enterprise');
      if (enterprise) this.update({ enterpriseRows: true });
    });
  }

  /**
   * Resolves in both outcomes: a storage failure is logged and counts as "not skipped", so the
   * enterprise check runs in that case.
   */
  async canSkipSignin(): Promise<boolean> {
    try {
      return (await storage.getSkipSignin()) === 'true';
    } catch (error) {
      AppLogger.e(this.tag, `skip-sign-in flag not read: ${String(error)}`);
      return false;
    }
  }

  /**
   * Shares its name with the imported function; the bare call below reaches the import, not this
   * method. The import reports busy changes through the callback, and its final decision drives
   * the enrolment prompt.
   */
  async checkIsEnterpriseDevice(): Promise<void> {
    this.update({ isShowLoading: true });
    const decision = await checkIsEnterpriseDevice((busy) => this.update({ isShowLoading: busy }));
    // The overlay never outlives the check, whatever the check reported on the way.
    this.update({ isShowLoading: false });
    // Only 'show' and 'hide' touch the prompt; with another decision it stays as it was.
    if (decision === 'show') this.update({ isShowEnroll: true });
    else if (decision === 'hide') this.update({ isShowEnroll: false });
  }

  /**
   * Runs one casting start from tap to outcome: takes the lock, lets startWebRtcCasting do the
   * ROM, Wi-Fi and server steps, then hands the result to onCastingOutcome.
   */
  async onCastingButtonClicked(): Promise<void> {
    // One start at a time: a second tap must not start the headset's server (and a viewer) again.
    if (this.castingStarting) return;
    // Set before the first await, so a tap that arrives while the start is pending already sees
    // it.
    this.castingStarting = true;
    try {
      // A web server that does not start is reported as the headset not being reachable.
      const outcome = await startWebRtcCasting({ isSupported: this.supportsCasting, serverFailure: 'notSameWifi' });
      // The user may leave while the start is pending; the outcome is then dropped, so no viewer
      // opens over another page.
      if (this.mounted) this.onCastingOutcome(outcome);
    } finally {
      // In a finally block so that the lock is released after success, failure, an exception or a
      // page that has gone; otherwise the cast row would stay dead.
      this.castingStarting = false;
    }
  }

  /**
   * Turns the outcome into one visible result: the ROM dialog, the Wi-Fi dialog with its reason,
   * or the viewer page.
   */
  private onCastingOutcome(outcome: WebRtcCastingOutcome): void {
    switch (outcome.type) {
      case 'romNotSupported':
        this.update({ isShowRomNotSupportCastingDialog: true });
        return;
      case 'noWifi':
      case 'notSameWifi':
      // Not asked for here (the page asks for a server failure to count as not reachable).
      case 'serverError':
        // The same-Wi-Fi text stands in when castingWifiError gives no message. Reason and flag go
        // into one update, so the dialog does not open with the reason of an earlier failure.
        this.update({ wifiError: castingWifiError(outcome) ?? t('tavik-casting-err-same-wifi'), isShowNeedSameWifi: true });
        return;
      case 'ready':
        this.props.navigation.push('DarvenEnterpriseWebRTCScreen', { webrtcuri: outcome.url, deviceName: this.deviceName });
        return;
    }
  }

  /**
   * An arrow field keeps "this" bound when it is passed as a prop. The headset link and the
   * watcher are left alone here; the route parameters carry the way back to the Darven landing.
   */
  private onIndividualSetup = (): void => {
    this.update({ isShowEnroll: false });
    reset(Route.SignScreen, { destination: Route.DarvenLandingScreen, connectToDarven: true });
  };

  /**
   * The order matters: the watcher is disarmed before the disconnect, because an armed one would
   * take the drop for a lost headset and navigate to the landing, competing with the reset to the
   * welcome page.
   */
  private onQuitEnrolment = (): void => {
    deviceDisconnectWatcher.deactivate();
    ZelkHeadsetService.disconnect(stubCallback);
    this.update({ isShowEnroll: false });
    reset(Route.WelcomeScreen);
  };

  /**
   * Each dialog follows its own state flag, so closing one leaves the others as they are. The busy
   * overlay is mounted only while its flag is set.
   */
  protected override renderDialogs() {
    const s = this.state;
    return (
      <>
        <AlertDialog
          visible={s.isShowRomNotSupportCastingDialog}
          title="Not support casting"
          message={romNotSupportedMessage(family)}
          buttons={[{ text: 'OK', action: () => this.update({ isShowRomNotSupportCastingDialog: false }) }]}
        />
        <AlertDialog
          visible={s.isShowNeedSameWifi}
          title="wifi error"
          message={s.wifiError}
          buttons={[
            { text: 'cancel', action: () => this.update({ isShowNeedSameWifi: false }) },
            // Nothing to open from here: continuing only puts the dialog away.
            { text: t('$figma-continue'), action: () => this.update({ isShowNeedSameWifi: false }) },
          ]}
        />
        <EnrollPromptDialog visible={s.isShowEnroll} onIndividualSetup={this.onIndividualSetup} onQuit={this.onQuitEnrolment} />
        {s.isShowLoading ? <Loading /> : null}
      </>
    );
  }
}
