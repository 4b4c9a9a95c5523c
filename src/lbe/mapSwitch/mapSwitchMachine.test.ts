// The map switch's machine on its own: how each map event moves each state, which events count
// as a tracking loss, the usage colours, the dialogs' buttons and the answers nobody expects.
import {
  closeDialog,
  initialMapSwitchModel,
  onMapEvent,
  onSaveReply,
  onWaitExpired,
  type MapSwitchDialog,
  type MapSwitchModel,
  type MapSwitchState,
} from './mapSwitchMachine';

/**
 * The machine compares these three texts with ===, so the whole string has to match; events that
 * carry a value are looked up with containsMapEvent instead.
 */
const LOST = 'DeviceError_DeviceLostTracking';
const RESTORE = 'DeviceError_DeviceLostTrackingRestore';
const SUSPEND = 'CompanionApp_PROPKEY_TRIGGER_SUSPEND_RESUME';

/**
 * Starts from a fresh initial model, so no flag is set and no dialog is open unless `more` says
 * so. `more` is spread last and wins over both the defaults and the state.
 */
const inState = (currentState: MapSwitchState, more: Partial<MapSwitchModel> = {}): MapSwitchModel => ({
  ...initialMapSwitchModel(),
  currentState,
  ...more,
});

/**
 * Feeds the texts in order, each to the model the previous one left, and drops the effects. A test
 * that checks effects has to call onMapEvent itself.
 */
const after = (model: MapSwitchModel, ...texts: string[]) => texts.reduce((current, text) => onMapEvent(current, text).model, model);

describe('tracking loss and its restore', () => {
  // The type only proves that each entry is a state, not that the list is complete: a state added
  // to the machine has to be added here by hand to be covered.
  const ALL: MapSwitchState[] = ['select', 'detect', 'init', 'scan', 'nextcomplete', 'set_direction', 'set_area', 'lost', 'reloc', 'mapcreatable', 'mapcreated', 'mapcomplete'];
  // Repeats the machine's unexported TRACKING_STATES on purpose as a second list, so a change to
  // that one shows up as a failure here.
  const WALKED: MapSwitchState[] = ['scan', 'nextcomplete', 'set_direction', 'set_area', 'lost', 'reloc'];

  // Both restart flags are false here, so the state alone decides. Each event is applied to a
  // fresh model: "reloc" goes back to "lost" on a loss, while "detect" ignores both events.
  it.each(ALL)('in "%s" a loss and a restore of our own move only the states the user walks', (state) => {
    const walked = WALKED.includes(state);
    expect(after(inState(state), LOST).currentState).toBe(walked ? 'lost' : state);
    expect(after(inState(state), RESTORE).currentState).toBe(walked ? 'reloc' : state);
  });

  // Either flag alone is enough to ignore the loss. In the first case the order matters: the
  // suspend text sets isSuspendResume before the loss arrives; the other way round the loss would
  // already have moved "scan" to "lost".
  it.each<[string, Partial<MapSwitchModel>, string[]]>([
    ['a restart announced by the headset', {}, [SUSPEND, LOST]],
    ['a save under way', { isSavingMap: true }, [LOST]],
  ])('%s is no loss of tracking', (_case, flags, texts) => {
    expect(after(inState('scan', flags), ...texts).currentState).toBe('scan');
  });

  it('the restore that ends a restart moves each state on by what was waiting, and clears both flags', () => {
    // Sets both flags so that the restore takes the afterRestart path rather than the "reloc" one,
    // and returns the whole step so that effects can be checked too.
    const restarted = (state: MapSwitchState, more: Partial<MapSwitchModel> = {}) =>
      onMapEvent(inState(state, { isSuspendResume: true, isSavingMap: true, ...more }), RESTORE);
    const select = restarted('select', { dialogs: ['uploadingFile'] });
    expect([select.model.currentState, select.model.dialogs]).toEqual(['detect', []]);
    const init = restarted('init');
    expect([init.model.currentState, init.effects]).toEqual(['scan', [{ kind: 'playImages' }]]);
    // While a save is waiting, mapResult picks the dialog: "1" gives success, any other value
    // failure. The state stays put; only the OK of the success dialog moves it on.
    expect(restarted('set_area', { dialogs: ['waitSave'], mapResult: '1' }).model.dialogs).toEqual(['saveMapSucc']);
    expect(restarted('set_direction', { dialogs: ['waitSave'], mapResult: '0' }).model.dialogs).toEqual(['saveMapFailed']);
    // The end of a save-all does not look at mapResult: it is still "0" here and the finished
    // dialog shows all the same.
    expect(restarted('mapcomplete', { dialogs: ['savingAllMap'] }).model.dialogs).toEqual(['saveAllMapFinished']);
    // "scan" has nothing waiting, so only the flags are cleared. Without them the same restore
    // would have moved it to "reloc".
    const scan = restarted('scan').model;
    expect([scan.currentState, scan.isSuspendResume, scan.isSavingMap]).toEqual(['scan', false, false]);
  });
});

describe('events', () => {
  // The id is kept as text. In the last case a second "=" follows, and only the part between the
  // two, "7", is taken.
  it.each<[string, string, string]>([
    ['CompanionApp_PROPKEY_MAPSWITCH_SEND_ARUCO=12', 'mapcreatable', '12'],
    ['CompanionApp_PROPKEY_MAPSWITCH_SEND_EXIST_ARUCO=12', 'mapcreated', '12'],
    ['CompanionApp_PROPKEY_MAPSWITCH_SEND_EXIST_ARUCO=7=x', 'mapcreated', '7'],
  ])('%s shows the marker it names', (text, state, markerId) => {
    const model = after(inState('detect'), text);
    expect([model.currentState, model.markerId]).toEqual([state, markerId]);
  });

  it('a completed section moves any state to "nextcomplete"', () => {
    expect(after(inState('detect'), 'CompanionApp_PROPKEY_LARGESCALE_BLOCK_CREATE').currentState).toBe('nextcomplete');
  });

  // The rows sit on both sides of each limit. For 90.5 the two results differ: the colour uses the
  // whole part, 90, and stays below the alarm, while the bar keeps the fraction, 0.905. A word
  // instead of a number gets the alarm colour and an empty bar.
  it.each<[string, string, string]>([
    ['70', '#88D18D', '0.7'],
    ['71', '#F5E893', '0.71'],
    ['90', '#F5E893', '0.9'],
    ['90.5', '#F5E893', '0.905'],
    ['91', '#C41051', '0.91'],
    ['lots', '#C41051', '0'],
  ])('map usage %s is drawn in %s', (value, colour, progress) => {
    const model = after(inState('scan'), `CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=${value}`);
    expect([model.mapUsage, model.currentColor, model.progress]).toEqual([value, colour, Number(progress)]);
  });

  // Both forms end up as an empty value, for which the model is returned before text, bar or
  // colour is touched, so 45 and 0.45 survive together.
  it.each(['CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE', 'CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE='])('%s without a value keeps the last usage', (text) => {
    const before = after(inState('scan'), 'CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=45');
    expect(after(before, text)).toMatchObject({ mapUsage: '45', progress: 0.45 });
  });

  it('keeps the save progress and the result, fills the bar on a stored map', () => {
    const progress = after(inState('set_direction'), 'CompanionApp_PROPKEY_GBA_PROGRESS=42');
    expect(progress.saveMapProgress).toBe(42);
    const stored = after(progress, 'CompanionApp_PROPKEY_LBE_MAP_RESULT=1');
    expect([stored.mapResult, stored.saveMapProgress]).toEqual(['1', 100]);
    // Starts again from `progress`, which the stored result above did not alter because handlers
    // return new models; a failed result therefore leaves 42.
    expect(after(progress, 'CompanionApp_PROPKEY_LBE_MAP_RESULT=0').saveMapProgress).toBe(42);
  });

  // The empty value matters most: Number('') is 0, so reading it as a percentage would throw the
  // bar from 42 back to 0.
  it.each(['CompanionApp_PROPKEY_GBA_PROGRESS=abc', 'CompanionApp_PROPKEY_GBA_PROGRESS=', 'CompanionApp_PROPKEY_GBA_PROGRESS'])(
    'a save progress that is no number (%j) keeps the bar where it was',
    (text) => {
      const progress = after(inState('set_direction'), 'CompanionApp_PROPKEY_GBA_PROGRESS=42', text);
      expect(progress.saveMapProgress).toBe(42);
    },
  );

  // Clearing isSuspendResume matters for what follows: a later restore in "detect" then finds no
  // restart to end and does not open the "all maps saved" dialog over the list.
  it('the list of markers without a map ends the save-all wait and names them', () => {
    const model = after(inState('detect', { dialogs: ['savingAllMap'], isSuspendResume: true }), 'CompanionApp_PROPKEY_MAPSWITCH_SEND_MAPID=3,12');
    expect([model.dialogs, model.unCompletedMarkers, model.isSuspendResume]).toEqual([['unCompletedMarker'], '3,12', false]);
  });

  it('the engine warning shows the marker-distance dialog; anything else changes nothing', () => {
    expect(after(inState('scan'), 'CompanionApp_PROPKEY_ENGINE_MESSAGE: distance').dialogs).toEqual(['markerWarning']);
    const model = inState('scan');
    // An event the machine has no branch for falls through to the last return, which hands back
    // the model with no effects.
    expect(after(model, 'CompanionApp_PROPKEY_MBSA_MARKER_SCANNED=1')).toEqual(model);
  });
});

describe('dialogs', () => {
  // The model starts in "set_direction", so that value in the third column means the OK left the
  // state alone. Only the success dialog moves it, with isAllMarkersFinished choosing the target.
  it.each<[MapSwitchDialog, Partial<MapSwitchModel>, MapSwitchState, boolean]>([
    ['saveMapSucc', {}, 'detect', false],
    ['saveMapSucc', { isAllMarkersFinished: true }, 'mapcomplete', false],
    ['saveMapFailed', {}, 'set_direction', true],
    ['unknownError', {}, 'set_direction', true],
    ['saveAllMapFinished', {}, 'set_direction', true],
    ['arucoError', {}, 'set_direction', false],
  ])('OK of %s with %o leads to "%s" (page closed: %s)', (dialog, more, state, closes) => {
    const next = closeDialog(inState('set_direction', { dialogs: [dialog], ...more }), dialog);
    expect([next.model.currentState, next.model.dialogs, next.effects.some((effect) => effect.kind === 'close')]).toEqual([state, [], closes]);
  });

  it('an unexpected save answer ends the wait with the unknown error', () => {
    expect(onSaveReply(inState('set_area', { dialogs: ['waitSave'] }), 'unexpected').model.dialogs).toEqual(['unknownError']);
  });

  it.each<[MapSwitchDialog, MapSwitchDialog]>([
    ['uploadingFile', 'unknownError'],
    ['waitSave', 'saveMapFailed'],
    ['savingAllMap', 'saveMapFailed'],
  ])('a %s wait that runs out shows %s, and a late restore shows nothing more', (wait, failure) => {
    // The flag and the result "1" are set to make the late restore tempting: if the expiry left
    // isSavingMap on, the restore would add the success dialog beside the failure. With the flags
    // cleared it only moves the state to "reloc", and the dialogs stay as they are.
    const expired = onWaitExpired(inState('set_direction', { dialogs: [wait], isSavingMap: true, mapResult: '1' }), wait).model;
    expect(expired.dialogs).toEqual([failure]);
    expect(after(expired, RESTORE).dialogs).toEqual([failure]);
  });
});
