// The Settings tab of the Darven landing: a drop-down of the saved headsets, the selected
// headset with its connection and battery, help, and the about entries. A headset of another
// family hands the app over to that family's landing.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import IconHeadset from '@/assets/icons/Icon_Headset';
import { AppLogger } from '@/core/AppLogger';
import { Families } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { getCurrentRouteName, resetToHollinLandingScreen, resetToTavikLandingScreen } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';
import { DeviceType } from '@/core/Constants';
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

interface DarvenGeneralSettingsState extends SettingsListState {
  selectorData: SelectorOption[];
}

const TAG = 'DarvenGeneralSettingsScreen';

const isTavikName = (lower: string) => lower.includes(Families[DeviceType.TAVIK].bluetoothMarker);
const isHollinName = (lower: string) => lower.includes(Families[DeviceType.Marro].bluetoothMarker);

/** Sends a Tavik or Hollin headset's name to its family's landing; false for any other name. */
function handOverToFamily(name: string): boolean {
  const lower = name.toLowerCase();
  // Tavik is asked first: a name with both markers belongs to it.
  if (isTavikName(lower)) resetToTavikLandingScreen({ goToDevice: true, deviceName: name });
  else if (isHollinName(lower)) resetToHollinLandingScreen({ goToDevice: true, deviceName: name });
  else return false;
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
  };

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
    const lastIsHollin = lastConnected !== undefined && isHollinName(lastConnected.toLowerCase());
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
    const headsetRow: SettingsItem = selected
      ? headsetItem(selected, () => this.props.navigation.push(Route.DarvenHeadsetSettings, { deviceName: selected.name }))
      : { title: 'No devices', icon: IconHeadset, onClick: () => this.pairNewHeadset() };
    return [{ title: t('$settings-headset-1'), data: [headsetRow] }, helpCenterSection(this), aboutSection(this)];
  }

  openHealthAndSafety(): void {
    this.props.navigation.push(Route.DarvenHealthAndSafetySettings);
  }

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
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.netural95 },
  fill: { flex: 1 },
  panel: { padding: 16 },
});
