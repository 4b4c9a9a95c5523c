// What the refinement and scene-alignment pages of each headset family do differently. The
// alignment pages are alike in every family; the refinement pages differ in the description
// under the picture and in the button of their closing dialogs.
import type { FamilyWord } from '@/core/families';
import type { PageRouteName } from '@/core/Route';

export interface RefinePageFamily {
  /** Log tag and route name. */
  tag: PageRouteName;
  /** The description under the picture. */
  description: string;
  /** The button of the refusal, save-failed, error and time-limit dialogs (the save-success one is always OK). */
  closeButton: string;
}

export const RefinePageFamilies: Readonly<Record<FamilyWord, RefinePageFamily>> = Object.freeze({
  Darven: { tag: 'DarvenRefineMap', description: '$lbe-map-configuration', closeButton: '$figma-ok' },
  Tavik: { tag: 'TavikRefineMap', description: '$lbe-refinement-description', closeButton: '$figma-ok' },
  Hollin: { tag: 'HollinRefineMap', description: '$lbe-refinement-description', closeButton: '$figma-cancel' },
});

export interface AlignmentPageFamily {
  tag: PageRouteName;
}

export const AlignmentPageFamilies: Readonly<Record<FamilyWord, AlignmentPageFamily>> = Object.freeze({
  Darven: { tag: 'DarvenMarkerBasedSceneAlignment' },
  Tavik: { tag: 'TavikMarkerBasedSceneAlignment' },
  Hollin: { tag: 'HollinMarkerBasedSceneAlignment' },
});
