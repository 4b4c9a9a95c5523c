// Darven headsets changed their map-creation flow with the system software: from 6.x.x.990 the
// headset checks (and if need be calibrates) its cameras before a map is made, and from
// 5.x.x.804 it names tracking loss and its return with its own map events.
import { romVersionNumberAt } from '@/headset/models/romVersion';

import { ExactMapEvent } from '../mapEvents';

export interface CreationFlowChoice {
  /** The camera check comes first (else the page opens on "start"). */
  isNewFlow: boolean;
  lostTrackingEvent: string;
  relocEvent: string;
}

const NEW_NAMES = { lostTrackingEvent: ExactMapEvent.LostTrackingNew, relocEvent: ExactMapEvent.RelocBack };
const OLD_NAMES = { lostTrackingEvent: ExactMapEvent.LostTracking, relocEvent: ExactMapEvent.LostTrackingRestore };

/** The flow and tracking event names a Darven headset of this ROM version takes. */
export function creationFlowOfRom(romVersion: string): CreationFlowChoice {
  const major = romVersionNumberAt(romVersion, 0);
  const build = romVersionNumberAt(romVersion, 3);
  if (major !== undefined && major > 5) {
    // A version without a build number is a recent one: keep the camera check, and the names
    // it goes with.
    if (build === undefined) return { isNewFlow: true, ...NEW_NAMES };
    return { isNewFlow: build >= 990, ...NEW_NAMES };
  }
  if (major === 5 && build !== undefined && build >= 804) return { isNewFlow: false, ...NEW_NAMES };
  return { isNewFlow: false, ...OLD_NAMES };
}
