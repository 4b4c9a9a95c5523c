// What the Tavik and Hollin pairing steps show differently; every other text is the same key.
import Icon_Headset from '@/assets/icons/Icon_Headset';
import Icon_Headset_Ostra from '@/assets/icons/Icon_Headset_Ostra';
import asset_ca_connect_fail_marro from '@/assets/images/asset_ca_connect_fail_marro';
import asset_ca_connect_fall from '@/assets/images/asset_ca_connect_fall';
import type { ConsumerFamilyWord, FamilyWord } from '@/core/families';
import { prefix, suffix, t } from '@/core/i18n/I18nHelp';
import type { VideoSource } from '@/platform/video';
import type { IconComponent } from '@/ui/widgets';

/** The product name in the Hollin pairing text; never translated. */
export const HOLLIN_PRODUCT_NAME = 'Omra Veyla';

export interface PairingLooks {
  /** The lower-cased Bluetooth name of a headset of the family contains it. */
  nameMarker: string;
  scanVideo: VideoSource;
  scanTitleKey: string;
  pairVideo: VideoSource;
  pairTitleKey: string;
  /** The text under the pairing code. */
  pairingDescription: () => string;
  headsetIcon: IconComponent;
  errorPicture: IconComponent;
}

type PairingFamily = ConsumerFamilyWord;

export const PAIRING_LOOKS: Readonly<Record<PairingFamily, PairingLooks>> = Object.freeze({
  Tavik: {
    // The setup scan's own marker: not the Devices tab's "omra_solen".
    nameMarker: 'solen',
    scanVideo: require('@/assets/video/tavik/ostra_ca_connect.mp4') as VideoSource,
    scanTitleKey: '$tavik-oobe-connect-step-scan-title',
    pairVideo: require('@/assets/video/tavik/ca_pair.mp4') as VideoSource,
    pairTitleKey: '$tavik-oobe-connect-step-pairing-title',
    pairingDescription: () => t('$tavik-oobe-connect-step-pairing-des-multi-found'),
    headsetIcon: Icon_Headset_Ostra,
    errorPicture: asset_ca_connect_fall,
  },
  Hollin: {
    nameMarker: 'veyla_',
    scanVideo: require('@/assets/video/hollin/ca_connect_marro.mp4') as VideoSource,
    scanTitleKey: '$marro-oobe-connect-step-scan-title',
    pairVideo: require('@/assets/video/hollin/ca_pair_marro.mp4') as VideoSource,
    pairTitleKey: '$marro-oobe-connect-step-pairing-title',
    pairingDescription: () =>
      prefix('$marro-oobe-connect-step-pairing-des-multi-found', 0) +
      HOLLIN_PRODUCT_NAME +
      suffix('$marro-oobe-connect-step-pairing-des-multi-found'),
    headsetIcon: Icon_Headset,
    errorPicture: asset_ca_connect_fail_marro,
  },
});

/**
 * The row of the wizard's family. Only the consumer families' wizards mount the pairing steps, and
 * each reads its own row: a family without one fails here, at the step, instead of quietly
 * looking for another family's headsets.
 */
export function pairingLooksOf(word: FamilyWord): PairingLooks {
  const looks = (PAIRING_LOOKS as Partial<Record<FamilyWord, PairingLooks>>)[word];
  if (looks === undefined) throw new Error(`pairingLooksOf: no pairing looks for the ${word} family`);
  return looks;
}
