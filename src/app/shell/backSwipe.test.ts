/*
 * Checks which routes get `gestureEnabled: false`: four pages of each of three families do, by
 * name, and another page of a family gets no options at all.
 */
import { allPageRouteNames } from '@/core/Route';

import { NO_BACK_SWIPE, screenOptionsOf } from './backSwipe';

describe('the back swipe', () => {
  it.each(['Darven', 'Tavik', 'Hollin'])('is off on the %s refinement, alignment, map creation and map switch', (family) => {
    for (const page of ['RefineMap', 'MarkerBasedSceneAlignment', 'CreateMap', 'MapSwitch']) {
      expect([page, screenOptionsOf(`${family}${page}` as never)]).toEqual([page, { gestureEnabled: false }]);
    }
  });

  it('names only registered routes and leaves every other page as it is', () => {
    const registered = new Set<string>(allPageRouteNames);
    // A family and page with no entry in `Route` would put `undefined` in the set and fail here.
    for (const name of NO_BACK_SWIPE) expect(registered.has(name)).toBe(true);
    expect(NO_BACK_SWIPE.size).toBe(12);
    expect(screenOptionsOf('DarvenVRSpaceArea' as never)).toBeUndefined();
  });
});
