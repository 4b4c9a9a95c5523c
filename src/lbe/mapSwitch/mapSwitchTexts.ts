// What the map switch shows in each state and dialog: fixed English texts (this page has no
// translations), the two buttons with their actions, and which picture the state draws.
import type { MapSwitchAction, MapSwitchDialog, MapSwitchModel, MapSwitchState } from './mapSwitchMachine';
import { areaShown } from '../areaSize';

export const MAP_SWITCH_TITLE = 'Map switch';

/** A button of a state: its label, and its action (null: drawn disabled). */
export interface MapSwitchButton {
  /**
   * Labels are display text only and vary between states for the same action; behaviour hangs on
   * `action`, which is what `press` switches on.
   */
  label: string;
  action: MapSwitchAction | null;
}

/** The picture of a state: a drawing by name, the detected marker, or the alternating scanning pictures. */
export type MapSwitchPicture =
  | 'map_switching'
  | 'detect_marker'
  | 'environment_setting'
  | 'correct'
  | 'brelo_map_center'
  | 'brelo_map_playarea'
  | 'marker'
  | 'scanning';

/**
 * Each state has one such entry. A null `left` or `right` means the state has no button on that
 * side, which is different from a button whose action is null.
 */
export interface MapSwitchScreen {
  title: string;
  /**
   * A function of the model, because some texts contain live values such as the marker id or the
   * play-area sides; it has to be called again whenever the model changes.
   */
  text: (model: MapSwitchModel) => string;
  left: MapSwitchButton | null;
  right: MapSwitchButton | null;
  picture: MapSwitchPicture;
  /** Whether the map-usage block shows above the picture. */
  usage: boolean;
}

/**
 * Gives a constant text the same signature as the ones built from the model, so callers need not
 * tell them apart.
 */
const fixed = (text: string) => () => text;
const button = (label: string, action: MapSwitchAction | null): MapSwitchButton => ({ label, action });

/**
 * One string whose line breaks are part of the text; the double break sets the closing advice
 * apart from the numbered steps.
 */
const SCAN_TEXT =
  '1. Slowly rotate 360 degrees while holding the headset.\n' +
  '2. Slowly rotate 360 degrees again while moving the headset up and down.\n' +
  '3. Walk along the edges of the play area while holding the headset to scan the boundary.\n' +
  '4. Repeat steps 1-3 until the play area has been fully scanned.\n\n' +
  'Make sure to scan areas nearby makers at entrances of the space to switch a map successfully.';

/**
 * Shared by "detect" and "mapcomplete", which offer the same two actions. Pressing Detect does not
 * change the state by itself: the marker event that follows moves the page to "mapcreatable" or
 * "mapcreated". Complete opens the save-all wait.
 */
const detectScreen = (text: string, picture: MapSwitchPicture, usage: boolean): MapSwitchScreen => ({
  title: 'Detect marker',
  text: fixed(text),
  left: button('Detect', 'detect'),
  right: button('Complete', 'complete'),
  picture,
  usage,
});

/**
 * Shared by "mapcreatable" and "mapcreated", which differ only in their text. Cancel goes back to
 * "detect"; Start enters "init" and resets the usage figures, so a rescan begins with an empty
 * bar.
 */
const markerScreen = (text: (model: MapSwitchModel) => string): MapSwitchScreen => ({
  title: 'Scan map',
  text,
  left: button('Cancel', 'cancel'),
  right: button('Start', 'start'),
  picture: 'marker',
  usage: false,
});

/**
 * The Record type demands an entry for each MapSwitchState, so a new state does not compile until
 * it has a screen. "scan" and "lost" keep their buttons with null actions: there only a headset
 * event moves the page on. "mapcomplete" spreads the detect screen first and then sets its own
 * title, an order that has to stay or the shared title would win.
 */
export const MAP_SWITCH_SCREENS: Readonly<Record<MapSwitchState, MapSwitchScreen>> = Object.freeze({
  select: {
    title: 'Select marker json file',
    text: fixed('Select the marker setting file for Map switching from the device.'),
    left: button('Select', 'select'),
    right: null,
    picture: 'map_switching',
    usage: false,
  },
  detect: detectScreen(
    'Please approach the marker for the map you are going to create. \nTap DETECT to scan the marker.',
    'detect_marker',
    false,
  ),
  init: {
    title: 'Initializing...',
    text: fixed('Please stay in place with the headset and wait for the next step to achieve the best map quality.'),
    left: null,
    right: null,
    picture: 'environment_setting',
    usage: false,
  },
  scan: {
    title: 'Scan map',
    text: fixed(SCAN_TEXT),
    left: button('NEXT', null),
    right: button('COMPLETE SCAN', null),
    picture: 'scanning',
    usage: true,
  },
  nextcomplete: {
    title: 'Scan next section',
    text: fixed(
      'The current section has been scanned. Tap Start to start scanning the next section of the map. \n\n' +
        ' If all sections have been scanned, tap Complete to continue with map creation.',
    ),
    left: button('START', 'nextSection'),
    right: button('COMPLETE SCAN', 'finishScanning'),
    picture: 'correct',
    usage: true,
  },
  set_direction: {
    title: 'Set map center and orientation',
    text: fixed('Put your headset in the center of the map, face forward, and then tap SET.'),
    left: null,
    right: button('SET', 'set'),
    picture: 'brelo_map_center',
    usage: true,
  },
  set_area: {
    title: 'Set map area',
    // Shows the sides last read from the headset, not what the user is typing, which is held in
    // inputWidth and inputHeight. Sides of 3 and 4 from areaShown read "Current map area: 3 x 4
    // (m)".
    text: (model) => {
      const area = areaShown(model.currentWidth, model.currentHeight);
      // When areaShown gives nothing usable, the line says so in words rather than printing an
      // incomplete size.
      const current = area ? `${area.width} x ${area.height} (m)` : 'not known';
      return `Current map area: ${current}\nSpecify the area of your map.`;
    },
    left: null,
    right: button('SAVE', 'save'),
    picture: 'brelo_map_playarea',
    usage: true,
  },
  lost: {
    title: 'Scan map',
    text: fixed('Tracking lost. Please move back to the previous section.'),
    left: button('NEXT', null),
    right: button('COMPLETE', null),
    picture: 'environment_setting',
    usage: false,
  },
  reloc: {
    title: 'Scan map',
    text: fixed(
      'Tracking restored. Move to the next section and tap NEXT to continue scanning. \n\n' +
        'Tap Complete if all sections of your map have been scanned.',
    ),
    left: button('NEXT', 'nextSection'),
    right: button('COMPLETE SCAN', 'finishScanning'),
    picture: 'correct',
    usage: true,
  },
  mapcreatable: markerScreen((model) => `You are going to create a map for the marker ${model.markerId}. Tap Start to scan the environment.`),
  mapcreated: markerScreen(
    (model) =>
      `The map for the marker ${model.markerId} has been created. Tap Start to rescan the environment or go back to detect another marker.`,
  ),
  mapcomplete: {
    ...detectScreen(
      'All the maps are scanned and saved. You can now share the map with other devices.\n' +
        'Tap Detect to recreate a certain map.\n' +
        'Tap Complete to save all maps.',
      'detect_marker',
      true,
    ),
    title: 'Scan map',
  },
});

/**
 * `hasOK` goes with how the dialog ends: with a button it ends through closeDialog, without one
 * only through a headset event, a reply or the expiry of its wait.
 */
export interface MapSwitchDialogText {
  title: string;
  /**
   * Takes the model because the list of unfinished markers is known only at run time: with
   * unCompletedMarkers "3,12" that message ends in "yet: 3,12".
   */
  message: (model: MapSwitchModel) => string;
  /** Dialogs without a button wait for the headset. */
  hasOK: boolean;
}

/**
 * Accepts a plain string or a function and stores a function in both cases. The OK button is the
 * default, so a dialog that waits has to pass false explicitly.
 */
const dialog = (title: string, message: string | ((model: MapSwitchModel) => string), hasOK = true): MapSwitchDialogText => ({
  title,
  message: typeof message === 'string' ? fixed(message) : message,
  hasOK,
});

/**
 * The three entries with false must be the same ones as in WAIT_DIALOGS, the list of dialogs under
 * a watchdog; one missing there would have neither a button nor a time limit. The Record type
 * again forces an entry for each dialog. What an OK does is decided in closeDialog, not here: it
 * closes the page for saveMapFailed, unknownError and saveAllMapFinished, and just hides
 * arucoError, markerWarning and unCompletedMarker.
 */
export const MAP_SWITCH_DIALOGS: Readonly<Record<MapSwitchDialog, MapSwitchDialogText>> = Object.freeze({
  uploadingFile: dialog('Uploading file', 'After file uploaded, will foward to next step automatically.', false),
  arucoError: dialog('Aruco Invalid', 'Please select valid aruco.'),
  markerWarning: dialog(
    'Oops!',
    'Distances between markers seem to be mismatched with the distance set in the input setting file. ' +
      'Please tap back to the main page to check for the correct file and process Drift prevention again.',
  ),
  waitSave: dialog('Saving map', 'Please wait while saving map', false),
  saveMapSucc: dialog('Save map success', 'Successfully saved map, please press OK to continue.'),
  saveMapFailed: dialog('Save map failed', 'Fail to saved map, please press OK to try again.'),
  unknownError: dialog('Unknown Error (-999)', 'Unexpected error.'),
  unCompletedMarker: dialog('Scan not completed', (model) => `Below markers are not completed scan yet: ${model.unCompletedMarkers}`),
  savingAllMap: dialog('Saving all maps...', 'Please wait while saving all maps.', false),
  saveAllMapFinished: dialog('Map saved', 'All maps are saved.'),
});
