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
 * reply for its own key.
 */
export class PropertyGetCommand extends HeadsetCommand {
  static execute(key: string, cb: Cb): void {
    new PropertyGetCommand().execute(key, cb);
  }

  /** A value other than "" marks an enterprise headset. */
  static executeTriggerMethod(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.TriggerMethod, cb); }
  static executeRecognitionCode(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.RecognitionCode, cb); }
  static executeTorvoLargeScale(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.TorvoLargeScale, cb); }
  static executeTorvoMultiMapSize(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.TorvoMultiMapSize, cb); }
  static executeTrackingLargeScale(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.TrackingLargeScale, cb); }
  static executeTrackingMapSize(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.TrackingMapSize, cb); }
  static executeVO(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.VO, cb); }
  static execute3Dof(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.ThreeDof, cb); }
  static execute6Dof(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.SixDof, cb); }
  static executeInCar(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.InCar, cb); }
  static executeSLAM(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.SLAM, cb); }
  static executeObstacle(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.Obstacle, cb); }
  static executeHand(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.Hand, cb); }
  static executeFloor(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.Floor, cb); }
  static executeController(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.Controller, cb); }
  static executeDriftPrevention(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.DriftPrevention, cb); }
  static executeMBSA(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.MBSA, cb); }
  static executeMBLS(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.MBLS, cb); }
  static executeMBR(cb: Cb): void { PropertyGetCommand.execute(PropertyKey.MBR, cb); }

  execute(key: string, cb: Cb): void {
    AppLogger.compat(TAG, 'execute', key);
    this.awaitKeyedReply(TAG, key, Events.property.getReceived, Events.property.getError, (error, value) =>
      cb(error, error ? null : { [key]: value ?? '' }),
    );
    this.send(TAG, () => ZelkHeadsetService.get_property(key, stubCallback), (error) => cb(error, null));
  }
}
