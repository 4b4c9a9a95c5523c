// The page of one saved headset, shared by the families: on every focus it makes sure exactly
// this headset is connected (keeps the link, drops another headset first, or connects), shows
// the stages connecting / not found / connected with the battery level, the headset's options
// and a forget link, and resets the headset after two warnings. Each family's page class gives
// its record (headsetPageFamilies), its option rows, its casting start and its dialogs.
import React, { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { storage } from '@/core/storage';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { GetHeadsetConnectionStatusCommand } from '@/headset/commands/GetHeadsetConnectionStatusCommand';
import { HeadsetCheckFirmwareCommand } from '@/headset/commands/HeadsetCheckFirmwareCommand';
import { HeadsetConnectCommand } from '@/headset/commands/HeadsetConnectCommand';
import { HeadsetDisconnectCommand } from '@/headset/commands/HeadsetDisconnectCommand';
import { GetHeadsetInfoCommand } from '@/headset/commands/GetHeadsetInfoCommand';
import { HeadsetResetCommand } from '@/headset/commands/HeadsetResetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import type { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import type { HeadsetValue } from '@/headset/models/HeadsetValue';
import { isBetaRom } from '@/headset/models/romVersion';
import { ZelkHeadsetService } from '@/platform/headset';
import { SettingsHeader } from '@/ui/headers';
import { Colors, Typography } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';
import { AlertDialog } from '@/ui/dialogs';
import { readPairingCode } from '@/headset/models/foundHeadsets';
import { pairingCodeMessage } from '@/setup/wizard/wizardTexts';

import type { HomeNavigation } from '../homeNavigation';
import { HeadsetOptionPanel } from '../options/HeadsetOptionItem';
import type { OptionItem } from '../options/OptionItem';
import { HeadsetPageSelector, type HeadsetPageOption } from './HeadsetPageSelector';
import type { HeadsetPageFamily } from './headsetPageFamilies';
import { showForgetWarning, showResetWarnings } from './headsetWarnings';

export const Stage = { Connecting: 0, NotFound: 1, Connected: 2 } as const;
export type StageValue = (typeof Stage)[keyof typeof Stage];

/** After a reset the page gives way to the general settings page this long after the confirmation. */
export const RESET_LEAVE_DELAY_MS = 2000;
/** Index of the system-updates row, which carries the new-version notice, in every row set. */
const UPDATE_ROW = 3;

/** The battery level as a percentage, as the Settings tab writes it; nothing before it is known. */
function batteryText(level: HeadsetValue | null): string {
  if (level === null || typeof level === 'boolean' || String(level).trim() === '') return '';
  return `${String(level).trim()}%`;
}

export interface HeadsetPageProps {
  navigation: HomeNavigation;
  route: { params?: { deviceName?: string } };
}

export interface HeadsetPageState {
  deviceName: string;
  stage: StageValue;
  batteryLevel: HeadsetValue | null;
  /** The newer system version offered, shown on the system-updates row. */
  notice: string | undefined;
  headsetsOptions: readonly HeadsetPageOption[];
  /** The code the headset shows while it is being paired; '' when none. */
  pairingCode: string;
}

/** Saved records in the order of the general settings page: a connected one first, then by name. */
export function sortedForSelector<R extends { name: string; connected?: boolean }>(records: readonly R[]): R[] {
  return [...records].sort((a, b) => {
    if (a.connected === true) return -1;
    if (b.connected === true) return 1;
    return a.name < b.name ? -1 : 1;
  });
}

export abstract class HeadsetPage<S extends HeadsetPageState = HeadsetPageState> extends Component<HeadsetPageProps, S> {
  protected readonly family: HeadsetPageFamily;
  /** The option rows of the connected stage, before the notice is put on them. */
  protected abstract optionRows(): OptionItem[];
  /** The family's dialogs, drawn above the page. */
  protected abstract renderDialogs(): ReactNode;
  /** Work of the family after the connection (the Darven enterprise reads). */
  protected afterConnected(): void {}

  /** The ROM can cast; until the device information is read, as the family's record says. */
  protected supportsCasting: boolean;
  protected mounted = false;
  private focused = false;
  private removeFocusListener: (() => void) | null = null;
  private removeBlurListener: (() => void) | null = null;
  private resetTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: HeadsetPageProps, initialState: Omit<S, keyof HeadsetPageState>, family: HeadsetPageFamily) {
    super(props);
    this.family = family;
    this.supportsCasting = family.castsBeforeDeviceInfo;
    this.state = {
      deviceName: props.route.params?.deviceName ?? '',
      stage: Stage.Connecting,
      batteryLevel: null,
      notice: undefined,
      headsetsOptions: [],
      pairingCode: '',
      ...initialState,
    } as unknown as S;
  }

  protected get deviceName(): string {
    return this.state.deviceName;
  }

  protected get tag(): string {
    return this.family.tag;
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.family.hasHeadsetSelector) void this.loadHeadsetsOptions();
    const { navigation } = this.props;
    this.removeFocusListener = navigation.addListener('focus', this.handleFocus);
    this.removeBlurListener = navigation.addListener('blur', this.onLoseFocus);
    if (navigation.isFocused?.() === true) this.handleFocus();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.removeFocusListener?.();
    this.removeBlurListener?.();
    this.removeFocusListener = null;
    this.removeBlurListener = null;
    if (this.resetTimer !== null) clearTimeout(this.resetTimer);
    this.resetTimer = null;
  }

  /** setState that answers arriving after the page is gone cannot reach. */
  protected update(state: Partial<HeadsetPageState> | Partial<S>): void {
    if (this.mounted) this.setState(state as unknown as S);
  }

  /** The saved headsets, read once: a headset paired or forgotten elsewhere shows next time the page is built. */
  async loadHeadsetsOptions(): Promise<void> {
    const records = sortedForSelector(await storage.getHeadsetList());
    const options: HeadsetPageOption[] = records.map((record) => ({
      value: record.name,
      title: record.name,
      isSelected: record.name === this.deviceName,
    }));
    options.push({ value: '', title: t('$settings-pair-new-headset-1'), isSelected: false });
    this.update({ headsetsOptions: options });
  }

  // A page mounted focused hears both its own check and the navigator's first focus: one run.
  private handleFocus = (): void => {
    if (this.focused) return;
    this.focused = true;
    this.onGetFocus();
  };

  onGetFocus(): void {
    AppLogger.compat(this.tag, 'onGetFocus');
    this.setConnectingState();
    GetHeadsetConnectionStatusCommand.execute((status) => {
      if (status.isHMDConnected && status.connectedDeviceName === this.deviceName) {
        this.onHeadsetConnect();
      } else if (status.isHMDConnected) {
        // Dropping the other headset on purpose is no lost link: the watcher of the page that
        // connected it must not send the app to a landing.
        deviceDisconnectWatcher.deactivate();
        HeadsetDisconnectCommand.execute(() => this.connectToHeadset());
      } else {
        this.connectToHeadset();
      }
    });
  }

  onLoseFocus = (): void => {
    if (!this.focused) return;
    this.focused = false;
    AppLogger.compat(this.tag, 'onLoseFocus');
  };

  setConnectingState(): void {
    this.update({ stage: Stage.Connecting });
  }

  setNotFoundState(): void {
    this.update({ stage: Stage.NotFound });
  }

  setConnectedState(): void {
    this.update({ stage: Stage.Connected });
  }

  connectToHeadset(): void {
    const name = this.deviceName;
    HeadsetConnectCommand.execute(name, (error, _result, pairingCode) => {
      if (error) {
        AppLogger.compat(this.tag, 'connect failed', error);
        this.update({ pairingCode: '' });
        this.setNotFoundState();
        return;
      }
      // A pairing code is shown while the link is being made: not connected yet.
      if (pairingCode !== undefined) {
        this.update({ pairingCode: readPairingCode(pairingCode) ?? '' });
        return;
      }
      this.update({ pairingCode: '' });
      // The user picked another headset meanwhile; that connection speaks for itself.
      if (name !== this.deviceName) return;
      this.onHeadsetConnect();
    });
  }

  onHeadsetConnect(): void {
    if (!this.family.connectedAfterDeviceInfo) this.setConnectedState();
    this.getDeviceInfo();
    if (this.family.firmwareCheck === 'atConnect') this.checkHeadsetFirmwareUpdate(false);
    deviceDisconnectWatcher.activate(this.family.goToLanding);
    this.afterConnected();
  }

  getDeviceInfo(): void {
    GetHeadsetInfoCommand.execute((error, info) => {
      if (error || !info) {
        AppLogger.compat(this.tag, 'getDeviceInfo failed', error);
        // The headset is linked all the same: its options show, without a battery level.
        if (this.family.connectedAfterDeviceInfo) this.setConnectedState();
        return;
      }
      this.onDeviceInfo(info);
    });
  }

  protected onDeviceInfo(info: DeviceInfoModel): void {
    AppLogger.compat(this.tag, 'device info', info.batteryInfo.level, info.model, info.romVersion);
    this.supportsCasting = this.family.castingAllowed(info.romVersion);
    this.update({ batteryLevel: info.batteryInfo.level ?? null });
    if (this.family.connectedAfterDeviceInfo) this.setConnectedState();
    if (this.family.firmwareCheck === 'afterDeviceInfo') this.checkHeadsetFirmwareUpdate(isBetaRom(info.romVersion));
  }

  checkHeadsetFirmwareUpdate(isBeta: boolean): void {
    HeadsetCheckFirmwareCommand.execute((error, result) => {
      if (error || !result) return;
      // A headset that has installed the offered version since (its update page done) is no
      // longer offered it: the notice goes. A failed check leaves what the page knew.
      this.update({ notice: result.has_new_version === true ? result.latestVersion : undefined });
    }, isBeta);
  }

  /** The header's back arrow: the page is left on purpose, so the lost-link watch ends. */
  private onBack = (): void => {
    deviceDisconnectWatcher.deactivate();
    this.props.navigation.goBack();
  };

  private onSelectorChoice = (value: string, isLast: boolean): void => {
    if (isLast) {
      this.props.navigation.push('WelcomeScreen', { isNewPairing: true });
      return;
    }
    // Linking the chosen headset drops the current one: that is no lost link to watch for.
    deviceDisconnectWatcher.deactivate();
    this.setState({ deviceName: value } as unknown as S, () => this.connectToHeadset());
  };

  forgetHeadset = (): void => {
    showForgetWarning(() => {
      const name = this.deviceName;
      AppLogger.compat(this.tag, 'forgetting device', name);
      deviceDisconnectWatcher.deactivate();
      storage.removeHeadset(name).then(
        () => {
          ZelkHeadsetService.forget_device(name, stubCallback);
          this.props.navigation.goBack();
        },
        (error: unknown) => AppLogger.e(this.tag, `forget: record not removed: ${String(error)}`),
      );
    });
  };

  confirmReset = (): void => showResetWarnings(() => this.resetHeadset());

  resetHeadset(): void {
    const name = this.deviceName;
    deviceDisconnectWatcher.deactivate();
    storage.removeHeadset(name).then(
      () => {
        HeadsetResetCommand.execute(stubCallback);
        ZelkHeadsetService.forget_device(name, stubCallback);
      },
      (error: unknown) => AppLogger.e(this.tag, `reset: record not removed: ${String(error)}`),
    );
    // Timed from the confirmation, not from the storage write.
    if (this.resetTimer !== null) clearTimeout(this.resetTimer);
    this.resetTimer = setTimeout(() => {
      this.resetTimer = null;
      this.props.navigation.replace('GeneralSettingsScreen');
    }, RESET_LEAVE_DELAY_MS);
  }

  /** The rows shown, the notice on the system-updates row. */
  private shownRows(): OptionItem[] {
    const rows = this.optionRows();
    const { notice } = this.state;
    if (notice === undefined || rows.length <= UPDATE_ROW) return rows;
    return rows.map((row, index) => (index === UPDATE_ROW ? { ...row, notice } : row));
  }

  private statusLine(): ReactNode {
    const { stage, batteryLevel } = this.state;
    const grey =
      stage === Stage.Connecting
        ? t('$settings-connecting')
        : stage === Stage.NotFound
          ? t('$settings-headset-not-found')
          : `${t('$settings-battery-2')} ${batteryText(batteryLevel)}`;
    return (
      <Text style={page.status} testID="headset-status">
        {stage === Stage.Connected ? <Text style={page.connected}>{`${t('$settings-connected-3')} `}</Text> : null}
        {grey}
      </Text>
    );
  }

  override render() {
    const { stage, deviceName, headsetsOptions } = this.state;
    const Picture = stage === Stage.Connected ? this.family.connectedPicture : this.family.connectingPicture;
    return (
      <SafeArea style={page.root}>
        <View testID={`${this.tag}-page`} style={page.root}>
          <SettingsHeader title={deviceName} onBack={this.onBack} style={page.header} />
          {this.family.hasHeadsetSelector ? (
            <HeadsetPageSelector options={headsetsOptions} onValueChange={this.onSelectorChoice} style={page.selector} />
          ) : null}
          <ScrollView contentContainerStyle={page.body}>
            <View style={[page.picture, stage === Stage.NotFound ? page.faded : null]} testID={`headset-picture-${Picture.iconName}`}>
              <Picture width={328} height={150} />
            </View>
            {this.statusLine()}
            {stage === Stage.Connected ? <HeadsetOptionPanel items={this.shownRows()} testID="headset-options" /> : null}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={this.forgetHeadset} style={page.forget}>
            <Text style={page.forgetText}>{t('$settings-forget-this-headset')}</Text>
          </Pressable>
        </View>
        <AlertDialog
          visible={this.state.pairingCode !== ''}
          title={t('$tavik-setup-headset-wizard-dialog-title-pairing')}
          message={pairingCodeMessage(this.state.pairingCode)}
        />
        {this.renderDialogs()}
      </SafeArea>
    );
  }
}

const page = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.netural95 },
  header: { marginHorizontal: 16, marginTop: 16 },
  selector: { marginHorizontal: 16, marginTop: 16 },
  body: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'stretch' },
  picture: { width: 328, height: 150, alignSelf: 'center' },
  faded: { opacity: 0.5 },
  status: { ...Typography.text1, color: Colors.netural40, height: 40, lineHeight: 40 },
  connected: { color: Colors.green50 },
  forget: { height: 36, justifyContent: 'center', alignItems: 'center' },
  forgetText: { ...Typography.text1, color: Colors.netural20 },
});
