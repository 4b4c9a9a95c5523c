// The property switch pages against the simulated headset: the twelve switches show what the
// headset holds, a turn writes its property at once, a refused write puts the switch back, and
// answers to what was sent before a blur change nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { AppLogger } from '@/core/AppLogger';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { fakeNavigation, type FakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { DarvenEnterpriseFeatureSettingScreen } from './DarvenEnterpriseFeatureSettingScreen';
import { HollinEnterpriseFeatureSettingScreen } from './HollinEnterpriseFeatureSettingScreen';
import { SWITCH_ROWS } from './switchRows';
import { TavikEnterpriseFeatureSettingScreen } from './TavikEnterpriseFeatureSettingScreen';

setUpPageTests();

const sim = () => getSimulatedHeadset();
/**
 * Twenty milliseconds let undelayed answers arrive while a reply set to take 500 ms is still out;
 * the delayed tests count on that gap.
 */
const advance = (ms = 20) => time.settle(ms);

const PAGES: Record<SimFamily, ComponentType<any>> = {
  Darven: DarvenEnterpriseFeatureSettingScreen,
  Tavik: TavikEnterpriseFeatureSettingScreen,
  Hollin: HollinEnterpriseFeatureSettingScreen,
};

/**
 * Both keys must match the rows labelled "Tracking Large Scale" and "SLAM", since the tests set
 * the property by key and turn the switch by label.
 */
const LARGE_SCALE = 'persist.tracking.mode.largescale';
const SLAM = 'persist.tracking.feature.slam';

const switchOf = (label: string) => screen.getByLabelText(label);
const shows = (label: string): boolean => switchOf(label).props.value === true;
/**
 * Passes the opposite of what is shown, as a real switch would. The page has redrawn by the time
 * this returns, so a second turn straight after it starts from the new position.
 */
const turn = (label: string) => fireEvent(switchOf(label), 'valueChange', !shows(label));
const stored = (family: SimFamily, key: string) => sim().headset(family).properties[key];
/**
 * Keeps the key and the value as the headset got them: the page hands over a boolean, and "1" or
 * "0" arrives here.
 */
const writes = () => sim().callsOf('set_property').map(([key, value]) => [key, value]);

let navigation: FakeNavigation;

/**
 * The properties are put in place before the page is drawn, because it sends its reads as soon as
 * it has focus; a value set later would be missed until the next focus.
 */
async function open(family: SimFamily, properties: Record<string, string> = {}) {
  sim().connectNow(family);
  Object.assign(sim().headset(family).properties, properties);
  navigation = fakeNavigation(true);
  render(React.createElement(PAGES[family], { navigation }));
  await advance();
}

describe.each<SimFamily>(['Darven', 'Tavik', 'Hollin'])('%s switch page', (family) => {
  it('reads the twelve properties in row order and shows "1" as on', async () => {
    // Rows 0, 3, 6 and 9 get "1", so 6Dof, Tracking Large Scale, Hand and Torvo Large Scale must
    // be on and the other eight off.
    const values = Object.fromEntries(SWITCH_ROWS.map((row, index) => [row.key, index % 3 === 0 ? '1' : index % 3 === 1 ? '0' : '']));
    await open(family, values);
    expect(screen.getByText('Enterprise Features')).toBeTruthy();
    expect(screen.getByText('Tracking Mode:')).toBeTruthy();
    // Compares the order in which the reads are sent, not the order of their answers; a second
    // round of reads would make the list longer and fail too.
    expect(sim().callsOf('get_property').map(([key]) => key)).toEqual(SWITCH_ROWS.map((row) => row.key));
    // Each flag is paired with its label, so a failure names the row that is wrong.
    expect(SWITCH_ROWS.map((row) => [row.label, shows(row.label)])).toEqual(SWITCH_ROWS.map((row, index) => [row.label, index % 3 === 0]));
  });
});

describe('reading', () => {
  it('a missing key shows off, a failed read leaves the switch as it was', async () => {
    sim().connectNow('Tavik');
    delete sim().headset('Tavik').properties['persist.tracking.mode.vo'];
    sim().updateHeadset('Tavik', { unreadableProperties: [SLAM] });
    await open('Tavik');
    // VO's answer lacks its key, which is not "1" and so sets off. SLAM's read ends in an error
    // before any state is set, so it keeps the false from the constructor, although this headset
    // holds it as on.
    expect([shows('VO'), shows('SLAM'), shows('Hand')]).toEqual([false, false, true]);
  });

  it('a turn before its read has answered is overridden by the answer', async () => {
    sim().connectNow('Tavik');
    sim().updateHeadset('Tavik', { propertyReplyDelayMs: { [SLAM]: 500 } });
    await open('Tavik', { [SLAM]: '0' });
    // Holding the write makes sure that the read, due 500 ms after it was sent, is the first of
    // the two to answer.
    sim().hold('set_property');
    turn('SLAM');
    expect(shows('SLAM')).toBe(true);
    // The read's "0" sets both the flag and the row's fallback to false, even with one write
    // pending.
    await advance(600);
    expect(shows('SLAM')).toBe(false);
    // The write still goes through; the page does not read it back.
    sim().release('set_property');
    // An accepted write only moves the fallback to true and sets no flag, hence a stored "1"
    // beside a switch that shows off.
    await advance();
    expect(stored('Tavik', SLAM)).toBe('1');
    expect(shows('SLAM')).toBe(false);
  });
});

describe('writing', () => {
  it('a turn writes the property at once: on as "1", off as "0", read back as shown', async () => {
    await open('Tavik');
    turn('Tracking Large Scale');
    expect(shows('Tracking Large Scale')).toBe(true);
    await advance();
    turn('Hand');
    await advance();
    expect(writes()).toEqual([[LARGE_SCALE, '1'], ['persist.tracking.feature.hand', '0']]);
    expect([stored('Tavik', LARGE_SCALE), stored('Tavik', 'persist.tracking.feature.hand')]).toEqual(['1', '0']);
    expect([shows('Tracking Large Scale'), shows('Hand')]).toEqual([true, false]);
  });

  it('the handler ignores the position the switch reports and turns the flag', async () => {
    await open('Tavik');
    // VO starts off and the event also says off. Taking the event at its word would write "0";
    // turning the flag writes "1".
    fireEvent(switchOf('VO'), 'valueChange', false);
    await advance();
    expect(shows('VO')).toBe(true);
    expect(writes()).toEqual([['persist.tracking.mode.vo', '1']]);
  });

  it('turning one switch three times sends three writes in order; the last holds', async () => {
    await open('Tavik');
    // No wait between the turns, so all three writes are out together. The flag goes on, off, on,
    // and each write carries the value its own turn produced.
    turn('VO');
    turn('VO');
    turn('VO');
    await advance();
    expect(writes()).toEqual([
      ['persist.tracking.mode.vo', '1'],
      ['persist.tracking.mode.vo', '0'],
      ['persist.tracking.mode.vo', '1'],
    ]);
    expect(shows('VO')).toBe(true);
    expect(stored('Tavik', 'persist.tracking.mode.vo')).toBe('1');
  });
});

describe('a refused write', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
  });

  it('puts the switch back to its value before the turn and logs; another switch turned with it keeps its own', async () => {
    sim().connectNow('Hollin');
    sim().updateHeadset('Hollin', { readOnlyProperties: [LARGE_SCALE] });
    await open('Hollin');
    turn('Tracking Large Scale');
    turn('SLAM');
    // Checked before any answer is in: both switches have already moved, Large Scale to on and
    // SLAM to off.
    expect([shows('Tracking Large Scale'), shows('SLAM')]).toEqual([true, false]);
    await advance();
    // Pending writes are kept per row, so the refusal of Large Scale restores its false and leaves
    // SLAM's accepted turn alone.
    expect([shows('Tracking Large Scale'), shows('SLAM')]).toEqual([false, false]);
    expect([stored('Hollin', LARGE_SCALE), stored('Hollin', SLAM)]).toEqual(['0', '0']);
    // The log uses the row's log name, "Tracking LargeScale", which is spelled differently from
    // the label on the switch.
    expect(log).toHaveBeenCalledWith('HollinEnterpriseFeatureSettingScreen', expect.stringContaining('set Tracking LargeScale refused'));
  });

  it('several refused turns of one switch end on what the headset holds', async () => {
    sim().connectNow('Tavik');
    sim().updateHeadset('Tavik', { readOnlyProperties: ['persist.tracking.feature.floor'] });
    await open('Tavik');
    turn('Floor');
    turn('Floor');
    turn('Floor');
    // From on, three turns give off, on, off. The first one stores true as the fallback; the next
    // two find a write pending and leave it.
    expect(shows('Floor')).toBe(false);
    await advance();
    // The refusals bring the pending count to 2, 1 and 0, and just the last one moves the switch,
    // back to the stored true.
    expect(shows('Floor')).toBe(true);
  });
});

describe('focus', () => {
  it('answers to what was sent before a blur change nothing; the next focus reads the headset again', async () => {
    jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    sim().connectNow('Tavik');
    sim().updateHeadset('Tavik', { readOnlyProperties: [LARGE_SCALE], propertyReplyDelayMs: { [SLAM]: 500 } });
    await open('Tavik');
    // Set after the page has opened, so that the refusal of the turn below cannot arrive before
    // the blur.
    sim().setAnswerDelay(300);
    turn('Tracking Large Scale');
    act(() => navigation.emit('blur'));
    // Longer than both the 300 ms refusal and the 500 ms SLAM read, so both have answered into a
    // round that the blur had ended.
    await advance(1000);
    // Neither the refusal nor the late SLAM read moved the switches.
    expect([shows('Tracking Large Scale'), shows('SLAM')]).toEqual([true, false]);
    sim().setAnswerDelay(0);
    act(() => navigation.emit('focus'));
    // SLAM's reply still takes 500 ms, so the wait must be longer than that for the new round to
    // show it.
    await advance(600);
    expect([shows('Tracking Large Scale'), shows('SLAM')]).toEqual([false, true]);
  });
});
