// The demo's fixed marker detection: whatever file is picked, the same markers are listed as
// necessary and suggested, and three of them count as found.
import { arrMarkers } from '@/assets/images/lbe/aruco_markers';
import type { IconComponent } from '@/ui/widgets/picture';

/** The demo's own cap on the marker file it reads. */
export const MAX_WALK_MARKER_FILE_BYTES = 10485760;

export interface MarkerEntry {
  id: number;
  icon: IconComponent;
}

export const markerEntries = (ids: readonly number[]): MarkerEntry[] => ids.map((id) => ({ id, icon: arrMarkers[id] }));

export const SAMPLE_DETECTION = Object.freeze({
  markerSize: 10,
  foundMarker: [4, 10, 15] as readonly number[],
  necessarryMarker: [0, 4, 10, 66, 80, 85, 99] as readonly number[],
  suggestMarker: [2, 3, 15, 20, 23, 50, 53] as readonly number[],
});
