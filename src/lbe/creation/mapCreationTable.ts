// The map creation page's state table: per step the description, the buttons and the picture;
// and the sub-header (the step's title) of each step.
import brelo_map_center from '@/assets/images/lbe/brelo_map_center';
import brelo_map_playarea from '@/assets/images/lbe/brelo_map_playarea';
import calibraiton_hold from '@/assets/images/lbe/calibraiton_hold';
import calibraiton_hold_marro from '@/assets/images/lbe/calibraiton_hold_marro';
import correct from '@/assets/images/lbe/correct';
import environment_setting from '@/assets/images/lbe/environment_setting';
import { brelo_map_mapping } from '@/assets/video/lbe';
import { t } from '@/core/i18n/I18nHelp';

import { onDoNothing, type MapToolAction, type MapToolDescriptions, type MapToolEntry, type MapToolPicture } from '../frame/descriptions';
import type { MapCreationFlow } from './mapCreationFlow';
import type { CreationState, MapCreationView } from './mapCreationView';
import { areaDescription } from '../areaSize';

/**
 * Turns the current step of map creation into what the page draws. The sub-headers are fixed
 * translation keys, whereas the table holds text that is already translated and button states
 * taken from the flow and the view at the moment of the call. It therefore has to be built again
 * whenever either of them changes. A local helper lays each step out as a positional entry, so the
 * steps themselves name only a description, a picture and at most two buttons.
 */
export const CREATION_SUB_HEADERS: Readonly<Record<CreationState, string>> = Object.freeze({
  'start-cam-calib': '$lbe-check-your-camera',
  'updated-cam-calib': '$lbe-calibration-complete',
  're-cam-calib': '$lbe-camera-calibration-required',
  'done-cam-calib': '$lbe-good-to-go',
  start: '$lbe-scan-map',
  init: '$lbe-initializing',
  scan: '$lbe-scan-map',
  nextcomplete: '$lbe-scan-next-section',
  set_direction: '$lbe-set-center-and-orientation',
  set_area: '$lbe-set-map-area',
  lost: '$lbe-scan-map',
  reloc: '$lbe-scan-map',
});

/**
 * Looked up by the name held in the family's calibrationPicture, so the property names here are
 * part of the contract: renaming one breaks the lookup.
 */
const CALIBRATION_PICTURES = { calibraiton_hold, calibraiton_hold_marro };

/**
 * What a step says about one button. The key is a translation key, not text; a button without "on"
 * is disabled, and one without an action gets the do-nothing handler.
 */
interface Button {
  key: string;
  on?: boolean;
  action?: MapToolAction;
}

/** The table for the view as it is now: the marker button, the area's text and SAVE follow it. */
export function creationDescriptions(flow: MapCreationFlow, view: MapCreationView): MapToolDescriptions {
  // One shared handler for every slot without an action, so that no entry holds an undefined
  // callback.
  const nothing = onDoNothing(flow.tag);
  // The entry is read by position: description, three labels, three enabled flags, three actions,
  // picture. The third button is unused here, so its slots are always empty, false and do-nothing.
  // The "init" step passes no buttons and gets that filling in all three places.
  const row = (description: string, picture: MapToolPicture, left?: Button, middle?: Button): MapToolEntry => [
    description,
    left ? t(left.key) : '',
    middle ? t(middle.key) : '',
    '',
    left?.on ?? false,
    middle?.on ?? false,
    false,
    left?.action ?? nothing,
    middle?.action ?? nothing,
    nothing,
    picture,
  ];
  const calibration = CALIBRATION_PICTURES[flow.family.calibrationPicture];
  // Optional: without a note the "updated-cam-calib" text ends after its first part. With one, the
  // note is appended directly, with no separator added here.
  const note = flow.family.updatedNote;
  // Either flag is enough to offer the marker button on "start". With both false the left slot
  // stays empty and Start keeps its place in the middle.
  const markerShown = view.isEnabledDriftPrevention || view.isEnableMBR;
  // Shared by "scan", "lost" and "reloc", which differ only in whether it can be pressed.
  // "nextcomplete" uses the same action under the Start label, so it spells its button out.
  const next = (on: boolean): Button => ({ key: '$figma-next', on, action: flow.onNextButtonPressed });
  const complete = (on: boolean): Button => ({ key: '$lbe-complete-scan', on, action: flow.onCompleteButtonPressed });
  // The Record type makes a missing step a compile error. All rows are evaluated on each call,
  // whatever the current step, so areaDescription and canSaveArea also run long before "set_area"
  // is reached.
  const table: Record<CreationState, MapToolEntry> = {
    'start-cam-calib': row(t('$lbe-before-create'), calibration, { key: '$figma-start', on: true, action: flow.onCalibrationButtonPressed }),
    'updated-cam-calib': row(t('$lbe-need-collect-data') + (note ? t(note, { t: t('$figma-note') }) : ''), calibration, {
      key: '$figma-continue',
      on: true,
      action: flow.onUnderstandButtonPressed,
    }),
    're-cam-calib': row(t('$lbe-need-calibrate'), calibration, { key: '$figma-start', on: true, action: flow.onReCalibrationButtonPressed }),
    'done-cam-calib': row(t('$lbe-camera-ready-for-tracking'), calibration, {
      key: '$lbe-continue-map-create',
      on: true,
      action: flow.onContinueCreateMapButtonPressed,
    }),
    start: row(
      t('$lbe-map-create-start-description'),
      { video: brelo_map_mapping },
      markerShown ? { key: '$lbe-select-marker', on: true, action: flow.onArucoButtonPressed } : undefined,
      { key: '$figma-start', on: true, action: flow.onStartButtonPressed },
    ),
    init: row(t('$lbe-map-create-init-description'), environment_setting),
    scan: row(t('$lbe-map-create-scan-description'), environment_setting, next(false), complete(false)),
    nextcomplete: row(
      t('$lbe-map-create-nextcomplete-description'),
      correct,
      { key: '$figma-start', on: true, action: flow.onNextButtonPressed },
      complete(true),
    ),
    set_direction: row(t('$lbe-map-create-set_direction-description'), brelo_map_center, undefined, {
      key: '$figma-set',
      on: true,
      action: flow.onSetDirectionButtonPressed,
    }),
    set_area: row(areaDescription(view.currentWidth, view.currentHeight), brelo_map_playarea, undefined, {
      key: '$figma-settings-headset-network-save',
      on: flow.canSaveArea(),
      action: flow.onSetAreaButtonPressed,
    }),
    lost: row(t('$lbe-map-create-lost-description'), environment_setting, next(false), complete(false)),
    reloc: row(t('$lbe-map-create-reloc-description'), correct, next(true), complete(true)),
  };
  return table;
}
