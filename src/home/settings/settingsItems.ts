// The rows and sections of the general settings pages, and the parts both pages share: the
// saved-headset marks, the headset row, the help-centre and about sections, the version text.
import IconErrorRound from '@/assets/icons/Icon_Error_Round';
import IconHeadset from '@/assets/icons/Icon_Headset';
import IconInformation from '@/assets/icons/Icon_Information';
import IconStanding from '@/assets/icons/Icon_Standing';
import IconTipsEnable from '@/assets/icons/Icon_Tips_Enable';
import { AppLogger } from '@/core/AppLogger';
import { BuildType } from '@/core/Constants';
import { t } from '@/core/i18n/I18nHelp';
import { navigate } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import type { HeadsetRecord } from '@/core/storage';
import type { DeviceInfoModel } from '@/headset/models/DeviceInfoModel';
import { buildSettings } from '@/platform/build';
import { deviceInfo } from '@/platform/device';
import type { PictureSource } from '@/ui/widgets/picture';

/** One row of a settings list; texts are already translated. */
export interface SettingsItem {
  title: string;
  subtitle?: string;
  icon?: PictureSource;
  /** Draws the green connected mark before the subtitle. */
  isConnected?: boolean;
  /** Ends the row with the "opens outside the app" picture. */
  isLink?: boolean;
  hasCheckbox?: boolean;
  isChecked?: boolean;
  /** Takes no space at all. */
  isHidden?: boolean;
  onClick?: () => void;
  onCheck?: () => void;
}

export interface SettingsSection {
  title: string;
  data: SettingsItem[];
}

/** The device information of the connected headset, with the name the connection status gave it. */
export type ConnectedDeviceInfo = DeviceInfoModel & { internalDeviceName: string };

/** A saved record with the marks the pages add in memory (never stored). */
export interface SettingsHeadset extends HeadsetRecord {
  connected?: boolean;
  deviceInfo?: ConnectedDeviceInfo;
  isSelected?: boolean;
}

/** Marks the record that is the connected headset; every record carries the same information. */
export function markConnected(list: readonly SettingsHeadset[], info: ConnectedDeviceInfo): SettingsHeadset[] {
  return list.map((record) => ({ ...record, connected: record.name === info.internalDeviceName, deviceInfo: info }));
}

/** Sorts records having the first flag first, then the second, ..., then by name in plain text order. */
export function sortHeadsets(list: readonly SettingsHeadset[], flags: readonly ((record: SettingsHeadset) => boolean | undefined)[]) {
  return [...list].sort((a, b) => {
    for (const flag of flags) {
      const order = Number(flag(b) === true) - Number(flag(a) === true);
      if (order !== 0) return order;
    }
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  });
}

/** The line under a headset's name: its battery while connected, "disconnected" otherwise. */
export function headsetSubtitle(record: SettingsHeadset): string {
  if (!record.connected) return t('$settings-disconnected');
  const battery = record.deviceInfo?.batteryInfo;
  // Marked connected before any device information arrived: no level to tell yet.
  if (!battery || battery.level === undefined) return '';
  const level = battery.levelInt !== undefined ? `${battery.levelInt}%` : String(battery.level);
  return `, ${t('$settings-battery-1')} ${level}`;
}

export function headsetItem(record: SettingsHeadset, onClick?: () => void): SettingsItem {
  return { title: record.name, subtitle: headsetSubtitle(record), isConnected: record.connected === true, icon: IconHeadset, onClick };
}

/** The app's version as the phone knows it, with the build number when there is one. */
export function appVersionText(): string {
  const version = deviceInfo.appVersion;
  const build = deviceInfo.buildNumber;
  return build && version ? `${version} (${build})` : version;
}

/** The developers' way in to the technical page; the page exists only in Debug builds. */
export const TECHNICAL_PAGE_ROW = 'Technical page';

/** Whether the settings lists show the developer rows (log to file, technical page). */
export function showsDeveloperRows(): boolean {
  return buildSettings.BuildType === BuildType.Debug;
}

/** What the shared sections ask of their page. */
export interface SharedSectionsPage {
  openReportIssue(): void;
  openFAQ(): void;
  openAccountTermsAndConditions(): void;
  openPrivacyPolicy(): void;
  openHealthAndSafety(): void;
  toggleLogToFile(): void;
}

export function helpCenterSection(page: SharedSectionsPage): SettingsSection {
  return {
    title: t('$settings-help-center'),
    data: [
      { title: t('$settings-report-issue'), icon: IconErrorRound, isLink: true, onClick: () => page.openReportIssue() },
      { title: t('$settings-f-q'), icon: IconTipsEnable, isLink: true, onClick: () => page.openFAQ() },
    ],
  };
}

export function aboutSection(page: SharedSectionsPage): SettingsSection {
  return {
    title: t('$settings-about'),
    data: [
      { title: t('$settings-health-safety'), icon: IconStanding, onClick: () => page.openHealthAndSafety() },
      { title: t('$settings-account-terms-and-conditions'), icon: IconInformation, onClick: () => page.openAccountTermsAndConditions() },
      { title: t('$settings-privacy-policy'), icon: IconInformation, onClick: () => page.openPrivacyPolicy() },
      { title: t('$settings-app-version'), subtitle: appVersionText() },
      {
        title: 'Log to file Mode',
        hasCheckbox: true,
        isChecked: AppLogger.fileWriterStatus,
        isHidden: !showsDeveloperRows(),
        onCheck: () => page.toggleLogToFile(),
      },
      {
        title: TECHNICAL_PAGE_ROW,
        isHidden: !showsDeveloperRows(),
        onClick: () => navigate(Route.TechnicalScreen),
      },
    ],
  };
}
