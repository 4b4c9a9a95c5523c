// What the health and safety page does differently per family (the page itself is
// HealthAndSafetyPage). The videos, texts and download flags are the setup step's and the
// family registry's; only the view, the log tag and the file check are this page's own.
import { DeviceType } from '@/core/Constants';
import { Families, type Family, type FamilyWord } from '@/core/families';
import { SAFETY_LOOKS, type SafetyLook } from '@/ui/safety/safetyLooks';

export interface SafetyPageFamily {
  /** Log tag; the Tavik and Hollin pages share the Tavik one. */
  tag: string;
  family: Family;
  look: SafetyLook;
  /** 'rules': the setup wizard's video over the four rules (Darven); 'guide': video, texts and guide link. */
  view: 'rules' | 'guide';
  /**
   * Once the download is over the page looks for the file: the Hollin download may have ended
   * without one, which goes to the log (the player then shows its not-available note).
   */
  needsFile: boolean;
}

export const SafetyPageFamilies: Readonly<Record<FamilyWord, Readonly<SafetyPageFamily>>> = Object.freeze({
  Darven: Object.freeze({
    tag: 'DarvenHealthAndSafetySettings',
    family: Families[DeviceType.Darven],
    look: SAFETY_LOOKS.Darven,
    view: 'rules',
    needsFile: false,
  }),
  Tavik: Object.freeze({
    tag: 'TavikHealthAndSafetySettings',
    family: Families[DeviceType.TAVIK],
    look: SAFETY_LOOKS.Tavik,
    view: 'guide',
    needsFile: false,
  }),
  Hollin: Object.freeze({
    tag: 'TavikHealthAndSafetySettings',
    family: Families[DeviceType.Marro],
    look: SAFETY_LOOKS.Hollin,
    view: 'guide',
    needsFile: true,
  }),
});
