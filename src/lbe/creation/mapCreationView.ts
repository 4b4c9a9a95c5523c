// What the map creation page shows: the step, the usage bar, the calibration's progress and
// countdown, the save progress, the area inputs and which dialogs are open.
import { t } from '@/core/i18n/I18nHelp';

import { MapUsageColor } from '../mapUsage';
import type { WriteFailure } from '../operations/MapOperations';

export const CREATION_STATES = [
  'start-cam-calib',
  'updated-cam-calib',
  're-cam-calib',
  'done-cam-calib',
  'start',
  'init',
  'scan',
  'nextcomplete',
  'set_direction',
  'set_area',
  'lost',
  'reloc',
] as const;
export type CreationState = (typeof CREATION_STATES)[number];

/** The states that show the map-usage bar. */
export const USAGE_STATES: ReadonlySet<CreationState> = new Set(['scan', 'nextcomplete', 'set_direction', 'set_area', 'reloc']);

export const CREATION_DIALOGS = [
  'waitSave',
  'saveSucc',
  'saveFailed',
  'arucoError',
  'arucoSucc',
  'markerWarning',
  'unknownError',
  'calib',
  'reCalib',
  'putDown',
  'repair',
  'abnormal',
  'back',
  'confirmFinish',
  'deviceInfoError',
  'stopWaiting',
] as const;
export type CreationDialog = (typeof CREATION_DIALOGS)[number];

export interface MapCreationView {
  currentState: CreationState;
  /** Map usage in percent, as the headset sent it. */
  mapUsage: string;
  progress: number;
  currentColor: string;
  calibProgress: number;
  /** Seconds left of the calibration's data collection. */
  calibCountdown: number;
  countDownMessage1: string;
  countDownMessage2: string;
  countDownMessage2State: string;
  /** Saving progress in percent. */
  saveMapProgress: number;
  isEnabledDriftPrevention: boolean;
  isEnableMBR: boolean;
  inputWidth: string;
  inputHeight: string;
  /** The play area last read from the headset, in metres. */
  currentWidth: string;
  currentHeight: string;
  dialogs: Readonly<Record<CreationDialog, boolean>>;
  /** Why the last centre or area Set did not go through, until the user has read it. */
  writeFailure: WriteFailure | null;
}

export const CALIB_COUNTDOWN_S = 240;

export function initialCreationView(): MapCreationView {
  return {
    currentState: 'start-cam-calib',
    mapUsage: '0',
    progress: 0,
    currentColor: MapUsageColor.Fine,
    calibProgress: 0,
    calibCountdown: CALIB_COUNTDOWN_S,
    countDownMessage1: '',
    countDownMessage2: t('$lbe-timeout-description'),
    countDownMessage2State: '-1',
    saveMapProgress: 0,
    isEnabledDriftPrevention: false,
    isEnableMBR: false,
    inputWidth: '',
    inputHeight: '',
    currentWidth: '3',
    currentHeight: '3',
    dialogs: Object.fromEntries(CREATION_DIALOGS.map((name) => [name, false])) as Record<CreationDialog, boolean>,
    writeFailure: null,
  };
}

/** The countdown line: whole minutes ("0" once nothing is left) and two-digit seconds. */
export function countdownParts(seconds: number): { min: string; sec: string } {
  const min = seconds > 0 ? String(Math.floor(seconds / 60)) : '0';
  const rest = seconds > 0 ? seconds % 60 : 0;
  return { min, sec: String(rest).padStart(2, '0') };
}
