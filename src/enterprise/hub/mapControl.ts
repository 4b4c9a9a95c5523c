// The hub's one call into the headset's map engine.
// TODO(lead): call LargeRoomSetupCommand once merged
//   (LargeRoomSetupCommand.executeReleaseCentralControl(cb), over lbe_release_central_control).
import { AppLogger } from '@/core/AppLogger';
import type { CommandCallback } from '@/headset/commands/HeadsetCommand';

const TAG = 'mapControl';

/** Answered while the map engine's commands are not in this build. */
export const MAP_ENGINE_UNAVAILABLE = 'map engine not available';

/**
 * Asks the map engine to give up its central control. Until the map commands are in, nothing
 * reaches the headset and the call answers at once with `MAP_ENGINE_UNAVAILABLE`, so the caller
 * logs a failure rather than a release that did not happen.
 */
export const mapControl = {
  releaseCentralControl(cb: CommandCallback<string>): void {
    AppLogger.compat(TAG, 'releaseCentralControl: no map engine yet');
    cb(MAP_ENGINE_UNAVAILABLE, null);
  },
};
