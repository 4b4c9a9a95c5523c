// What the about-headset page of each family does differently. Both open the Tavik live status
// route and log under the Tavik tags; a headset renamed with an empty field gets its own
// family's model name, which the field also shows as its hint.
import type { ConsumerFamilyWord, FamilyWord } from '@/core/families';
import { Route, type PageRouteName } from '@/core/Route';

export interface AboutHeadsetFamily {
  statusRoute: PageRouteName;
  /** The name a rename with an empty field gives the headset. */
  defaultName: string;
}

export const AboutHeadsetFamilies: Readonly<Pick<Record<FamilyWord, Readonly<AboutHeadsetFamily>>, ConsumerFamilyWord>> = Object.freeze({
  Tavik: Object.freeze({ statusRoute: Route.TavikAboutHeadsetStatusScreen, defaultName: 'Omra Solen Series' }),
  Hollin: Object.freeze({ statusRoute: Route.TavikAboutHeadsetStatusScreen, defaultName: 'Omra Veyla' }),
});
