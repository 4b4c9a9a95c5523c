// Map creation on the simulated headset after the camera check: the marker file, the scan with
// its tracking events and usage, the centre, the area and the save with its failures.
import type { FamilyWord } from '@/core/families';
import { simulatedDocumentPicker, type SimulatedPick } from '@/platform/documentPicker/index.web';
import { creation, open, scanned, setUpFlowTests, settle, sim, toStart } from '@/test/mapCreationFlows';

import { vrData2Of } from '../VRData2';
import { HEADSET_WAIT_MS } from './mapCreationFlow';
import type { CreationDialog } from './mapCreationView';

setUpFlowTests();

describe('marker file', () => {
  // Each row gives the file picked, a change to the simulated headset, the dialogs expected and
  // how many marker files reach the headset. The rejected file is sent and refused there, so it
  // counts 1; the unusable one is stopped before sending, so it counts 0, though both end in
  // 'arucoError'.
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
    // Whatever the outcome, the marker file is a side step: the page stays at 'start'.
    expect(flow.view.currentState).toBe('start');
  });
});

describe('scanning', () => {
  it('clears the map, scans on the first restore, and counts usage', async () => {
    const { flow } = await scanned('Tavik');
    expect(sim().callsOf('lbe_notify')).toHaveLength(1);
    expect(sim().callsOf('lbe_clear_map')).toHaveLength(1);
    // The usage is kept twice, as the text '15' and as the fraction 0.15 for the progress.
    expect([flow.view.mapUsage, flow.view.progress, flow.view.currentColor]).toEqual(['15', 0.15, '#88D18D']);
  });

  // Tavik and Hollin use fixed tracking events and need no ROM version. The Darven rows go through
  // the ROM gate, which picks the event texts, so the same sequence has to work with each choice.
  it.each<[FamilyWord, string | undefined]>([
    ['Tavik', undefined],
    ['Hollin', undefined],
    ['Darven', '6.0.0.990'],
    ['Darven', '5.0.0.804'],
    ['Darven', '3.0.999.120'],
  ])('%s (%s): tracking lost and regained while scanning, then the next section', async (family, rom) => {
    const { flow, state } = await scanned(family, { rom });
    flow.onNextButtonPressed();
    // Checked before `settle`: Next sets 'scan' at once, without waiting for the headset's answer.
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
    // Each Next completes one more section, so two presses take the usage from 15 to 45; the loss
    // and the return in between do not disturb it.
    expect([state(), flow.view.mapUsage]).toEqual(['nextcomplete', '45']);
  });

  // Until the first restore, lost and regained texts are skipped, since clearing the map can cause
  // them itself. Each row pushes a text that is not the first restore for its family and ROM
  // version, so the step has to stay at 'init'.
  it.each<[FamilyWord, string | undefined, string]>([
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

  // The colour changes between whole percents: 70.9 still counts as 70 and keeps the first colour,
  // 71 takes the second. A value that is no number is shown as sent, in the third colour.
  it('map usage: the text as sent, the colour by its whole part', async () => {
    const { push, flow } = await scanned('Hollin');
    await push('CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=70.9');
    expect([flow.view.mapUsage, flow.view.currentColor]).toEqual(['70.9', '#88D18D']);
    await push('CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=71');
    expect(flow.view.currentColor).toBe('#F5E893');
    await push('CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=full');
    expect([flow.view.mapUsage, flow.view.currentColor]).toEqual(['full', '#C41051']);
    // No value: the line keeps the last usage rather than a bare "%".
    await push('CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE');
    await push('CompanionApp_PROPKEY_LARGESCALE_MAP_USAGE=');
    expect(flow.view.mapUsage).toBe('full');
  });

  // Start decides which handler sees an event. Before it, a usage of 50 never reaches the map
  // handler, so the view keeps '0'; after it, a failed camera check and an abnormal result never
  // reach the calibration handler, so no dialog opens.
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
    // Checked before `settle`, which would let the simulated headset complete the section itself
    // and hide whether the longer text had counted.
    expect(state()).toBe('scan');
    creation().engineMessage();
    await settle();
    expect(shown()).toEqual(['markerWarning']);
  });
});

describe('centre, area and save', () => {
  // Brings a page through the scan and its confirmation to 'set_direction'. The `settle` after
  // confirming also lets the arena read finish, so the sides are in the view when a test goes on.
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
    // The result is in and the progress is full, but the waiting dialog stays for `SAVE_SHOWN_MS`;
    // the next `settle(1000)` runs out exactly that time.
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
    // Set before the page opens, because the flow reads the record on its way to the area step.
    // Only the width has a value, so the view takes '4' for it and keeps its own '3' for the
    // height.
    sim().mapState('Tavik').arena = { ...vrData2Of('undefined'), arena_range_width: '4' };
    const { flow, state } = await toDirection({ isBoundary: true });
    flow.onSetDirectionButtonPressed();
    await settle();
    expect(state()).toBe('set_area');
    expect([flow.view.currentWidth, flow.view.currentHeight]).toEqual(['4', '3']);
    // The '3' in the view does not count: what would be sent is the height from the record, which
    // has no value yet.
    expect(flow.canSaveArea()).toBe(false);
    flow.onSetAreaButtonPressed();
    await settle();
    expect(sim().callsOf('lbe_refine_map_finish')).toHaveLength(0);
    flow.setInputHeight('5.');
    expect(flow.canSaveArea()).toBe(true);
    flow.onSetAreaButtonPressed();
    await settle(1000);
    // The centre was written with the same command earlier, so the last call is the area's. The
    // empty width input sends the '4' that was read, and the typed '5.' goes out as '5'.
    const area = sim().callsOf('lbe_write_vr_data2').map((call) => call[1] as string[]).pop();
    expect(area).toEqual(['NA', '4', '5', 'NA', 'NA', 'NA', 'NA', 'NA', 'NA', 'NA', 'NA']);
    expect(flow.view.dialogs.saveSucc).toBe(true);
  });

  // The failures come by different ways: the first as a result event, the other two as the answer
  // to the save request. An odd answer leaves the waiting dialog up beneath 'unknownError', which
  // is why the checks ask whether a dialog is contained and not for the exact list.
  it.each<[string, CreationDialog, () => void]>([
    ['the headset fails to store it', 'saveFailed', () => (sim().mapState('Tavik').saveFails = true)],
    ['the request fails', 'saveFailed', () => sim().failNext('lbe_refine_map_finish')],
    ['an odd answer', 'unknownError', () => (sim().mapState('Tavik').saveAnswer = 'BUSY')],
  ])('a save where %s shows %s, whose button closes the page', async (_label, dialog, arrange) => {
    const { flow, shown, close } = await toDirection();
    arrange();
    flow.onSetDirectionButtonPressed();
    await settle();
    expect(shown()).toContain(dialog);
    expect(shown()).not.toContain('saveSucc');
    // The wait is over: no watchdog comes later.
    await settle(HEADSET_WAIT_MS);
    expect(shown()).toContain(dialog);
    // For 'saveFailed' the wait itself has to be gone; for 'unknownError' it may stay, but its
    // watchdog must not add 'saveFailed'.
    expect(shown()).not.toContain(dialog === 'saveFailed' ? 'waitSave' : 'saveFailed');
    flow.closeWith(dialog);
    expect(close).toHaveBeenCalled();
  });

  it('a save the headset never finishes gives up after five minutes', async () => {
    const { flow, shown } = await toDirection();
    sim().mapState('Tavik').saveSilently = true;
    flow.onSetDirectionButtonPressed();
    // One second short of the limit the wait still stands, and the last second makes the watchdog
    // swap it for 'saveFailed'.
    await settle(HEADSET_WAIT_MS - 1000);
    expect(shown()).toEqual(['waitSave']);
    await settle(1000);
    expect(shown()).toEqual(['saveFailed']);
  });

  it('Set and Save tapped twice before the headset answers write and save once; a failed write may be tapped again', async () => {
    const { flow, state } = await toDirection({ isBoundary: true });
    const writes = () => sim().callsOf('lbe_write_vr_data2').length;
    const before = writes();
    flow.onSetDirectionButtonPressed();
    flow.onSetDirectionButtonPressed();
    await settle();
    expect([state(), writes()]).toEqual(['set_area', before + 1]);
    flow.setInputWidth('5');
    flow.setInputHeight('4');
    sim().failNext('lbe_write_vr_data2');
    flow.onSetAreaButtonPressed();
    await settle();
    flow.onSetAreaButtonPressed();
    flow.onSetAreaButtonPressed();
    await settle(1000);
    // The three writes are one for the doubled Set, one for the SAVE that fails and one for the
    // doubled SAVE after it. A failed request still counts as a call, but no save follows it.
    expect(writes()).toBe(before + 3);
    expect(sim().callsOf('lbe_refine_map_finish')).toHaveLength(1);
    expect(flow.view.dialogs.saveSucc).toBe(true);
  });

  it('no pose: Set writes nothing and the step stays', async () => {
    const { flow, state, shown } = await toDirection();
    sim().mapState('Tavik').pose = null;
    flow.onSetDirectionButtonPressed();
    await settle();
    // The failure is kept in `writeFailure`, apart from the dialogs, so the list of dialogs stays
    // empty.
    expect([state(), shown()]).toEqual(['set_direction', []]);
  });
});
