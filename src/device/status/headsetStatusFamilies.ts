// What the enterprise status page of each family does differently: only its name. The three
// pages look and read alike; the page itself is HeadsetStatusPage.
import type { FamilyWord } from '@/core/families';

export interface HeadsetStatusFamily {
  /** Log tag and route name. */
  tag: string;
}

export const HeadsetStatusFamilies: Readonly<Record<FamilyWord, Readonly<HeadsetStatusFamily>>> = Object.freeze({
  Darven: Object.freeze({ tag: 'DarvenHeadsetStatusScreen' }),
  Tavik: Object.freeze({ tag: 'TavikHeadsetStatusScreen' }),
  Hollin: Object.freeze({ tag: 'HollinHeadsetStatusScreen' }),
});
