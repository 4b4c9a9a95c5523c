// The refinement pages of the three families against the simulated headset: refine mode, the
// usage bar, Save with its progress and outcome, the exit, and each family's words.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { fakeNavigation, type FakeNavigation } from '@/test/navigator';
import { useAndroidBackKey } from '@/test/backKey';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { DarvenRefineMap } from './DarvenRefineMap';
import { HollinRefineMap } from './HollinRefineMap';
import { REFINE_WATCHDOG_MS } from './refineMode';
import { SAVE_SUCCESS_DELAY_MS } from './refineSave';
import { TavikRefineMap } from './TavikRefineMap';

const sim = () => getSimulatedHeadset();
/**
 * The default 20 ms is enough for the simulated headset's usual answers here: open() sees the
 * waiting dialog before it and the answered enter request after it.
 */
const advance = (ms = 20) => time.settle(ms);

/**
 * One row per family. The close word belongs to the refusal and save-failed dialogs, where Hollin
 * says Cancel; the success dialog has OK for each family.
 */
const FAMILIES: { family: SimFamily; page: ComponentType<any>; description: RegExp; close: string }[] = [
  { family: 'Darven', page: DarvenRefineMap, description: /^Map configuration$/, close: 'OK' },
  { family: 'Tavik', page: TavikRefineMap, description: /^Walk through the play area/, close: 'OK' },
  { family: 'Hollin', page: HollinRefineMap, description: /^Walk through the play area/, close: 'Cancel' },
];

/**
 * queryByText rather than getByText: a missing text has to give false here, not throw.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
/** The fill of the saving dialog's bar, as its width ("37.5%"). */
const saveBar = () => {
  const fill = screen.getByTestId('progress-fill');
  // A style may be one object or nested arrays, so it is wrapped and flattened before the entry
  // with a width is looked for. Without one the result is undefined and the comparison fails.
  return [fill.props.style].flat(3).find((style) => style && 'width' in style)?.width as string;
};

let navigation: FakeNavigation;

/**
 * Presses and lets the answer come. Steps that must see the state in between fire the press
 * themselves.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await advance();
}

/** The page open with refine mode on; `map` false: the headset holds none. */
async function open(family: SimFamily, page: ComponentType<any>, map = true) {
  sim().connectNow(family);
  // The map has to be there before the page mounts, because the enter request goes out on focus
  // and is refused when the headset holds none.
  if (map) sim().mapState(family).maps.push({ markerId: '' });
  navigation = fakeNavigation(true);
  render(React.createElement(page, { navigation }));
  act(() => navigation.emit('focus'));
  // Looked at before any time passes: the waiting dialog comes with the request, not with the
  // headset's answer.
  expect(shows('Entering refine mode')).toBe(true);
  await advance();
  // Mounted focused (a page loaded on first use misses its first focus report): one enter request.
  expect(sim().callsOf('lbe_refine_map')).toHaveLength(1);
}

setUpPageTests();

describe.each(FAMILIES)('$family map refinement', ({ family, page, description, close }) => {
  it('saves the refined map: progress in the saving dialog, then the success dialog, which closes the page', async () => {
    await open(family, page);
    expect(shows('Entering refine mode')).toBe(false);
    expect(screen.getByTestId('map-tool-description').props.children).toMatch(description);
    // The usage reaches the bar through RefineMode's view, not through the save flow, so this
    // covers the other half of the page's state.
    sim().mapEngine.refine.walk(family, 72);
    await advance();
    expect(shows('Map usage: 72%')).toBe(true);

    // Holding the answer keeps the save unfinished during the 20 ms that press() lets pass, so the
    // saving dialog can be seen.
    sim().hold('lbe_refine_map_finish');
    await press('Save');
    expect(shows('Saving the map')).toBe(true);
    sim().release('lbe_refine_map_finish');
    // Only 3 ms instead of advance(): enough for the released answer to fill the bar, and next to
    // nothing of the success delay that is measured below.
    await act(() => jest.advanceTimersByTimeAsync(3));
    expect(saveBar()).toBe('100%');
    // The delay began within the 3 ms above, so it now has 97 to 100 ms left and the saving dialog
    // still stands; the next 100 ms reach its end.
    await advance(SAVE_SUCCESS_DELAY_MS - 100);
    expect(shows('Saving the map')).toBe(true);
    await advance(100);
    expect(shows('Saving the map')).toBe(false);
    expect(shows('Map saved')).toBe(true);
    await press('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The save has already ended refine mode on the headset, so the OK goes back directly and no
    // exit request may appear.
    expect(sim().callsOf('lbe_refine_map_exit')).toEqual([]);
    expect(sim().mapState(family).refineMode).toBe(false);
  });

  it(`a failed save shows the save-failed dialog; its ${close} closes the page`, async () => {
    await open(family, page);
    sim().mapState(family).saveFails = true;
    await press('Save');
    await advance();
    expect(shows('Saving the map')).toBe(false);
    expect(shows('The map was not saved')).toBe(true);
    await press(close);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('back leaves refine mode first and closes the page at the headset\'s answer', async () => {
    await open(family, page);
    // Fired without press(), whose 20 ms would let the exit be answered: the leaving dialog over a
    // page that is still open exists only until then.
    fireEvent.press(screen.getByTestId('map-tool-back'));
    expect(shows('Leaving refine mode')).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance();
    expect(sim().callsOf('lbe_refine_map_exit')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shows('Map saved')).toBe(false);
    expect(shows('The map was not saved')).toBe(false);
  });

  it(`without a map the refusal dialog comes; its ${close} closes the page without an exit request`, async () => {
    await open(family, page, false);
    // Refine mode was never on, so there is nothing to leave: acknowledging the refusal goes
    // straight back.
    expect(shows('The map cannot be refined')).toBe(true);
    await press(close);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sim().callsOf('lbe_refine_map_exit')).toEqual([]);
  });
});

describe('saving, its corner cases', () => {
  it('shows the headset\'s save progress on the saving dialog\'s bar', async () => {
    await open('Tavik', TavikRefineMap);
    // A silent headset sends no events of its own, so the pushed line is the only progress and the
    // bar cannot have run on to 100%.
    sim().mapEngine.refine.of('Tavik').silent = true;
    await press('Save');
    sim().mapEngine.pushEvent('CompanionApp_PROPKEY_GBA_PROGRESS=37.5');
    await advance();
    // 37.5 passes to the dialog as a share of 0.375 and is drawn as a width of 37.5%.
    expect(saveBar()).toBe('37.5%');
  });

  it('an error answer to Save shows the save-failed dialog at once; OK closes the page', async () => {
    await open('Tavik', TavikRefineMap);
    // The request itself is answered with an error, so no time beyond press() is given: the dialog
    // must not wait for a result event or the watchdog.
    sim().failNext('lbe_refine_map_finish');
    await press('Save');
    expect(shows('The map was not saved')).toBe(true);
    await press('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an unexpected answer to Save shows the error at once; OK leaves refine mode before the page closes', async () => {
    await open('Tavik', TavikRefineMap);
    // An answer the save does not know counts neither as saved nor as failed. The headset is still
    // in refine mode, so this OK has to request the exit, unlike the OK of the save-failed dialog.
    sim().mapEngine.refine.answerNext('Tavik', 'lbe_refine_map_finish', 'LBE_BUSY');
    await press('Save');
    expect([shows('Something went wrong'), shows('Saving the map')]).toEqual([true, false]);
    expect(sim().mapState('Tavik').refineMode).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(shows('Leaving refine mode')).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance();
    expect(sim().callsOf('lbe_refine_map_exit')).toHaveLength(1);
    expect(sim().mapState('Tavik').refineMode).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a save the headset never finishes ends in the save-failed dialog after the watchdog', async () => {
    await open('Hollin', HollinRefineMap);
    sim().mapEngine.refine.of('Hollin').silent = true;
    await press('Save');
    // With the 20 ms spent in press(), the first look falls about 80 ms before the time limit and
    // the second about 20 ms after it.
    await advance(REFINE_WATCHDOG_MS - 100);
    expect(shows('Saving the map')).toBe(true);
    await advance(100);
    expect(shows('Saving the map')).toBe(false);
    expect(shows('The map was not saved')).toBe(true);
  });

  it('the success dialog does not come once the page is gone', async () => {
    await open('Tavik', TavikRefineMap);
    await press('Save');
    // Gone before the success delay is over, so unmounting has to dispose of both refine mode and
    // the save; a subscription left behind would show in the listener count.
    screen.unmount();
    await advance(SAVE_SUCCESS_DELAY_MS * 2);
    expect(sim().listenerCount('EVENT_events_callback_success')).toBe(0);
  });
});

describe('the back key', () => {
  let backKey: { press(): boolean };
  beforeEach(() => {
    // Installed before the page opens, because the page binds its back handler on focus.
    backKey = useAndroidBackKey();
  });

  it('with no dialog up, leaves through the exit', async () => {
    await open('Tavik', TavikRefineMap);
    expect(backKey.press()).toBe(true);
    expect(shows('Leaving refine mode')).toBe(true);
    await advance();
    expect(sim().callsOf('lbe_refine_map_exit')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('over a save the headset never finishes, offers to stop; stopping leaves refine mode, and a silent exit can be stopped too', async () => {
    await open('Hollin', HollinRefineMap);
    sim().mapEngine.refine.of('Hollin').silent = true;
    await press('Save');
    await advance(30000);
    backKey.press();
    expect(shows('Still waiting for the headset')).toBe(true);
    // The question only hides the saving dialog, which is visible while saving and not asked
    // about; Keep waiting therefore brings it back with the save still running.
    await press('Keep waiting');
    expect(shows('Saving the map')).toBe(true);
    backKey.press();
    await press('Stop waiting');
    expect(shows('Saving the map')).toBe(false);
    expect(sim().callsOf('lbe_refine_map_exit')).toHaveLength(1);
    // The headset never confirms the exit (it sends no events): "Leaving refine mode" stays.
    expect(shows('Leaving refine mode')).toBe(true);
    await advance(30000);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The exit is now the wait that gets no answer. Stopping it closes the page at once, and the
    // count below stays at 1 because no second exit is sent.
    backKey.press();
    await press('Stop waiting');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sim().callsOf('lbe_refine_map_exit')).toHaveLength(1);
    // A late outcome of the abandoned save shows nothing.
    sim().mapEngine.pushEvent('CompanionApp_PROPKEY_LBE_MAP_RESULT=1');
    // Longer than the success delay, so a dialog that was merely postponed would have come up too.
    await advance(SAVE_SUCCESS_DELAY_MS * 2);
    expect(shows('Map saved')).toBe(false);
  });

  it('while refine mode is being entered, stopping the wait sends the exit', async () => {
    sim().connectNow('Tavik');
    sim().mapState('Tavik').maps.push({ markerId: '' });
    // Has to be off before the focus sends the enter request, so the steps of open() are written
    // out here.
    sim().mapEngine.refine.of('Tavik').recognisesMap = false;
    navigation = fakeNavigation(true);
    render(React.createElement(TavikRefineMap, { navigation }));
    act(() => navigation.emit('focus'));
    await advance(20000);
    expect(shows('Entering refine mode')).toBe(true);
    backKey.press();
    await press('Stop waiting');
    expect(shows('Entering refine mode')).toBe(false);
    // Entering was never confirmed, but the headset has been asked to do it, so the exit is sent
    // all the same.
    expect(sim().callsOf('lbe_refine_map_exit')).toHaveLength(1);
    await advance();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The enter time limit does not come later.
    await advance(REFINE_WATCHDOG_MS);
    expect(shows('Map not recognised')).toBe(false);
  });
});
