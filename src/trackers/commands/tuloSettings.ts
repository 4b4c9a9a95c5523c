// The face tracker's settings: the key that reads and writes each one, the key under which the
// headset reports its changes, and the reading of those reports.
import { AppLogger } from '@/core/AppLogger';
import { parseJsonRecord } from '@/core/json';
import { scalarText } from '@/headset/models/HeadsetValue';

/** The settings pages' fields, one per tracker setting. */
export type TuloSettingField = 'isFacialTracking' | 'isEyeTracking' | 'isAutoAdjustIpd' | 'isAlwaysAdjustIpd';

export const TULO_SETTINGS = Object.freeze([
  { field: 'isFacialTracking', configKey: 'lip_camera_enable', statusKey: 'launcher_lip_camera_enable' },
  { field: 'isEyeTracking', configKey: 'eye_camera_enable', statusKey: 'launcher_eye_camera_enable' },
  { field: 'isAutoAdjustIpd', configKey: 'oemc_auto_ipd_enable', statusKey: 'launcher_auto_ipd_enable' },
  {
    field: 'isAlwaysAdjustIpd',
    configKey: 'oemc_wearing_auto_adjust_ipd_enable',
    statusKey: 'launcher_wearing_auto_adjust_ipd_enable',
  },
] as const);

export type TuloConfigKey = (typeof TULO_SETTINGS)[number]['configKey'];
export type TuloStatusKey = (typeof TULO_SETTINGS)[number]['statusKey'];

/** What one status message says: a setting and whether it is now on; `field` undefined for a key we do not know. */
export interface TuloStatusReport {
  statusKey: string;
  field: TuloSettingField | undefined;
  on: boolean;
}

const TAG = 'TULOStatus';

/**
 * Reads a status message, the JSON text of an object with exactly one member named by a status
 * key and holding "true" or "false". Only the text "true" is on. A message that is no such
 * object, or has no member or more than one, says nothing (null).
 */
export function parseTuloStatus(message: unknown): TuloStatusReport | null {
  const record = parseJsonRecord(message);
  if (!record) return null;
  const members = Object.entries(record);
  if (members.length > 0) AppLogger.d(TAG, `key:${members[0][0]}, value:${scalarText(members[0][1]) || JSON.stringify(members[0][1])}`);
  if (members.length !== 1) return null;
  const [statusKey, value] = members[0];
  const setting = TULO_SETTINGS.find((entry) => entry.statusKey === statusKey);
  return { statusKey, field: setting?.field, on: value === 'true' };
}
