import { t } from '@/core/i18n/I18nHelp';
import { simulatedDocumentPicker, type SimulatedPick } from '@/platform/documentPicker/index.web';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';

import { vrData2Of } from '../VRData2';
import { HEADSET_WAIT_MS, MapCreationFlow, NEXT_STEP_LONG_MS, NEXT_STEP_MS } from './mapCreationFlow';
import { MAP_CREATION_FAMILIES, type CreationFamilyName } from './mapCreationFamilies';
import type { CreationDialog, MapCreationView } from './mapCreationView';

const sim = () => getSimulatedHeadset();
const creation = () => sim().mapEngine.creation;
/** Lets `ms` pass, then every answer and event already on its way arrive. */
async function settle(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
  // The simulated headset answers one tick after each request.
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(1);
}

/** A flow on the linked headset of `family`, mounted and focused, its first answers in. */
async function open(family: CreationFamilyName, { isBoundary = false, rom }: { isBoundary?: boolean; rom?: string } = {}) {
  sim().connectNow(family);
  if (rom) sim().updateHeadset(sim().headset(family).name, { romVersion: rom });
  const close = jest.fn();
  const views: MapCreationView[] = [];
  const flow = new MapCreationFlow(MAP_CREATION_FAMILIES[family], isBoundary, { onChange: (view) => views.push(view), close });
  flow.mount();
  flow.onGetFocus();
  await settle();
  const shown = () => (Object.entries(flow.view.dialogs) as [CreationDialog, boolean][]).filter(([, on]) => on).map(([name]) => name);
  const push = async (...texts: string[]) => {
    for (const text of texts) expect(sim().mapEngine.pushEvent(text)).toBe(true);
    await settle();
  };
  return { flow, close, shown, push, views, state: () => flow.view.currentState };
}

/** Through a passed camera check into "start". */
async function toStart(family: CreationFamilyName, options?: { isBoundary?: boolean; rom?: string }) {
  const page = await open(family, options);
  if (page.state() !== 'start') {
    page.flow.onCalibrationButtonPressed();
    await settle();
    page.flow.onContinueCreateMapButtonPressed();
  }
  expect(page.state()).toBe('start');
  return page;
}

/** Started, the first section scanned: "nextcomplete". */
async function scanned(family: CreationFamilyName, options?: { isBoundary?: boolean; rom?: string }) {
  const page = await toStart(family, options);
  page.flow.onStartButtonPressed();
  expect(page.state()).toBe('init');
  await settle();
  expect(page.state()).toBe('nextcomplete');
  return page;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
  simulatedDocumentPicker.reset();
});

afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it.each<[string, boolean, string]>([
    ['6.0.0.990', true, 'start-cam-calib'],
    ['5.0.0.804', false, 'start'],
    ['3.0.999.120', false, 'start'],
  ])('a Darven on %s: events at once %s, first step %s', async (rom, subscribed, step) => {
    const { state } = await open('Darven', { rom });
    expect(state()).toBe(step);
    expect(sim().mapEngine.forwarding).toBe(subscribed);
  });

  it.each<CreationFamilyName>(['Tavik', 'Hollin'])('%s subscribes at once and checks the cameras first', async (family) => {
    const { state } = await open(family);
    expect(state()).toBe('start-cam-calib');
    expect(sim().mapEngine.forwarding).toBe(true);
  });

  it('reads the device information again after one failure', async () => {
    sim().failNext('receive_dev_info');
    const { state, shown } = await open('Darven');
    expect([state(), shown()]).toEqual(['start', []]);
    expect(sim().callsOf('receive_dev_info')).toHaveLength(2);
  });

  it('shows the device-information error after two failed reads', async () => {
    sim().connectNow('Darven');
    sim().failNext('receive_dev_info');
    const close = jest.fn();
    const flow = new MapCreationFlow(MAP_CREATION_FAMILIES.Darven, false, { onChange: () => undefined, close });
    flow.mount();
    sim().failNext('receive_dev_info');
    await settle();
    expect(sim().callsOf('receive_dev_info')).toHaveLength(2);
    expect(flow.view.dialogs.deviceInfoError).toBe(true);
    expect(flow.view.currentState).toBe('start-cam-calib');
  });

  it('marks the marker button by the two feature properties', async () => {
    sim().updateHeadset(sim().headset('Tavik').name, { properties: { ...sim().headset('Tavik').properties, 'persist.tracking.feature.MBR': '1' } });
    const { flow } = await open('Tavik');
    expect([flow.view.isEnabledDriftPrevention, flow.view.isEnableMBR]).toEqual([false, true]);
  });
});

describe('camera check', () => {
  it('passes: progress, "done-cam-calib", then "start" after 7 s', async () => {
    const { flow, shown, state } = await open('Tavik');
    flow.onCalibrationButtonPressed();
    expect(shown()).toEqual(['calib']);
    await settle();
    expect(flow.view.calibProgress).toBe(1);
    expect(state()).toBe('done-cam-calib');
    expect(shown()).toEqual([]);
    await settle(NEXT_STEP_MS - 100);
    expect(state()).toBe('done-cam-calib');
    await settle(100);
    expect(state()).toBe('start');
  });

  it.each<CreationFamilyName>(['Darven', 'Hollin'])('%s: a failed check runs the countdown and opens the data collection after a minute', async (family) => {
    sim().mapState(family).camerasNeedCalibration = true;
    const { flow, shown, state } = await open(family, { rom: family === 'Darven' ? '6.0.0.990' : undefined });
    flow.onCalibrationButtonPressed();
    await settle();
    expect(state()).toBe('re-cam-calib');
    await settle(1000);
    expect(flow.view.countDownMessage1).toContain('4');
    expect(flow.view.countDownMessage1).toContain('00');
    await settle(NEXT_STEP_LONG_MS - 1000);
    expect(shown()).toEqual(['reCalib']);
  });

  it('Tavik: a failed check waits for Start, which starts the countdown', async () => {
    sim().mapState('Tavik').camerasNeedCalibration = true;
    const { flow, shown, state } = await open('Tavik');
    flow.onCalibrationButtonPressed();
    await settle(NEXT_STEP_LONG_MS);
    expect(state()).toBe('re-cam-calib');
    expect(shown()).toEqual([]);
    expect(flow.view.calibCountdown).toBe(240);
    flow.onReCalibrationButtonPressed();
    expect(shown()).toEqual(['reCalib']);
    await settle(3000);
    expect(flow.view.calibCountdown).toBe(237);
  });

  it.each<[CreationFamilyName, CreationDialog[]]>([
    ['Hollin', ['putDown']],
    ['Tavik', ['reCalib']],
  ])('%s: the hints fill the dialog; after the data, calibration done leads to a new check', async (family, afterData) => {
    sim().mapState(family).camerasNeedCalibration = true;
    const { flow, shown, state, views } = await open(family);
    flow.onCalibrationButtonPressed();
    await settle();
    flow.onReCalibrationButtonPressed();
    const before = views.length;
    creation().collectCalibrationData('silent');
    await settle();
    const hints = [...new Set(views.slice(before).map((view) => view.countDownMessage2))];
    expect(hints).toEqual([t('$lbe-try-move-faster'), t('$lbe-try-move-slower'), t('$lbe-timeout-description')]);
    expect(shown()).toEqual(afterData);
    expect(flow.view.countDownMessage2State).toBe('3');
    creation().collectCalibrationData('done');
    await settle();
    expect(state()).toBe('updated-cam-calib');
    expect(shown()).toEqual([]);
    await settle(NEXT_STEP_MS);
    // The new check passes at once: its dialog does not open again 7 s later.
    expect(state()).toBe('done-cam-calib');
    await settle(NEXT_STEP_MS - 1);
    expect(shown()).toEqual([]);
    expect(sim().callsOf('lbe_trigger_onlinek')).toHaveLength(2);
  });

  it.each<[string, 'insufficient' | 'failed' | 'abnormal', CreationDialog]>([
    ['too few points', 'insufficient', 'repair'],
    ['calibration failed', 'failed', 'repair'],
    ['abnormal', 'abnormal', 'abnormal'],
  ])('%s ends the calibration: only Quit is left, no more events', async (_label, outcome, dialog) => {
    sim().mapState('Hollin').camerasNeedCalibration = true;
    const { flow, shown, close } = await open('Hollin');
    flow.onCalibrationButtonPressed();
    await settle();
    flow.onReCalibrationButtonPressed();
    creation().collectCalibrationData(outcome);
    await settle(5000);
    expect(shown()).toEqual([dialog]);
    const countdown = flow.view.calibCountdown;
    await settle(5000);
    expect(flow.view.calibCountdown).toBe(countdown);
    sim().mapEngine.pushEvent('CompanionApp_PROPKEY_ONLINEK_CALIB_DONE');
    expect(flow.view.currentState).toBe('re-cam-calib');
    flow.closeWith(dialog, true);
    expect(close).toHaveBeenCalled();
  });

  it('the countdown ends after 240 s with the time-out texts and no more events', async () => {
    sim().mapState('Darven').camerasNeedCalibration = true;
    const { flow, push } = await open('Darven', { rom: '6.0.0.990' });
    flow.onCalibrationButtonPressed();
    await settle();
    await push('CompanionApp_PROPKEY_ONLINEK_MOVE_CRITERIA=0');
    await settle(240000);
    expect(flow.view.calibCountdown).toBe(0);
    expect(flow.view.countDownMessage1).toMatch(/\b0\b.*\b01\b/);
    await settle(1000);
    expect(flow.view.calibCountdown).toBe(-1);
    expect(flow.view.countDownMessage1).toMatch(/\b0\b.*\b00\b/);
    expect(flow.view.countDownMessage2).toBe(t('$lbe-timeout-description'));
    await settle(5000);
    expect(flow.view.calibCountdown).toBe(-1);
    sim().mapEngine.pushEvent('CompanionApp_PROPKEY_ONLINEK_CALIB_DONE');
    expect(flow.view.currentState).toBe('re-cam-calib');
  });

  it('a second failed check restarts the countdown with one timer', async () => {
    const { flow, push } = await open('Hollin');
    await push('CompanionApp_PROPKEY_ONLINEK_CHECKED=0');
    await settle(10000);
    await push('CompanionApp_PROPKEY_ONLINEK_CHECKED=');
    expect(flow.view.calibCountdown).toBe(240);
    await settle(3000);
    expect(flow.view.calibCountdown).toBe(237);
  });

  it('the put-down dialog gives up after five minutes without an answer', async () => {
    const { flow, push, shown, close } = await open('Hollin');
    await push('CompanionApp_PROPKEY_ONLINEK_CHECKED=0');
    flow.onReCalibrationButtonPressed();
    await push('CompanionApp_PROPKEY_ONLINEK_MOVE_CRITERIA=3');
    expect(shown()).toEqual(['putDown']);
    await settle(HEADSET_WAIT_MS);
    expect(shown()).toEqual(['unknownError']);
    flow.closeWith('unknownError');
    expect(close).toHaveBeenCalled();
  });
});

describe('marker file', () => {
  it.each<[string, SimulatedPick, () => void, CreationDialog[], number]>([
    ['accepted', { file: { name: 'markers.json', content: '{"markers":[{"id":3}]}' } }, () => undefined, ['arucoSucc'], 1],
    ['rejected', { file: { name: 'markers.json', content: '{}' } }, () => (sim().mapState('Tavik').arucoRejection = 'bad marker'), ['arucoError'], 1],
    ['not a marker file', { file: { name: 'big.bin', content: 'x', size: 2000000 } }, () => undefined, ['arucoError'], 0],
    ['cancelled', { cancel: true }, () => undefined, [], 0],
  ])('%s', async (_label, pick, arrange, dialogs, sent) => {
    const { flow, shown } = await toStart('Tavik');
    arrange();
    simulatedDocumentPicker.hand(pick);
    flow.onArucoButtonPressed();
    await settle();
    expect(shown()).toEqual(dialogs);
    expect(sim().callsOf('lbe_aruco')).toHaveLength(sent);
    expect(flow.view.currentState).toBe('start');
  });
});

describe('scanning', () => {
  it('clears the map, scans on the first restore, and counts usage', async () => {
    const { flow } = await scanned('Tavik');
    expect(sim().callsOf('lbe_notify')).toHaveLength(1);
    expect(sim().callsOf('lbe_clear_map')).toHaveLength(1);
    expect([flow.view.mapUsage, flow.view.progress, flow.view.currentColor]).toEqual(['15', 0.15, '#88D18D']);
  });

  it.each<[CreationFamilyName, string | undefined]>([
    ['Tavik', undefined],
    ['Hollin', undefined],
    ['Darven', '6.0.0.990'],
    ['Darven', '5.0.0.804'],
    ['Darven', '3.0.999.120'],
  ])('%s (%s): tracking lost and regained while scanning, then the next section', async (family, rom) => {
    const { flow, state } = await scanned(family, { rom });
    flow.onNextButtonPressed();
    expect(state()).toBe('scan');
    await settle();
    expect(state()).toBe('nextcomplete');
    creation().loseTracking();
    await settle();
    expect(state()).toBe('lost');
    creation().regainTracking();
    await settle();
    expect(state()).toBe('reloc');
    flow.onNextButtonPressed();
    await settle();
    expect([state(), flow.view.mapUsage]).toEqual(['nextcomplete', '45']);
  });

  it.each<[CreationFamilyName, string | undefined, string]>([
    ['Tavik', undefined, 'CompanionApp_PROPKEY_RELOC_BACK'],
    ['Tavik', undefined, 'CompanionApp_PROPKEY_LOST_TRACKING'],
    ['Darven', '6.0.0.990', 'CompanionApp_PROPKEY_LOST_TRACKING'],
    ['Darven', '3.0.999.120', 'DeviceError_DeviceLostTracking'],
  ])('%s (%s): %s before the first restore leaves "init"', async (family, rom, text) => {
    const { flow, state } = await toStart(family, { rom });
    flow.onStartButtonPressed();
    sim().mapEngine.pushEvent(text);
    expect(state()).toBe('init');
  });

  it('map usage: the text as sent, the colour by its whole part', async () => {
    const { push, flow } = await scanned('Hollin');
    await push('CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=70.9');
    expect([flow.view.mapUsage, flow.view.currentColor]).toEqual(['70.9', '#88D18D']);
    await push('CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=71');
    expect(flow.view.currentColor).toBe('#F5E893');
    await push('CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=full');
    expect([flow.view.mapUsage, flow.view.currentColor]).toEqual(['full', '#C41051']);
  });

  it('map events before Start and calibration events after it change nothing', async () => {
    const { flow, push, state } = await open('Tavik');
    await push('CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=50', 'CompanionApp_PROPKEY_LARGESCALE_BLOCK_CREATE');
    expect([state(), flow.view.mapUsage]).toEqual(['start-cam-calib', '0']);
    const started = await scanned('Tavik');
    await started.push('CompanionApp_PROPKEY_ONLINEK_CHECKED=0', 'CompanionApp_PROPKEY_LARGESCALE_ABNORMAL');
    expect([started.state(), started.shown()]).toEqual(['nextcomplete', []]);
  });

  it('an engine message shows the warning; the block event counts only as the whole text', async () => {
    const { shown, state, flow } = await scanned('Tavik');
    flow.onNextButtonPressed();
    sim().mapEngine.pushEvent('CompanionApp_PROPKEY_LARGESCALE_BLOCK_CREATE=1');
    expect(state()).toBe('scan');
    creation().engineMessage();
    await settle();
    expect(shown()).toEqual(['markerWarning']);
  });
});

describe('centre, area and save', () => {
  async function toDirection(options: { isBoundary?: boolean } = {}) {
    const page = await scanned('Tavik', options);
    page.flow.onCompleteButtonPressed();
    expect(page.shown()).toEqual(['confirmFinish']);
    page.flow.onFinishScanConfirmed();
    await settle();
    expect(page.state()).toBe('set_direction');
    return page;
  }

  it('without a boundary: Set writes the centre and saves; the saved dialog comes a second after the result', async () => {
    const { flow, shown, close } = await toDirection();
    flow.onSetDirectionButtonPressed();
    await settle();
    expect(flow.view.saveMapProgress).toBe(100);
    expect(shown()).toEqual(['waitSave']);
    await settle(1000);
    expect(shown()).toEqual(['saveSucc']);
    flow.closeWith('saveSucc');
    expect([flow.view.saveMapProgress, close.mock.calls.length]).toEqual([0, 1]);
    expect(sim().mapState('Tavik').maps).toHaveLength(1);
    expect(sim().mapState('Tavik').arena.arena_range_shape).toBe('1');
  });

  it('with a boundary: the area follows; SAVE waits for both sides, an empty input keeps the read side', async () => {
    sim().mapState('Tavik').arena = { ...vrData2Of('undefined'), arena_range_width: '4' };
    const { flow, state } = await toDirection({ isBoundary: true });
    flow.onSetDirectionButtonPressed();
    await settle();
    expect(state()).toBe('set_area');
    expect([flow.view.currentWidth, flow.view.currentHeight]).toEqual(['4', '3']);
    expect(flow.canSaveArea()).toBe(false);
    flow.onSetAreaButtonPressed();
    await settle();
    expect(sim().callsOf('lbe_refine_map_finish')).toHaveLength(0);
    flow.setInputHeight('5.');
    expect(flow.canSaveArea()).toBe(true);
    flow.onSetAreaButtonPressed();
    await settle(1000);
    const area = sim().callsOf('lbe_write_vr_data2').map((call) => call[1] as string[]).pop();
    expect(area).toEqual(['NA', '4', '5', 'NA', 'NA', 'NA', 'NA', 'NA', 'NA', 'NA', 'NA']);
    expect(flow.view.dialogs.saveSucc).toBe(true);
  });

  it.each<[string, () => void, CreationDialog]>([
    ['the headset fails to store it', () => (sim().mapState('Tavik').saveFails = true), 'saveFailed'],
    ['the request fails', () => sim().failNext('lbe_refine_map_finish'), 'saveFailed'],
    ['an odd answer', () => (sim().mapState('Tavik').saveAnswer = 'BUSY'), 'unknownError'],
  ])('a save where %s shows %s, whose button closes the page', async (_label, arrange, dialog) => {
    const { flow, shown, close } = await toDirection();
    arrange();
    flow.onSetDirectionButtonPressed();
    await settle();
    expect(shown()).toContain(dialog);
    expect(shown()).not.toContain('saveSucc');
    await settle(HEADSET_WAIT_MS);
    expect(shown()).not.toContain('saveFailed' === dialog ? 'waitSave' : 'saveFailed');
    flow.closeWith(dialog);
    expect(close).toHaveBeenCalled();
  });

  it('a save the headset never finishes gives up after five minutes', async () => {
    const { flow, shown } = await toDirection();
    sim().mapState('Tavik').saveSilently = true;
    flow.onSetDirectionButtonPressed();
    await settle(HEADSET_WAIT_MS - 1000);
    expect(shown()).toEqual(['waitSave']);
    await settle(1000);
    expect(shown()).toEqual(['saveFailed']);
  });

  it('no pose: Set writes nothing and the step stays', async () => {
    const { flow, state, shown } = await toDirection();
    sim().mapState('Tavik').pose = null;
    flow.onSetDirectionButtonPressed();
    await settle();
    expect([state(), shown()]).toEqual(['set_direction', []]);
  });
});

describe('closing', () => {
  it.each<[CreationFamilyName, string | undefined]>([
    ['Tavik', undefined],
    ['Darven', '6.0.0.990'],
  ])('%s: stops timers and events and tells the headset creation ended', async (family, rom) => {
    sim().mapState(family).camerasNeedCalibration = true;
    const { flow } = await open(family, { rom });
    flow.onCalibrationButtonPressed();
    await settle();
    flow.onReCalibrationButtonPressed();
    const countdown = flow.view.calibCountdown;
    flow.unmount();
    await settle(NEXT_STEP_LONG_MS);
    expect(flow.view.calibCountdown).toBe(countdown);
    expect(sim().callsOf('lbe_notify_finish_map_create')).toHaveLength(1);
    sim().mapEngine.pushEvent('CompanionApp_PROPKEY_ONLINEK_CALIB_DONE');
    expect(flow.view.currentState).toBe('re-cam-calib');
  });
});
