// The state table of a map page: for each state, the description, the three buttons (text,
// enabled, action) and the picture. A button whose text is empty is not drawn.
import { AppLogger } from '@/core/AppLogger';
import type { PictureSource } from '@/ui/widgets/picture';

export type MapToolAction = () => void;

/** The picture of a state: one of our drawings, or a video for the state "start". */
export type MapToolPicture = PictureSource | { video: number | string } | null;

/**
 * [description, left, middle, right button texts, left, middle, right enabled,
 *  left, middle, right actions, picture]
 */
export type MapToolEntry = readonly [
  string,
  string,
  string,
  string,
  boolean,
  boolean,
  boolean,
  MapToolAction,
  MapToolAction,
  MapToolAction,
  MapToolPicture,
];

export type MapToolDescriptions = Readonly<Record<string, MapToolEntry>>;

/** The action of a slot without a use. */
export function onDoNothing(tag: string): MapToolAction {
  return () => AppLogger.i(tag, 'onDoNothing');
}

/** Sub-header keys of the editors, by state; a state not listed shows "$lbe-scan-map". */
export const EDITOR_SUB_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  scan: '$lbe-scan-map',
  nextcomplete: '$lbe-scan-next-section',
  set_direction: '$lbe-set-center-and-orientation',
  set_area: '$lbe-set-map-area',
});

export const DEFAULT_SUB_HEADER = '$lbe-scan-map';
