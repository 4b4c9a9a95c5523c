// What the app's about page of each family does differently: its name. The licence-terms row
// opens the Tavik licence page in both families.
import type { ConsumerFamilyWord, FamilyWord } from '@/core/families';
import { Route, type PageRouteName } from '@/core/Route';

export interface SettingAboutFamily {
  /** Log tag and route name. */
  tag: string;
  eulaRoute: PageRouteName;
}

export const SettingAboutFamilies: Readonly<Pick<Record<FamilyWord, Readonly<SettingAboutFamily>>, ConsumerFamilyWord>> = Object.freeze({
  Tavik: Object.freeze({ tag: 'TavikSettingAbout', eulaRoute: Route.TavikEULAScreen }),
  Hollin: Object.freeze({ tag: 'HollinSettingAbout', eulaRoute: Route.TavikEULAScreen }),
});
