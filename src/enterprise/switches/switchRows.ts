// The twelve tracking properties of the switch page, in the order they are drawn and read. Each
// is written under the key it is read from.
import { PropertyGetCommand, type PropertyValues } from '@/headset/commands/PropertyGetCommand';
import type { SettablePropertyKey } from '@/headset/commands/PropertySetCommand';

type PropertyRead = (key: string, cb: (error: string | null, values: PropertyValues | null) => void) => void;

export interface SwitchRow {
  label: string;
  key: SettablePropertyKey;
  read: PropertyRead;
  flag: string;
  /** The name of the row's toggle handler on the page. */
  toggle: string;
  /** The row's name in the write log lines. */
  logName: string;
  /** The read's log line before the value (one row logs it without "value"). */
  valueLog: string;
}

const row = (label: string, key: SettablePropertyKey, reader: keyof typeof PropertyGetCommand, name: string, logName: string): SwitchRow => ({
  label,
  key,
  read: PropertyGetCommand[reader] as PropertyRead,
  flag: `isEnabled${name}`,
  toggle: `toggleSwitch${name}`,
  logName,
  valueLog: `${key} value: `,
});

export const SWITCH_ROWS: readonly SwitchRow[] = Object.freeze([
  row('6Dof', 'persist.tracking.mode.6dof', 'execute6Dof', '6Dof', '6Dof'),
  row('3Dof', 'persist.tracking.mode.3dof', 'execute3Dof', '3Dof', '3Dof'),
  row('VO', 'persist.tracking.mode.vo', 'executeVO', 'VO', 'VO'),
  row('Tracking Large Scale', 'persist.tracking.mode.largescale', 'executeTrackingLargeScale', 'TrackingLargeScale', 'Tracking LargeScale'),
  row('SLAM', 'persist.tracking.feature.slam', 'executeSLAM', 'SLAM', 'SLAM'),
  row('Controller', 'persist.tracking.feature.controller', 'executeController', 'Controller', 'Controller'),
  row('Hand', 'persist.tracking.feature.hand', 'executeHand', 'Hand', 'Hand'),
  row('Floor', 'persist.tracking.feature.floor', 'executeFloor', 'Floor', 'Floor'),
  row('Obstacle', 'persist.tracking.feature.obstacle', 'executeObstacle', 'Obstacle', 'Obstacle'),
  row('Torvo Large Scale', 'persist.torvo.largescale', 'executeTorvoLargeScale', 'TorvoLargeScale', 'Torvo LargeScale'),
  row('Torvo Multi Map Size', 'persist.torvo.multimap.size', 'executeTorvoMultiMapSize', 'TorvoMultiMapSize', 'Torvo Multi Map Size'),
  { ...row('Tracking Map Size', 'persist.tracking.mode.map.size', 'executeTrackingMapSize', 'TrackingMapSize', 'TrackingMapSize'), valueLog: 'persist.tracking.mode.map.size: ' },
]);
