// Map creation on the simulated headset: opening (the ROM gate, the event subscription, the
// feature flags), the camera check and its calibration under fake timers, and closing.
import type { FamilyWord } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { creation, open, setUpFlowTests, settle, sim } from '@/test/mapCreationFlows';

import { HEADSET_WAIT_MS, MapCreationFlow, NEXT_STEP_LONG_MS, NEXT_STEP_MS } from './mapCreationFlow';
import { MAP_CREATION_FAMILIES } from './mapCreationFamilies';
import type { CreationDialog } from './mapCreationView';

// Tests the flow without a page, from opening to the end of the camera calibration. `open` from
// the test helpers yields the flow with readers for its step and its open dialogs, and the
// simulated engine or `push` sends the headset's events. Time is moved by `settle`, so delays of
// seconds or minutes are checked to the exact step. Several tests end by sending a late event or
// letting more time pass, to prove that a finished or closed flow no longer reacts.
setUpFlowTests();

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

  it.each<FamilyWord>(['Tavik', 'Hollin'])('%s subscribes at once and checks the cameras first', async (family) => {
    const { state } = await open(family);
    expect(state()).toBe('start-cam-calib');
    expect(sim().mapEngine.forwarding).toBe(true);
  });

  it('reads the device information again after one failure', async () => {
    // Only one read fails, so the second succeeds and no dialog opens.
    sim().failNext('receive_dev_info');
    const { state, shown } = await open('Darven');
    expect([state(), shown()]).toEqual(['start', []]);
    expect(sim().callsOf('receive_dev_info')).toHaveLength(2);
  });

  it('shows the device-information error after two failed reads', async () => {
    sim().connectNow('Darven');
    // `failNext` covers one call. The second failure is set up after `mount` has sent the first
    // read and before `settle` lets the repeat go out, which is why this test builds the flow
    // itself instead of using `open`.
    sim().failNext('receive_dev_info');
    const close = jest.fn();
    const flow = new MapCreationFlow(MAP_CREATION_FAMILIES.Darven, false, { onChange: () => undefined, close });
    flow.mount();
    sim().failNext('receive_dev_info');
    await settle();
    expect(sim().callsOf('receive_dev_info')).toHaveLength(2);
    expect(flow.view.dialogs.deviceInfoError).toBe(true);
    // Without the device information the ROM is unknown, so the flow stays on its starting step.
    expect(flow.view.currentState).toBe('start-cam-calib');
  });

  it('marks the marker button by the two feature properties', async () => {
    // Set before opening, because the flow reads the properties then. Only one of the two is on,
    // which shows that each flag follows its own property.
    sim().updateHeadset(sim().headset('Tavik').name, { properties: { ...sim().headset('Tavik').properties, 'persist.tracking.feature.MBR': '1' } });
    const { flow } = await open('Tavik');
    expect([flow.view.isEnabledDriftPrevention, flow.view.isEnableMBR]).toEqual([false, true]);
  });
});

describe('camera check', () => {
  it('passes: progress, "done-cam-calib", then "start" after 7 s', async () => {
    const { flow, shown, state } = await open('Tavik');
    // The progress dialog opens with the press itself, before any answer from the headset.
    flow.onCalibrationButtonPressed();
    expect(shown()).toEqual(['calib']);
    await settle();
    expect(flow.view.calibProgress).toBe(1);
    expect(state()).toBe('done-cam-calib');
    expect(shown()).toEqual([]);
    // Stops 100 ms short of the 7 s to show that the step does not change early; the next 100 ms
    // bring the change.
    await settle(NEXT_STEP_MS - 100);
    expect(state()).toBe('done-cam-calib');
    await settle(100);
    expect(state()).toBe('start');
  });

  it.each<FamilyWord>(['Darven', 'Hollin'])('%s: a failed check runs the countdown and opens the data collection after a minute', async (family) => {
    sim().mapState(family).camerasNeedCalibration = true;
    // Darven needs the newer ROM here, since an older one would skip the camera check.
    const { flow, shown, state } = await open(family, { rom: family === 'Darven' ? '6.0.0.990' : undefined });
    flow.onCalibrationButtonPressed();
    await settle();
    expect(state()).toBe('re-cam-calib');
    await settle(1000);
    // The text is made from the count before it drops: after one second it reads 4:00 while
    // `calibCountdown` is already 239.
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
    // A full minute has passed and the count is still 240, so on Tavik nothing runs until Start is
    // pressed.
    expect(flow.view.calibCountdown).toBe(240);
    flow.onReCalibrationButtonPressed();
    expect(shown()).toEqual(['reCalib']);
    await settle(3000);
    expect(flow.view.calibCountdown).toBe(237);
  });

  it.each<[FamilyWord, CreationDialog[]]>([
    ['Hollin', ['putDown']],
    ['Tavik', ['reCalib']],
  ])('%s: the hints fill the dialog; after the data, calibration done leads to a new check', async (family, afterData) => {
    sim().mapState(family).camerasNeedCalibration = true;
    const { flow, shown, state, views } = await open(family);
    flow.onCalibrationButtonPressed();
    await settle();
    flow.onReCalibrationButtonPressed();
    // Marks where the published views stand now, so the hints are gathered only from views that
    // follow. The Set drops repeats and keeps the order in which they first appeared.
    const before = views.length;
    // Sends the movement data without a final result, so the state between data and result can be
    // checked: Hollin changes to putDown, Tavik stays on reCalib.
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
    // One millisecond short of the move to "start". A timer left over from the first check would
    // have opened the dialog again by now.
    await settle(NEXT_STEP_MS - 1);
    expect(shown()).toEqual([]);
    // One call for the first check and one for the repeat that follows the calibration by itself.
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
    // Compared with the count five seconds later: an ended calibration must also stop its timer.
    const countdown = flow.view.calibCountdown;
    await settle(5000);
    expect(flow.view.calibCountdown).toBe(countdown);
    // A result that arrives after the end must not move the step on.
    sim().mapEngine.pushEvent('CompanionApp_PROPKEY_ONLINEK_CALIB_DONE');
    expect(flow.view.currentState).toBe('re-cam-calib');
    // The same call as the dialog's Quit button makes.
    flow.closeWith(dialog, true);
    expect(close).toHaveBeenCalled();
  });

  it('the countdown ends after 240 s with the time-out texts and no more events', async () => {
    sim().mapState('Darven').camerasNeedCalibration = true;
    const { flow, push } = await open('Darven', { rom: '6.0.0.990' });
    flow.onCalibrationButtonPressed();
    await settle();
    // Puts a movement hint in place first, so the last check shows that the time-out text replaces
    // it.
    await push('CompanionApp_PROPKEY_ONLINEK_MOVE_CRITERIA=0');
    // The text runs one second behind the count: after 240 s the count is 0 and the text says
    // 0:01; one second later they are -1 and 0:00. The count then rests at -1.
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
    // By now the first countdown has run for 10 s. The second failure sets it back to 240, and
    // three seconds later it must read 237; if the old timer were still running beside the new
    // one, it would read 234.
    await push('CompanionApp_PROPKEY_ONLINEK_CHECKED=');
    expect(flow.view.calibCountdown).toBe(240);
    await settle(3000);
    expect(flow.view.calibCountdown).toBe(237);
  });

  it('the put-down dialog gives up after five minutes without an answer', async () => {
    const { flow, push, shown, close } = await open('Hollin');
    await push('CompanionApp_PROPKEY_ONLINEK_CHECKED=0');
    flow.onReCalibrationButtonPressed();
    // This event ends the data collection, and on Hollin the put-down dialog takes over from
    // reCalib.
    await push('CompanionApp_PROPKEY_ONLINEK_MOVE_CRITERIA=3');
    expect(shown()).toEqual(['putDown']);
    // No result comes, so the wait runs out and the dialog is replaced by the unknown error, whose
    // button closes the page.
    await settle(HEADSET_WAIT_MS);
    expect(shown()).toEqual(['unknownError']);
    flow.closeWith('unknownError');
    expect(close).toHaveBeenCalled();
  });
});

describe('closing', () => {
  it.each<[FamilyWord, string | undefined]>([
    ['Tavik', undefined],
    ['Darven', '6.0.0.990'],
  ])('%s: stops timers and events and tells the headset creation ended', async (family, rom) => {
    sim().mapState(family).camerasNeedCalibration = true;
    const { flow } = await open(family, { rom });
    flow.onCalibrationButtonPressed();
    await settle();
    // Gets the countdown running on Tavik, which would otherwise wait for this press, so there is
    // a live timer to stop.
    flow.onReCalibrationButtonPressed();
    const countdown = flow.view.calibCountdown;
    flow.unmount();
    // A minute is long enough to catch both a countdown still running and a delayed opening of the
    // data collection.
    await settle(NEXT_STEP_LONG_MS);
    expect(flow.view.calibCountdown).toBe(countdown);
    expect(sim().callsOf('lbe_notify_finish_map_create')).toHaveLength(1);
    // The event comes after `unmount`, so the step must stay where it was.
    sim().mapEngine.pushEvent('CompanionApp_PROPKEY_ONLINEK_CALIB_DONE');
    expect(flow.view.currentState).toBe('re-cam-calib');
  });
});
