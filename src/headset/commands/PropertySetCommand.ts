import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { stubCallback } from './stubCallback';

const TAG = 'PropertySetCommand';

/** The headset system properties that may be switched, each written under the key it is read by. */
export const SETTABLE_PROPERTY_KEYS = Object.freeze([
  'persist.torvo.largescale',
  'persist.torvo.multimap.size',
  'persist.tracking.mode.largescale',
  'persist.tracking.mode.map.size',
  'persist.tracking.mode.vo',
  'persist.tracking.mode.3dof',
  'persist.tracking.mode.6dof',
  'persist.tracking.feature.slam',
  'persist.tracking.feature.obstacle',
  'persist.tracking.feature.hand',
  'persist.tracking.feature.floor',
  'persist.tracking.feature.controller',
] as const);
export type SettablePropertyKey = (typeof SETTABLE_PROPERTY_KEYS)[number];

/**
 * Writes a headset system property; true is written as "1", false as "0". Writes of several
 * properties run side by side, so each ends only on the answer that names its own key ({[key]:
 * value} or {key, error}); an error that names no key is taken, since it may be this write's.
 */
export class PropertySetCommand extends HeadsetCommand {
  static execute(key: SettablePropertyKey, on: boolean, cb: CommandCallback<unknown>): void {
    new PropertySetCommand().execute(key, on, cb);
  }

  execute(key: SettablePropertyKey, on: boolean, cb: CommandCallback<unknown>): void {
    const value = on ? '1' : '0';
    AppLogger.compat(TAG, 'execute', key, value);
    this.awaitKeyedReply(TAG, key, Events.property.setSuccess, Events.property.setError, cb);
    this.send(TAG, () => ZelkHeadsetService.set_property(key, value, stubCallback), (error) => cb(error, null));
  }
}
