// What the push-file page of each headset family does differently: its name and its frame.
import type { FamilyWord } from '@/core/families';
import { FamilyFrames, type FamilyFrame } from '@/ui/familyFrames';

export interface PushFilePageFamily extends FamilyFrame {
  /** Log tag and route name. */
  tag: string;
}

export const PushFilePageFamilies: Readonly<Record<FamilyWord, Readonly<PushFilePageFamily>>> = Object.freeze({
  Darven: Object.freeze({ tag: 'DarvenEnterprisePushFileScreen', ...FamilyFrames.Darven }),
  Tavik: Object.freeze({ tag: 'TavikEnterprisePushFileScreen', ...FamilyFrames.Tavik }),
  Hollin: Object.freeze({ tag: 'HollinEnterprisePushFileScreen', ...FamilyFrames.Hollin }),
});
