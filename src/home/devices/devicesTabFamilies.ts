// What the Devices tab of a family's landing needs to know of that family. The tab's logic is
// shared; only this record differs between the families that have such a tab.
import IconHeadset from '@/assets/icons/Icon_Headset';
import IconHeadsetOstra from '@/assets/icons/Icon_Headset_Ostra';
import assetCaConnectingMarro from '@/assets/images/asset_ca_connecting_marro';
import assetCaDeviceMarro from '@/assets/images/asset_ca_device_marro';
import assetCaNotConnectedMarro from '@/assets/images/asset_ca_not_connected_marro';
import assetCaDeviceSorvin from '@/assets/images/asset_ca_device_sorvin';
import assetSettingsHmdConnected1Sorvin from '@/assets/images/asset_settings_hmd_connected_1_sorvin';
import assetSettingsHmdConnected2Sorvin from '@/assets/images/asset_settings_hmd_connected_2_sorvin';
import tavikIntro from '@/assets/images/tavik_intro';
import { DeviceType } from '@/core/Constants';
import {
  Families,
  allFamilies,
  consumerFamilies,
  familyOfHeadsetName,
  isOfFamily,
  type ConsumerFamilyWord,
  type Family,
  type FamilyWord,
} from '@/core/families';
import { Route, type PageRouteName } from '@/core/Route';
import type { PictureSource } from '@/ui/widgets/picture';

import type { OptionRoutes } from './deviceOptions';

export interface DevicesTabFamily {
  family: Family;
  /** Families whose headsets, when chosen or connected here, move the app to their own landing, in the order they are tested. */
  otherFamilies: readonly Family[];
  /** Where a connected headset of none of the known families leads. */
  unmarkedFamily: Family;
  /** The landing flag that makes another family's landing connect its headset. */
  connectFlagOf(family: Family): string;
  pictures: {
    connected: PictureSource;
    notFound: PictureSource;
    noDevice: PictureSource;
    connecting: PictureSource;
  };
  /** Selector pictures: a headset of this family, any other headset, the pair-new entry. */
  ownHeadsetIcon: PictureSource;
  otherHeadsetIcon: PictureSource;
  /** The family whose headsets the selector draws with `ownHeadsetIcon`; the tab's own when absent. */
  selectorIconFamily?: Family;
  kioskWizardRoute: PageRouteName;
  parentalWizardRoute: PageRouteName;
  castingViewerRoute: PageRouteName;
  /**
   * A headset whose system software cannot cast over WebRTC casts over RTSP into this viewer;
   * without it such a headset gets the not-supported dialog.
   */
  rtspCastingViewerRoute?: PageRouteName;
  options: OptionRoutes;
}

/** What a tab reads of its own family; the family, its neighbours and the flags are derived. */
type TabLooks = Omit<DevicesTabFamily, 'family' | 'otherFamilies' | 'unmarkedFamily' | 'connectFlagOf'>;

const CONNECT_FLAGS: Readonly<Record<FamilyWord, string>> = Object.freeze({
  Darven: 'connectToDarven',
  Hollin: 'connectToHollin',
  Tavik: 'connectToTavik',
});

/** What each family's tab shows and opens; the rest of a tab follows from the family registry. */
const TAB_LOOKS: Readonly<Record<ConsumerFamilyWord, TabLooks>> = Object.freeze({
  Tavik: {
    pictures: {
      connected: assetSettingsHmdConnected2Sorvin,
      notFound: assetCaDeviceSorvin,
      noDevice: tavikIntro,
      connecting: assetSettingsHmdConnected1Sorvin,
    },
    ownHeadsetIcon: IconHeadsetOstra,
    otherHeadsetIcon: IconHeadset,
    kioskWizardRoute: Route.TavikKioskModeWizard,
    parentalWizardRoute: Route.TavikParentalControlWizard,
    castingViewerRoute: Route.TavikEnterpriseWebRTCScreen,
    options: {
      wifi: Route.TavikWifiNetworksListSettingScreen,
      controllers: Route.TavikControllersSettings,
      inputs: Route.ZimoInputsScreen,
      storage: Route.TavikAppInfo,
      language: Route.TavikLanguageSettingScreen,
      phoneMirroring: Route.TavikPhoneMirrorSettings,
      systemUpdate: Route.TavikFirmwareSettingScreen,
      advanced: Route.TavikAdvancedScreen,
      healthSafety: Route.TavikHealthAndSafetySettings,
      batteryCradle: Route.TavikAssambleAccessoryScreen,
      topStrap: Route.TavikAssambleAccessoryDeviceScreen,
      about: Route.TavikAboutHeadsetScreen,
    },
  },
  Hollin: {
    pictures: {
      connected: assetCaDeviceMarro,
      notFound: assetCaNotConnectedMarro,
      noDevice: assetCaNotConnectedMarro,
      connecting: assetCaConnectingMarro,
    },
    // Here too the Tavik headsets are the ones the selector draws with their own picture.
    ownHeadsetIcon: IconHeadsetOstra,
    otherHeadsetIcon: IconHeadset,
    selectorIconFamily: Families[DeviceType.TAVIK],
    kioskWizardRoute: Route.HollinKioskModeWizard,
    parentalWizardRoute: Route.HollinParentalControlWizard,
    castingViewerRoute: Route.HollinEnterpriseWebRTCScreen,
    rtspCastingViewerRoute: Route.HollinEnterpriseRTSPScreen,
    options: {
      wifi: Route.HollinWifiNetworksListSettingScreen,
      controllers: Route.HollinControllersSettings,
      inputs: Route.ZimoInputsScreen,
      storage: Route.HollinAppInfo,
      language: Route.HollinLanguageSettingScreen,
      phoneMirroring: Route.HollinPhoneMirrorSettings,
      systemUpdate: Route.HollinFirmwareSettingScreen,
      advanced: Route.HollinAdvancedScreen,
      healthSafety: Route.HollinHealthAndSafetySettings,
      about: Route.HollinAboutHeadsetScreen,
    },
  },
});

/**
 * Every family but the tab's own, in the order a headset's name is tested against them: the other
 * consumer families first, then the rest in the welcome page's order. A headset of any of them,
 * chosen or connected on the tab, moves the app to its own family's landing.
 */
function otherFamiliesOf(own: Family): readonly Family[] {
  const others = allFamilies.filter((family) => family !== own);
  return [...others.filter((family) => family.storeMode === 'consumer'), ...others.filter((family) => family.storeMode !== 'consumer')];
}

function devicesTabOf(word: ConsumerFamilyWord): DevicesTabFamily {
  const family = consumerFamilies.find((candidate) => candidate.word === word);
  if (family === undefined) throw new Error(`devicesTabOf: ${word} is no consumer family`);
  return {
    family,
    otherFamilies: otherFamiliesOf(family),
    unmarkedFamily: Families[DeviceType.Darven],
    connectFlagOf: (other) => CONNECT_FLAGS[other.word],
    ...TAB_LOOKS[word],
  };
}

/** The Devices tab of each consumer family's landing. */
export const DEVICES_TABS: Readonly<Record<ConsumerFamilyWord, DevicesTabFamily>> = Object.freeze({
  Tavik: devicesTabOf('Tavik'),
  Hollin: devicesTabOf('Hollin'),
});

export const TAVIK_DEVICES_TAB = DEVICES_TABS.Tavik;
export const HOLLIN_DEVICES_TAB = DEVICES_TABS.Hollin;

export { isOfFamily };

/** The other family a chosen headset belongs to, when the app must move to that family's landing. */
export function otherFamilyOf(tab: DevicesTabFamily, name: string | null | undefined): Family | undefined {
  return familyOfHeadsetName(name, tab.otherFamilies);
}
