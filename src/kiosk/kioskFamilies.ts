// What differs between the Tavik and the Hollin kiosk: the packages never offered, the casting
// viewer, the keypad and whether the headset's system software takes longer exit passcodes.
import { Route, type PageRouteName } from '@/core/Route';
import type { ConsumerFamilyWord } from '@/core/families';
import type { HeadsetValue } from '@/headset/models/HeadsetValue';
import { romVersionNumberAt } from '@/headset/models/romVersion';
import { HEADSET_SYSTEM_APPS, HEADSET_SYSTEM_APPS_BUT_STREAMING } from '@/headset/models/systemApps';
import { KeypadVariants, type KeypadVariant } from '@/ui/keypad';

/** The headset's own system apps, never offered for a kiosk. */
export const SYSTEM_APPS = HEADSET_SYSTEM_APPS;

export interface KioskFamily {
  word: ConsumerFamilyWord;
  wizardRoute: PageRouteName;
  notAvailableApps: ReadonlySet<string>;
  webRtcViewerRoute: PageRouteName;
  keypad: KeypadVariant;
  /** Whether the headset takes exit passcodes of 4 to 8 digits; false: 4. */
  supportsLongPasscode(romVersion: HeadsetValue | undefined): boolean;
}

const withoutStreaming = HEADSET_SYSTEM_APPS_BUT_STREAMING;

/** First build of version 7 that takes 4 to 8 digit kiosk passcodes. */
export const LONG_KIOSK_PASSCODE_BUILD = 156;

export function isSupport4to8KioskPasscode(romVersion: HeadsetValue | undefined): boolean {
  const major = romVersionNumberAt(romVersion, 0);
  if (major === undefined) return false;
  if (major > 7) return true;
  const build = romVersionNumberAt(romVersion, 3);
  return major === 7 && build !== undefined && build >= LONG_KIOSK_PASSCODE_BUILD;
}

export const KioskFamilies: Readonly<Record<ConsumerFamilyWord, KioskFamily>> = Object.freeze({
  Tavik: Object.freeze({
    word: 'Tavik',
    wizardRoute: Route.TavikKioskModeWizard,
    notAvailableApps: new Set([...withoutStreaming, SYSTEM_APPS.streaming]),
    webRtcViewerRoute: Route.TavikEnterpriseWebRTCScreen,
    keypad: KeypadVariants.tavikKioskDialog,
    supportsLongPasscode: () => false,
  }),
  Hollin: Object.freeze({
    word: 'Hollin',
    wizardRoute: Route.HollinKioskModeWizard,
    notAvailableApps: new Set(withoutStreaming),
    webRtcViewerRoute: Route.HollinEnterpriseWebRTCScreen,
    keypad: KeypadVariants.hollinKioskDialog,
    supportsLongPasscode: isSupport4to8KioskPasscode,
  }),
});
