// The Settings tab of the Darven landing: a drop-down of the saved headsets, the selected
// headset with its connection and battery, help, and the about entries. A headset of another
// family hands the app over to that family's landing.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import IconHeadset from '@/assets/icons/Icon_Headset';
import { AppLogger } from '@/core/AppLogger';
import { Families, consumerFamilies, familyOfHeadsetName, isOfFamily } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { getCurrentRouteName, reset, resetToFamilyLanding } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';
import { DeviceType } from '@/core/Constants';
import { GetHeadsetConnectionStatusCommand } from '@/headset/commands/GetHeadsetConnectionStatusCommand';
import { HeadsetConnectCommand } from '@/headset/commands/HeadsetConnectCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { ConnectDialogs, type ConnectDialogActions, type ConnectDialogState } from '@/home/devices/ConnectDialogs';
import { connectErrorText } from '@/home/devices/HeadsetConnectionFlow';
import { ZelkHeadsetService } from '@/platform/headset';
import { AlertDialog } from '@/ui/dialogs';
import { TavikSettingsHeader } from '@/ui/headers';
import type { SelectorOption } from '@/ui/inputs';
import { Colors } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import type { HomeNavigation } from '../homeNavigation';
import { SettingsHeadsetSelector } from './SettingsHeadsetSelector';
import { SettingsListPage, type SettingsListState } from './SettingsListPage';
import { SettingsSectionList } from './SettingsSectionList';
import { aboutSection, headsetItem, helpCenterSection, sortHeadsets, type SettingsHeadset, type SettingsItem, type SettingsSection } from './settingsItems';

export interface DarvenGeneralSettingsScreenProps {
  navigation: HomeNavigation;
  /** The landing's `deviceName` parameter, null without one. */
  selectDevice: string | null;
  /** Shows a back arrow in the title bar (the tab opened as a route of its own). */
  onBack?: () => void;
}

interface DarvenGeneralSettingsState extends SettingsListState, ConnectDialogState {
  selectorData: SelectorOption[];
  /** The headset of an unfinished setup is being connected, to continue its setup. */
  continuing: boolean;
}

const NO_CONNECT_DIALOG: ConnectDialogState = {
  pairingCode: '',
  connectFail: false,
  connectFailMsg: '',
  showNotInPairingModeDialog: false,
  isShowRestartOOBE: false,
};

const TAG = 'DarvenGeneralSettingsScreen';

/**
 * Sends the name of a headset of a consumer family (each has a landing with a Devices tab) to that
 * landing; false for any other name. Tavik comes first there: a name with both markers is Tavik's.
 */
function handOverToFamily(name: string): boolean {
  const family = familyOfHeadsetName(name, consumerFamilies);
  if (family === undefined) return false;
  resetToFamilyLanding(family.deviceType, { goToDevice: true, deviceName: name });
  return true;
}

export class DarvenGeneralSettingsScreen extends SettingsListPage<DarvenGeneralSettingsScreenProps, DarvenGeneralSettingsState> {
  protected readonly tag = TAG;
  /** The tab's headset, fixed at mount. */
  private deviceName: string | null = null;
  private selectedHeadset: SettingsHeadset | undefined;

  override state: DarvenGeneralSettingsState = {
    savedHeadsets: [],
    connectedDeviceInfo: false,
    selectorData: [],
    settingsListData: [],
    ...NO_CONNECT_DIALOG,
    continuing: false,
  };
  /** Counts the connections started to continue a setup: a cancelled one's answers change nothing. */
  private connectAttempt = 0;

  constructor(props: DarvenGeneralSettingsScreenProps) {
    super(props);
    this.state = { ...this.state, settingsListData: this.settingsListData() };
  }

  protected override async prepare(): Promise<void> {
    this.deviceName = this.props.selectDevice ?? (await storage.getLastConnectedHeadset()) ?? null;
    if (this.unmounted) return;
    if (this.deviceName !== null) handOverToFamily(this.deviceName);
    else AppLogger.i(TAG, 'Current route name:', getCurrentRouteName());
  }

  protected async readHeadsets(): Promise<SettingsHeadset[]> {
    const [list, lastConnected] = await Promise.all([storage.getHeadsetList(), storage.getLastConnectedHeadset()]);
    // Only a Hollin headset counts as connected from the stored name alone.
    const lastIsHollin = lastConnected !== undefined && isOfFamily(lastConnected, Families[DeviceType.Marro]);
    const marked = list.map((record) => ({
      ...record,
      connected: lastIsHollin && record.name === lastConnected,
      isSelected: record.name === this.deviceName,
    }));
    return sortHeadsets(marked, [(record) => record.isUndone, (record) => record.connected]);
  }

  protected override headsetsShown(list: SettingsHeadset[]): Partial<DarvenGeneralSettingsState> {
    return { selectorData: this.setDropdownList(list) };
  }

  setDropdownList(list: readonly SettingsHeadset[]): SelectorOption[] {
    // A forgotten headset leaves the row: it falls back to "No devices".
    this.selectedHeadset = list.find((record) => record.name === this.deviceName);
    const options: SelectorOption[] = list.map((record) => ({ value: record.name, title: record.name, isSelected: record.isSelected === true }));
    options.push({ value: '', title: t('$settings-pair-new-headset-1'), isSelected: !options.some((option) => option.isSelected) });
    AppLogger.i(TAG, 'drop list data', options);
    return options;
  }

  settingsListData(): SettingsSection[] {
    const selected = this.selectedHeadset;
    if (selected?.isUndone === true) {
      // A setup left mid-way (a reload, a dropped link): the row says so and offers to go on.
      const unfinished: SettingsItem[] = [
        { title: selected.name, subtitle: t('tavik-lobby-device-undone-des'), icon: IconHeadset, onClick: this.continueSetup },
        { title: t('tavik-lobby-device-btn-continue-setup'), onClick: this.continueSetup },
      ];
      return [{ title: t('$settings-headset-1'), data: unfinished }, helpCenterSection(this), aboutSection(this)];
    }
    const headsetRow: SettingsItem = selected
      ? headsetItem(selected, () => this.props.navigation.push(Route.DarvenHeadsetSettings, { deviceName: selected.name }))
      : { title: 'No devices', icon: IconHeadset, onClick: () => this.pairNewHeadset() };
    return [{ title: t('$settings-headset-1'), data: [headsetRow] }, helpCenterSection(this), aboutSection(this)];
  }

  openHealthAndSafety(): void {
    this.props.navigation.push(Route.DarvenHealthAndSafetySettings);
  }

  // ---- continuing an unfinished setup

  /** Connects the headset of the unfinished setup (its code shown when it asks), then goes on in the wizard. */
  private continueSetup = (): void => {
    const name = this.selectedHeadset?.name;
    if (!name || this.state.continuing) return;
    const attempt = ++this.connectAttempt;
    const current = () => !this.unmounted && attempt === this.connectAttempt;
    this.setState({ continuing: true });
    GetHeadsetConnectionStatusCommand.execute((status) => {
      if (!current()) return;
      if (status.isHMDConnected && status.connectedDeviceName === name) {
        this.openWizard(name);
        return;
      }
      HeadsetConnectCommand.execute(name, (error, _result, pairingCode) => {
        if (!current()) return;
        if (error) {
          this.setState({ continuing: false, pairingCode: '', connectFail: true, connectFailMsg: connectErrorText(error) });
          return;
        }
        if (pairingCode !== undefined) {
          this.setState({ pairingCode });
          return;
        }
        this.openWizard(name);
      });
    });
  };

  private openWizard(name: string): void {
    this.setState({ continuing: false, pairingCode: '' });
    reset(Route.DarvenSetupHeadsetWizardScreen, { isUndone: true, deviceName: name, resumeAtWifi: true });
  }

  private cancelContinue = (): void => {
    this.connectAttempt++;
    ZelkHeadsetService.disconnect(stubCallback);
    this.setState({ continuing: false, pairingCode: '' });
  };

  private readonly connectActions: ConnectDialogActions = {
    closeConnectFail: () => this.setState({ connectFail: false, connectFailMsg: '' }),
    closeNotInPairingMode: () => this.setState({ showNotInPairingModeDialog: false }),
    confirmRestartSetup: () => this.setState({ isShowRestartOOBE: false }),
    cancelPairing: this.cancelContinue,
  };

  private pairNewHeadset(): void {
    this.props.navigation.push(Route.WelcomeScreen, { isNewPairing: true });
  }

  private onChoose = (value: string, isLast: boolean): void => {
    if (isLast) {
      this.pairNewHeadset();
      return;
    }
    if (!handOverToFamily(value)) this.props.navigation.push(Route.DarvenHeadsetSettings, { deviceName: value });
  };

  override render() {
    return (
      <SafeArea style={styles.page}>
        <View testID="darven-settings-tab" style={styles.fill}>
          <TavikSettingsHeader title={t('$settings-settings')} hideBack={!this.props.onBack} onBack={this.props.onBack} />
          <SettingsHeadsetSelector
            options={this.state.selectorData}
            onChoose={this.onChoose}
            accessibilityLabel={t('$settings-headset-1')}
          />
          <SettingsSectionList sections={this.state.settingsListData} style={styles.fill} contentStyle={styles.panel} />
        </View>
        <AlertDialog
          visible={this.state.continuing && this.state.pairingCode === ''}
          title={t('tavik-lobby-device-stage-connecting')}
          buttons={[{ text: t('$settings-cancel'), action: this.cancelContinue }]}
        />
        <ConnectDialogs state={this.state} actions={this.connectActions} />
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.netural95 },
  fill: { flex: 1 },
  panel: { padding: 16 },
});
