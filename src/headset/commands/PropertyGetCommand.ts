import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { stubCallback } from './stubCallback';

const TAG = 'PropertyGetCommand';

/** The values read, by key; callers read values[key], a text, "1" meaning on. */
export type PropertyValues = Record<string, string>;
type Cb = CommandCallback<PropertyValues>;

/** The system properties pages read, by the method that reads each. */
export const PropertyKey = Object.freeze({
  TriggerMethod: 'persist.cota.trigger_method',
  RecognitionCode: 'persist.cota.recognition_code',
  TorvoLargeScale: 'persist.torvo.largescale',
  TorvoMultiMapSize: 'persist.torvo.multimap.size',
  TrackingLargeScale: 'persist.tracking.mode.largescale',
  TrackingMapSize: 'persist.tracking.mode.map.size',
  VO: 'persist.tracking.mode.vo',
  ThreeDof: 'persist.tracking.mode.3dof',
  SixDof: 'persist.tracking.mode.6dof',
  InCar: 'persist.tracking.mode.incar',
  SLAM: 'persist.tracking.feature.slam',
  Obstacle: 'persist.tracking.feature.obstacle',
  Hand: 'persist.tracking.feature.hand',
  Floor: 'persist.tracking.feature.floor',
  Controller: 'persist.tracking.feature.controller',
  DriftPrevention: 'persist.tracking.feature.driftprev',
  MBSA: 'persist.tracking.feature.MBSA',
  MBLS: 'persist.tracking.feature.MBLS',
  MBR: 'persist.tracking.feature.MBR',
});

/**
 * Reads one headset system property. Pages read several at once; each read ends on the first
 * reply for its own key. Each named reader is called with its property key and the callback, and
 * reads the key it is given.
 */
export class PropertyGetCommand extends HeadsetCommand {
  static execute(key: string, cb: Cb): void {
    new PropertyGetCommand().execute(key, cb);
  }

  /** A value other than "" marks an enterprise headset. */
  static executeTriggerMethod(key: typeof PropertyKey.TriggerMethod, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeRecognitionCode(key: typeof PropertyKey.RecognitionCode, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeTorvoLargeScale(key: typeof PropertyKey.TorvoLargeScale, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeTorvoMultiMapSize(key: typeof PropertyKey.TorvoMultiMapSize, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeTrackingLargeScale(key: typeof PropertyKey.TrackingLargeScale, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeTrackingMapSize(key: typeof PropertyKey.TrackingMapSize, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeVO(key: typeof PropertyKey.VO, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static execute3Dof(key: typeof PropertyKey.ThreeDof, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static execute6Dof(key: typeof PropertyKey.SixDof, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeInCar(key: typeof PropertyKey.InCar, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeSLAM(key: typeof PropertyKey.SLAM, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeObstacle(key: typeof PropertyKey.Obstacle, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeHand(key: typeof PropertyKey.Hand, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeFloor(key: typeof PropertyKey.Floor, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeController(key: typeof PropertyKey.Controller, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeDriftPrevention(key: typeof PropertyKey.DriftPrevention, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeMBSA(key: typeof PropertyKey.MBSA, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeMBLS(key: typeof PropertyKey.MBLS, cb: Cb): void { PropertyGetCommand.execute(key, cb); }
  static executeMBR(key: typeof PropertyKey.MBR, cb: Cb): void { PropertyGetCommand.execute(key, cb); }

  execute(key: string, cb: Cb): void {
    AppLogger.compat(TAG, 'execute', key);
    this.awaitKeyedReply(TAG, key, Events.property.getReceived, Events.property.getError, (error, value) =>
      cb(error, error ? null : { [key]: value ?? '' }),
    );
    this.send(TAG, () => ZelkHeadsetService.get_property(key, stubCallback), (error) => cb(error, null));
  }
}
