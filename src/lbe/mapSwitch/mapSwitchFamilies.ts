// What the map switch page of each headset family does differently: only its route (also its
// log tag) and, for Hollin, its own debug lines at mount, focus and blur.
import type { FamilyWord } from '@/core/families';
import { Route } from '@/core/Route';

export interface MapSwitchFamily {
  /** Route name and log tag. */
  tag: typeof Route.DarvenMapSwitch | typeof Route.TavikMapSwitch | typeof Route.HollinMapSwitch;
  /** Logs "componentDidMount", "screen focus" and "screen blur" at debug level as well. */
  debugLifecycle: boolean;
}

export const MapSwitchFamilies: Readonly<Record<FamilyWord, Readonly<MapSwitchFamily>>> = Object.freeze({
  Darven: Object.freeze<MapSwitchFamily>({ tag: Route.DarvenMapSwitch, debugLifecycle: false }),
  Tavik: Object.freeze<MapSwitchFamily>({ tag: Route.TavikMapSwitch, debugLifecycle: false }),
  Hollin: Object.freeze<MapSwitchFamily>({ tag: Route.HollinMapSwitch, debugLifecycle: true }),
});
