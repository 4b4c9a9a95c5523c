// The pages that take the headset into a mode of its own (refine mode, map creation, the map
// switch) leave it only through their own exit, which the back arrow and the back key start. The
// iPhone's back swipe would pop such a page without that exit, so it is off on them.
import { allFamilies } from '@/core/families';
import { Route, type PageRouteName } from '@/core/Route';

const PAGES = ['RefineMap', 'MarkerBasedSceneAlignment', 'CreateMap', 'MapSwitch'] as const;

export const NO_BACK_SWIPE: ReadonlySet<string> = new Set(
  allFamilies.flatMap(({ word }) => PAGES.map((page) => Route[`${word}${page}` as keyof typeof Route])),
);

/** The navigator's options of a route: no back swipe on the pages above, the defaults elsewhere. */
export function screenOptionsOf(name: PageRouteName): { gestureEnabled: false } | undefined {
  return NO_BACK_SWIPE.has(name) ? { gestureEnabled: false } : undefined;
}
