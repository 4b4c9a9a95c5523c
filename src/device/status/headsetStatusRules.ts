// How the enterprise status page reads the headset's tracking configuration: the mode table, the
// feature list, the boundary bits of the arena record and the recognition-code row.
import { t } from '@/core/i18n/I18nHelp';
import { PropertyKey } from '@/headset/commands/PropertyGetCommand';

export const NA = '$enterprise-NA';

/** The nine flag properties the mode and feature rules read; each "0" until read as non-empty. */
export interface TrackingFlags {
  _6dof: string;
  _3dof: string;
  _vo: string;
  _largescale: string;
  _incar: string;
  _map_size: string;
  _MBLS: string;
  _driftprev: string;
  _MBSA: string;
}

export type FlagField = keyof TrackingFlags;

export const START_FLAGS: Readonly<TrackingFlags> = Object.freeze({
  _6dof: '0',
  _3dof: '0',
  _vo: '0',
  _largescale: '0',
  _incar: '0',
  _map_size: '0',
  _MBLS: '0',
  _driftprev: '0',
  _MBSA: '0',
});

type ModeRow = [sixDof: readonly string[], threeDof: string, vo: string, largescale: string, incar: string, key: (flags: TrackingFlags) => string];

// The first matching row decides; the fields are compared as texts.
const MODE_TABLE: readonly ModeRow[] = [
  [['0', '1'], '0', '0', '0', '0', () => '$enterprise-normal-mode'],
  [['0'], '1', '0', '0', '0', () => '$enterprise-3dof-mode'],
  [['0'], '2', '0', '0', '0', () => '$enterprise-passenger-mode'],
  [['0'], '0', '0', '0', '1', () => '$enterprise-simulator-vr-mode'],
  [['0'], '0', '1', '0', '0', () => '$enterprise-vo-mode'],
  [['0'], '0', '0', '1', '0', (flags) => (flags._map_size === '2' ? '$enterprise-lbe-hybrid-mode' : '$enterprise-lbe-mode')],
];

/** The translated tracking mode, or null when no row of the table matches. */
export function trackingModeOf(flags: TrackingFlags): string | null {
  const row = MODE_TABLE.find(
    ([sixDof, threeDof, vo, largescale, incar]) =>
      sixDof.includes(flags._6dof) && flags._3dof === threeDof && flags._vo === vo && flags._largescale === largescale && flags._incar === incar,
  );
  return row ? t(row[5](flags), { t: flags._map_size }) : null;
}

/** The switched-on features joined by " / ", or the translated "not available". */
export function trackingFeaturesOf(flags: TrackingFlags): string {
  const on: string[] = [];
  if (flags._MBLS === '1') on.push(t('$enterprise-MBLS'));
  if (flags._driftprev === '1') on.push(t('$enterprise-drift-prevention-mode'));
  if (flags._MBSA === '1') on.push(t('$enterprise-MBSA'));
  return on.length > 0 ? on.join(' / ') : t(NA);
}

// The boundary bits of the arena record belong to the map layer.
export { arenaVisibleValue, getBinaryBit, isBoundaryOn } from '@/lbe/VRData2';

/** The first row's status: "not available" when neither text is known. */
export function recognitionStatus(recognitionCode: string, triggerMethod: string): string {
  if (recognitionCode === '' && triggerMethod === '') return t(NA);
  return t('$enterprise-triggered-by', { t1: recognitionCode, t2: triggerMethod });
}

/** The device-management system's short name is shown under its brand name (first occurrence only). */
export function shownStatus(status: string): string {
  return status.replace('Ferrow', 'Omra Corvane');
}

/** The eleven reads, in the order they are sent, and where each answer goes. */
export const STATUS_READS = [
  { method: 'execute6Dof', key: PropertyKey.SixDof, field: '_6dof' },
  { method: 'execute3Dof', key: PropertyKey.ThreeDof, field: '_3dof' },
  { method: 'executeVO', key: PropertyKey.VO, field: '_vo' },
  { method: 'executeTrackingLargeScale', key: PropertyKey.TrackingLargeScale, field: '_largescale' },
  { method: 'executeInCar', key: PropertyKey.InCar, field: '_incar' },
  { method: 'executeTrackingMapSize', key: PropertyKey.TrackingMapSize, field: '_map_size' },
  { method: 'executeRecognitionCode', key: PropertyKey.RecognitionCode, field: 'RecognitionCode' },
  { method: 'executeTriggerMethod', key: PropertyKey.TriggerMethod, field: 'TriggerMethod' },
  { method: 'executeMBLS', key: PropertyKey.MBLS, field: '_MBLS' },
  { method: 'executeDriftPrevention', key: PropertyKey.DriftPrevention, field: '_driftprev' },
  { method: 'executeMBSA', key: PropertyKey.MBSA, field: '_MBSA' },
] as const;

export type StatusRead = (typeof STATUS_READS)[number];
