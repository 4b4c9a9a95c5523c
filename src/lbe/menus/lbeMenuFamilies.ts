// What the map-configuration and VR-space setup menus of each headset family do differently:
// their routes, the rows and the pages those rows open, the frame, and how the headset is kept
// awake while the user is in the map tools.
import type { RouteName } from '@/core/Route';
import type { FamilyWord } from '@/core/families';
import { FamilyFrames, type FamilyFrame } from '@/ui/familyFrames';

/**
 * How the map menu keeps the headset awake. `focusWakeUp`: the map engine's central control
 * and wake-up trigger on every focus (the Darven hub gives central control back on its own
 * focus). `wakeUpTimer`: the service's wake-up at mount and every 150 s until the menu leaves
 * the stack, also while the pages it opened cover it.
 */
export type LBEKeepAlive = 'focusWakeUp' | 'wakeUpTimer';

export interface LBEMenuRow {
  /** Translation key of the row's label. */
  label: string;
  /** The page the press pushes. */
  route: RouteName;
  /** The press hands the boundary flag on as `isBoundary`; otherwise the page gets no parameters. */
  passesBoundary?: boolean;
  /**
   * Drawn only while this holds: `MBSA`, the headset offers marker-based scene alignment;
   * `boundary`, the play area has a boundary whose size the user sets.
   */
  shownWhen?: 'MBSA' | 'boundary';
  /** A second line with the play area's size. */
  showsSize?: boolean;
}

export interface LBEMenuFamily extends FamilyFrame {
  word: FamilyWord;
  /** The map-configuration menu's log tag and route name. */
  menu: RouteName;
  /** The VR-space setup menu's log tag and route name. */
  vrSpaceSetup: RouteName;
  keepAlive: LBEKeepAlive;
  /** The map-configuration menu's rows, top to bottom. */
  menuRows: readonly LBEMenuRow[];
  /** The VR-space setup menu's rows, top to bottom. */
  vrSpaceRows: readonly LBEMenuRow[];
}

function lbeMenuFamily(word: FamilyWord, keepAlive: LBEKeepAlive): Readonly<LBEMenuFamily> {
  const vrSpaceSetup: RouteName = `${word}VRSpaceSetup`;
  return Object.freeze({
    word,
    menu: `${word}LBESettings`,
    vrSpaceSetup,
    ...FamilyFrames[word],
    keepAlive,
    menuRows: Object.freeze([
      { label: '$lbe-map-creation', route: `${word}CreateMap`, passesBoundary: true },
      { label: '$lbe-vr-space-setup', route: vrSpaceSetup, passesBoundary: true },
      { label: '$lbe-map-refinement', route: `${word}RefineMap` },
      { label: '$lbe-marker-base-scene-alignment', route: `${word}MarkerBasedSceneAlignment`, shownWhen: 'MBSA' },
    ] satisfies LBEMenuRow[]),
    vrSpaceRows: Object.freeze([
      { label: '$lbe-map-center-and-direction', route: `${word}VRSpaceDirection` },
      { label: '$lbe-play-area', route: `${word}VRSpaceArea`, shownWhen: 'boundary', showsSize: true },
      { label: '$lbe-calibration-floor', route: `${word}VRSpaceFloor` },
    ] satisfies LBEMenuRow[]),
  } satisfies LBEMenuFamily);
}

export const LBEMenuFamilies: Readonly<Record<FamilyWord, Readonly<LBEMenuFamily>>> = Object.freeze({
  Darven: lbeMenuFamily('Darven', 'focusWakeUp'),
  Tavik: lbeMenuFamily('Tavik', 'wakeUpTimer'),
  Hollin: lbeMenuFamily('Hollin', 'wakeUpTimer'),
});
