// The map switch's own scripts on the simulated map engine: the first section of a marker's map,
// which the headset scans right after the restart that begins it (held, while the journey walks
// it, until `finishSection`), and two faults of the headset's answers: a store whose restart
// comes back without its map result, and a restart that never comes back.
import { MapEventText } from './mapWire';

import type { SimMapState } from './mapState';

/** How much of the map's memory one scanned section takes, in percent (as in `mapEngine.ts`). */
const USAGE_PER_BLOCK = 15;

/** A sequence the engine is about to send, less what the scripted faults keep back (each fault once). */
export function scriptedMapEvents(state: SimMapState, texts: string[]): string[] {
  let sent = texts;
  if (state.dropNextMapResult && sent.some((text) => text.startsWith(MapEventText.MapResult))) {
    state.dropNextMapResult = false;
    sent = sent.filter((text) => !text.startsWith(MapEventText.MapResult));
  }
  const restore = sent.indexOf(MapEventText.LostTrackingRestore);
  if (state.stallNextRestart && restore >= 0) {
    state.stallNextRestart = false;
    sent = sent.slice(0, restore);
  }
  return sent;
}

/**
 * The first section of the detected marker's map, scanned after the restart that begins it:
 * its map usage and "CompanionApp_PROPKEY_LARGESCALE_BLOCK_CREATE" follow the restart, or wait
 * for `finishSection()` while `holdSection` is set.
 */
export function firstSectionEvents(state: SimMapState): string[] {
  state.blocksScanned = 1;
  state.mapUsage = Math.min(100, state.mapUsage + USAGE_PER_BLOCK);
  const section = [`${MapEventText.MapUsage}=${state.mapUsage}`, MapEventText.BlockCreate];
  if (!state.holdSection) return section;
  state.heldSection = section;
  return [];
}

/** Sends the held section's events (nothing when none is held). */
export function finishSection(state: SimMapState | undefined, send: (texts: string[]) => void): boolean {
  const held = state?.heldSection;
  if (!state || !held) return false;
  state.heldSection = undefined;
  send(held);
  return true;
}
