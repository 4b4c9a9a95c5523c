// What differs between the families' per-headset pages, as data: the page machinery
// (HeadsetPage) reads only this record.
import asset_settings_hmd_connected_1 from '@/assets/images/asset_settings_hmd_connected_1';
import asset_settings_hmd_connected_3 from '@/assets/images/asset_settings_hmd_connected_3';
import ostra_ca_setup from '@/assets/images/ostra_ca_setup';
import type { FamilyWord } from '@/core/families';
import { navigateToDarvenLandingScreen, navigateToTavikLandingScreen } from '@/core/NavigationService';
import { isRtspCastingSupported } from '@/home/casting/RtspCastingStart';
import { romVersionNumberAt } from '@/headset/models/romVersion';
import type { HeadsetValue } from '@/headset/models/HeadsetValue';
import type { IconComponent } from '@/ui/widgets/picture';

/** The oldest system software that can cast: its major version and its build (fourth field). */
export interface RomGate {
  major: number;
  build: number;
}

/** WebRTC casting: ROM 6.x.x.954 or newer. */
const WEBRTC_GATE: RomGate = { major: 6, build: 954 };

/** Newer major version, or the gate's major version with at least its build. */
export function romPassesGate(romVersion: HeadsetValue | undefined, gate: RomGate): boolean {
  const major = romVersionNumberAt(romVersion, 0);
  if (major === undefined || Number.isNaN(major)) return false;
  if (major !== gate.major) return major > gate.major;
  const build = romVersionNumberAt(romVersion, 3);
  return build !== undefined && build >= gate.build;
}

export function romNotSupportedMessage(family: HeadsetPageFamily): string {
  return `Please update headset ROM version to at least ${family.castingMinimumRom} to support casting.`;
}

export interface HeadsetPageFamily {
  tag: string;
  /** Where the app goes when the headset drops while the page (or a page above it) is shown. */
  goToLanding(): void;
  connectingPicture: IconComponent;
  connectedPicture: IconComponent;
  /** The ROM can cast the family's way. */
  castingAllowed(romVersion: HeadsetValue | undefined): boolean;
  /** The oldest ROM that casts, named in the dialog that asks for an update. */
  castingMinimumRom: string;
  /** Casting is allowed until the device information says otherwise. */
  castsBeforeDeviceInfo: boolean;
  /**
   * The connected stage waits for the device-information answer (and shows, on an error, the
   * options without a battery level); otherwise it begins with the connection.
   */
  connectedAfterDeviceInfo: boolean;
  /**
   * "atConnect": the firmware check runs with the connection, on the release channel;
   * "afterDeviceInfo": it runs once the ROM version is known, on the beta channel for a beta ROM.
   */
  firmwareCheck: 'atConnect' | 'afterDeviceInfo';
  /** A drop-down of the saved headsets under the header. */
  hasHeadsetSelector: boolean;
}

export const HeadsetPageFamilies: Readonly<Record<FamilyWord, Readonly<HeadsetPageFamily>>> = Object.freeze({
  Tavik: {
    tag: 'TavikHeadsetSettings',
    goToLanding: navigateToTavikLandingScreen,
    connectingPicture: asset_settings_hmd_connected_1,
    connectedPicture: ostra_ca_setup,
    castingAllowed: isRtspCastingSupported,
    castingMinimumRom: '3.0.999.418',
    castsBeforeDeviceInfo: true,
    connectedAfterDeviceInfo: false,
    firmwareCheck: 'atConnect',
    hasHeadsetSelector: true,
  },
  // The Hollin page is the Tavik one under its own name: it opens the Tavik pages and, when the
  // headset drops, the Tavik landing.
  Hollin: {
    tag: 'HollinHeadsetSettings',
    goToLanding: navigateToTavikLandingScreen,
    connectingPicture: asset_settings_hmd_connected_1,
    connectedPicture: ostra_ca_setup,
    castingAllowed: isRtspCastingSupported,
    castingMinimumRom: '3.0.999.418',
    castsBeforeDeviceInfo: true,
    connectedAfterDeviceInfo: false,
    firmwareCheck: 'atConnect',
    hasHeadsetSelector: true,
  },
  Darven: {
    tag: 'DarvenHeadsetSettings',
    goToLanding: navigateToDarvenLandingScreen,
    connectingPicture: asset_settings_hmd_connected_1,
    connectedPicture: asset_settings_hmd_connected_3,
    castingAllowed: (romVersion) => romPassesGate(romVersion, WEBRTC_GATE),
    castingMinimumRom: '6.0.999.954',
    castsBeforeDeviceInfo: false,
    connectedAfterDeviceInfo: true,
    firmwareCheck: 'afterDeviceInfo',
    hasHeadsetSelector: false,
  },
});
