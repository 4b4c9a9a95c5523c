// What the phone-mirroring pages say and link to, per family. The step and the settings page
// differ in a few texts too ("place"): the settings page names the product model.
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import type { ConsumerFamilyWord } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';

import type { CompatibilityPanel } from './compatibility';

export type MirroringFamily = ConsumerFamilyWord;
export type MirroringPlace = 'step' | 'settings';

export interface MirroringLooks {
  introText(place: MirroringPlace): string;
  linkText(): string;
  openCompatiblePhones(): Promise<void>;
  modifySettingsText(place: MirroringPlace): string;
  /** The settings page's summary text for a stored outcome. */
  summaryText(panel: CompatibilityPanel): string;
  summaryHint(): string;
}

// The family-3 product name, never translated.
const PRODUCT = { t: 'Omra Veyla' };

/** The family-2 model name the settings texts carry. */
export const modelName = () => ({ model: t('$model-omra-solen') });

const TAVIK_SUMMARY: Record<CompatibilityPanel, string> = {
  miracastMissing: '$phone-mirroring-intro-checked-unsupport',
  hdcpMissing: '$phone-mirroring-intro-checked-support-one',
  bothSupported: '$phone-mirroring-intro-checked-support-two',
};

const HOLLIN_SUMMARY: Record<CompatibilityPanel, string> = {
  miracastMissing: '$marro-phone-mirroring-intro-checked-unsupport',
  hdcpMissing: '$marro-phone-mirroring-intro-checked-support-one',
  bothSupported: '$marro-phone-mirroring-intro-checked-support-two',
};

export const MIRRORING_LOOKS: Readonly<Record<MirroringFamily, MirroringLooks>> = Object.freeze({
  Tavik: {
    introText: (place) => (place === 'settings' ? t('$phone-mirroring-intro', modelName()) : t('$phone-mirroring-intro')),
    linkText: () => t('$tavik-phone-compatible-with-device'),
    openCompatiblePhones: () => ExternalUrlOpener.openPhoneCompatibleWithSolen(),
    modifySettingsText: (place) =>
      place === 'settings' ? t('$modify-system-settings-intro', modelName()) : t('$modify-system-settings-intro'),
    summaryText: (panel) => t(TAVIK_SUMMARY[panel], modelName()),
    summaryHint: () => t('$phone-mirroring-intro-checked-support-one-hint', modelName()),
  },
  Hollin: {
    introText: () => t('$marro-phone-mirroring-intro', PRODUCT),
    linkText: () => t('$phone-compatible-with-device', PRODUCT),
    openCompatiblePhones: () => ExternalUrlOpener.openPhoneCompatibleWithMarro(),
    modifySettingsText: () => t('$marro-modify-system-settings-intro', PRODUCT),
    summaryText: (panel) => t(HOLLIN_SUMMARY[panel], PRODUCT),
    summaryHint: () => t('$marro-phone-mirroring-intro-checked-support-one-hint', PRODUCT),
  },
});

/** The family's row; any family without one (there is none in the wizards) reads as Tavik. */
export function mirroringLooksOf(word: string): MirroringLooks {
  return MIRRORING_LOOKS[word as MirroringFamily] ?? MIRRORING_LOOKS.Tavik;
}
