// What the parental pages of each headset family do differently, as data: the wizard, its pages
// and the recovery pages read only this record.
import type { RouteName } from '@/core/Route';
import type { ConsumerFamilyWord } from '@/core/families';
import { romVersionNumberAt } from '@/headset/models/romVersion';

import { KeypadVariants, type KeypadVariant } from '@/ui/keypad';

export type ParentalFamilyWord = ConsumerFamilyWord;

export interface ParentalFamily {
  word: ParentalFamilyWord;
  wizardRoute: RouteName;
  /** Pushed by the forgot link of the wizard's edit-guard dialog. */
  wizardRecoveryRoute: RouteName;
  /** Pushed by the forgot link of the home page's dialog. */
  homeRecoveryRoute: RouteName;
  /** What the account check of `homeRecoveryRoute`'s family replaces itself with. */
  resetRoute: RouteName;
  castingViewerRoute: RouteName;
  /**
   * Whether the headset takes passcodes of 4 to 8 digits, from its software version; null for a
   * family whose passcode always has four digits (known at once, no device information needed).
   */
  longPasscodeGate: ((romVersion: string | undefined) => boolean) | null;
  keypads: {
    page: KeypadVariant;
    reset: KeypadVariant;
    wizardDialog: KeypadVariant;
    homeDialog: KeypadVariant;
  };
}

/** First build of version 7 that takes passcodes of 4 to 8 digits. */
export const LONG_PASSCODE_BUILD = 204;

/** Version 8 or later, or version 7 from build 204. */
export function acceptsLongPasscode(romVersion: string | undefined): boolean {
  const major = romVersionNumberAt(romVersion, 0);
  const build = romVersionNumberAt(romVersion, 3);
  if (major === undefined) return false;
  return major > 7 || (major === 7 && build !== undefined && build >= LONG_PASSCODE_BUILD);
}

export const ParentalFamilies: Readonly<Record<ParentalFamilyWord, Readonly<ParentalFamily>>> = Object.freeze({
  Tavik: Object.freeze({
    word: 'Tavik',
    wizardRoute: 'TavikParentalControlWizard',
    wizardRecoveryRoute: 'TavikParentalControlVerifyAccount',
    homeRecoveryRoute: 'TavikParentalControlVerifyAccount',
    resetRoute: 'TavikParentalControlResetPasscode',
    castingViewerRoute: 'TavikEnterpriseWebRTCScreen',
    longPasscodeGate: null,
    keypads: {
      page: KeypadVariants.tavikPage,
      reset: KeypadVariants.tavikReset,
      wizardDialog: KeypadVariants.tavikParentalDialog,
      homeDialog: KeypadVariants.tavikParentalDialog,
    },
  } satisfies ParentalFamily),
  Hollin: Object.freeze({
    word: 'Hollin',
    wizardRoute: 'HollinParentalControlWizard',
    // The edit guard's forgot link leads to the four-digit recovery, as the home page's does not.
    wizardRecoveryRoute: 'TavikParentalControlVerifyAccount',
    homeRecoveryRoute: 'HollinParentalControlVerifyAccount',
    resetRoute: 'HollinParentalControlResetPasscode',
    castingViewerRoute: 'HollinEnterpriseWebRTCScreen',
    longPasscodeGate: acceptsLongPasscode,
    keypads: {
      page: KeypadVariants.hollinPage,
      reset: KeypadVariants.hollinPage,
      wizardDialog: KeypadVariants.hollinWizardDialog,
      homeDialog: KeypadVariants.hollinHomeDialog,
    },
  } satisfies ParentalFamily),
});
