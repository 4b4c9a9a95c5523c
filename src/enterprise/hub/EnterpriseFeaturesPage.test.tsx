// The enterprise hubs against the simulated headset: the large-scale property alone opens the
// family's map menu, the status row always opens, reads come again on every focus, and the
// Darven hub gives central control back on each.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { EnterpriseFamilies } from '@/enterprise/enterpriseFamilies';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { DarvenEnterpriseFeaturesScreen } from './DarvenEnterpriseFeaturesScreen';
import { HollinEnterpriseFeaturesScreen } from './HollinEnterpriseFeaturesScreen';
import { TavikEnterpriseFeaturesScreen } from './TavikEnterpriseFeaturesScreen';

setUpPageTests();

const sim = () => getSimulatedHeadset();
/**
 * The 20 ms default lets an undelayed reply arrive, yet is far shorter than the delays some tests
 * put on the large-scale property.
 */
const advance = (ms = 20) => time.settle(ms);
const stackNames = () => stackRoutes().map((route) => route.name);

const PAGES = { Darven: DarvenEnterpriseFeaturesScreen, Tavik: TavikEnterpriseFeaturesScreen, Hollin: HollinEnterpriseFeaturesScreen };
const FAMILIES: SimFamily[] = ['Darven', 'Tavik', 'Hollin'];

const LARGE_SCALE = 'persist.tracking.mode.largescale';
/**
 * The hub reads these three as well, but they must not decide whether the map menu opens. Tests
 * turn them on to show that they cannot replace the large-scale property.
 */
const OTHERS_ON = { 'persist.tracking.mode.map.size': '1', 'persist.torvo.largescale': '1', 'persist.torvo.multimap.size': '1' };

/**
 * Takes the place of the pages the hub leads to, so a test can follow navigation without drawing
 * them and without their own headset commands mixing into the recorded calls.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

/**
 * Connects first, because the hub reads its properties as soon as it gains focus. It returns
 * without advancing the time, so a test can press while the reads are still out; one that needs
 * the answers has to call advance itself.
 */
async function openHub(family: SimFamily) {
  sim().connectNow(family);
  const { hub, mapConfiguration, headsetStatus } = EnterpriseFamilies[family];
  await renderInNavigator(hub, PAGES[family], undefined, { [mapConfiguration]: StandIn, [headsetStatus]: StandIn, Cover: StandIn });
}

/**
 * Merges into the simulated headset's properties and leaves the others as they are, so it cannot
 * remove one. Values needed by the first read have to be set before openHub.
 */
const setProperties = (family: SimFamily, values: Record<string, string>) => Object.assign(sim().headset(family).properties, values);
const pressMap = () => fireEvent.press(screen.getByText(t('$lbe-map-configuration')));
const dialogShown = () => screen.queryByText(t('$enterprise-configuration-required')) !== null;

/**
 * Pushing a page over the hub blurs it without unmounting it, and going back focuses it again. The
 * callback runs in between, so its changes are in place before the next read. The reads started by
 * the return are still unanswered when this ends.
 */
async function coverAndComeBack(whileCovered: () => void = () => undefined) {
  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Cover' } }));
  await advance();
  whileCovered();
  act(() => navigationRef.goBack());
}

describe.each(FAMILIES)('%s hub', (family) => {
  const { hub, mapConfiguration, headsetStatus } = EnterpriseFamilies[family];

  it('reads the four properties in order and, with large-scale tracking on, opens the map menu', async () => {
    setProperties(family, { [LARGE_SCALE]: '1' });
    await openHub(family);
    expect(screen.getByText(t('$enterprise-features'))).toBeTruthy();
    expect(screen.getByText(t('$enterprise-create-refine-map'))).toBeTruthy();
    await advance();
    // The order matters as well as the set: the property that decides the map row is asked for
    // first.
    expect(sim().callsOf('get_property').map(([key]) => key)).toEqual([
      LARGE_SCALE,
      'persist.tracking.mode.map.size',
      'persist.torvo.largescale',
      'persist.torvo.multimap.size',
    ]);
    pressMap();
    await advance();
    // The whole stack is compared, which also shows that the menu was opened once and on top of
    // the hub.
    expect(stackNames()).toEqual([hub, mapConfiguration]);
  });

  it('the status row opens the status page whatever the properties hold', async () => {
    await openHub(family);
    await advance();
    fireEvent.press(screen.getByText(t('$enterprise-headset-status')));
    await advance();
    expect(stackNames()).toEqual([hub, headsetStatus]);
  });
});

describe('the configuration-required dialog', () => {
  // Anything but "1" counts as off once it has been read. The missing case needs its own delete,
  // because setProperties can add or change a property but not take one away.
  it.each<[string, () => void]>([
    ['"0"', () => setProperties('Tavik', { [LARGE_SCALE]: '0', ...OTHERS_ON })],
    ['empty', () => setProperties('Tavik', { [LARGE_SCALE]: '', ...OTHERS_ON })],
    ['missing', () => { setProperties('Tavik', OTHERS_ON); delete sim().headset('Tavik').properties[LARGE_SCALE]; }],
  ])('shows when large-scale tracking is %s, even with the other three on, and its OK closes it', async (_case, setUp) => {
    setUp();
    await openHub('Tavik');
    await advance();
    pressMap();
    await advance();
    expect(dialogShown()).toBe(true);
    // The dialog must come instead of the map menu, not on top of it.
    expect(stackNames()).toEqual(['TavikEnterpriseFeaturesScreen']);
    fireEvent.press(screen.getByText(t('$figma-ok')));
    await advance();
    expect(dialogShown()).toBe(false);
  });

});

describe('a press before the headset has told the large-scale flag', () => {
  const reading = () => screen.queryByText(t('$enterprise-reading-tracking')) !== null;
  const unreadable = () => screen.queryByText(t('$enterprise-tracking-unreadable')) !== null;

  // The last column is either the route expected on top of the hub or a label for the dialog, told
  // apart at the end of the test.
  it.each<[string, string, string]>([
    ['on', '1', 'TavikLBESettings'],
    ['off', '0', 'configuration required'],
  ])('waits for the answer, without a read of its own; with tracking %s it then goes on', async (_case, value, outcome) => {
    setProperties('Tavik', { [LARGE_SCALE]: value });
    // Only the large-scale answer is held back, for 500 ms. The first press comes well before
    // that, and the 600 ms further down carry the test past it.
    sim().updateHeadset('Tavik', { propertyReplyDelayMs: { [LARGE_SCALE]: 500 } });
    await openHub('Tavik');
    pressMap();
    await advance();
    expect([reading(), dialogShown()]).toEqual([true, false]);
    // A second press during the wait must not start another read or open the menu twice.
    pressMap();
    await advance(600);
    expect(reading()).toBe(false);
    // Four are the reads of the single focus; neither press has added one.
    expect(sim().callsOf('get_property')).toHaveLength(4);
    if (outcome === 'configuration required') expect(dialogShown()).toBe(true);
    else expect(stackNames()).toEqual(['TavikEnterpriseFeaturesScreen', outcome]);
  });

  it('the wait can be cancelled; the page stays as it was', async () => {
    setProperties('Tavik', { [LARGE_SCALE]: '1' });
    sim().hold('get_property');
    await openHub('Tavik');
    pressMap();
    await advance();
    fireEvent.press(screen.getByText(t('$figma-cancel')));
    expect(reading()).toBe(false);
    // The answer now arrives with tracking on. Since the wait was cancelled, it must not open the
    // map menu behind the user's back.
    act(() => sim().release('get_property'));
    await advance();
    expect(stackNames()).toEqual(['TavikEnterpriseFeaturesScreen']);
  });

  it('a read that failed says it could not be read, never that tracking is off; Try again reads once more', async () => {
    setProperties('Tavik', { [LARGE_SCALE]: '1', ...OTHERS_ON });
    // The stored value is still "1", so a page that showed the configuration dialog here would be
    // reporting something the headset never said.
    sim().updateHeadset('Tavik', { unreadableProperties: [LARGE_SCALE] });
    await openHub('Tavik');
    await advance();
    pressMap();
    await advance();
    expect([unreadable(), dialogShown()]).toEqual([true, false]);
    fireEvent.press(screen.getByText(t('$enterprise-try-again')));
    await advance();
    expect([unreadable(), dialogShown()]).toEqual([true, false]);
    // Four reads on focus and one from Try again, which asks for the large-scale property alone
    // and not for the whole set.
    expect(sim().callsOf('get_property')).toHaveLength(5);
    sim().updateHeadset('Tavik', { unreadableProperties: [] });
    // Once the read succeeds, the page goes on to the menu by itself; no second press on the map
    // row is needed.
    fireEvent.press(screen.getByText(t('$enterprise-try-again')));
    await advance();
    expect(stackNames()).toEqual(['TavikEnterpriseFeaturesScreen', 'TavikLBESettings']);
  });

  it('a read with no answer ends, at the request limit, in the same offer to try again', async () => {
    setProperties('Tavik', { [LARGE_SCALE]: '1' });
    // No reply and no error will come, so the request limit alone can end the wait. The 30000 ms
    // below are enough to reach it.
    sim().silence('get_property');
    await openHub('Tavik');
    pressMap();
    await advance();
    expect(reading()).toBe(true);
    await advance(30000);
    expect([reading(), unreadable(), dialogShown()]).toEqual([false, true, false]);
  });
});

describe('focus', () => {
  it('a property turned on while the hub is covered is read on return and opens the map menu', async () => {
    await openHub('Hollin');
    await advance();
    await coverAndComeBack(() => setProperties('Hollin', { [LARGE_SCALE]: '1' }));
    await advance();
    // Two focuses of four reads each: the return asks for everything again instead of trusting the
    // first answers.
    expect(sim().callsOf('get_property')).toHaveLength(8);
    pressMap();
    await advance();
    expect(stackNames()).toEqual(['HollinEnterpriseFeaturesScreen', 'HollinLBESettings']);
  });

  it('an answer that comes after the blur still counts; the next focus reads again and its answer decides', async () => {
    setProperties('Tavik', { [LARGE_SCALE]: '1' });
    sim().updateHeadset('Tavik', { propertyReplyDelayMs: { [LARGE_SCALE]: 500 } });
    await openHub('Tavik');
    // Covers the hub while its first large-scale read is still out; that answer comes at 500 ms,
    // within the 600 waited here.
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Cover' } }));
    await advance(600);
    // Back on the hub, the answer that came while covered opens the row; the new read is still out.
    setProperties('Tavik', { [LARGE_SCALE]: '0' });
    act(() => navigationRef.goBack());
    await advance();
    // The return's read needs 500 ms and just 20 have passed, so this press is decided by the "1"
    // already known and does not wait.
    pressMap();
    await advance();
    expect(stackNames()).toEqual(['TavikEnterpriseFeaturesScreen', 'TavikLBESettings']);
    act(() => navigationRef.goBack());
    await advance(600);
    // The return read "0" again (twice now); its answer turns the row off.
    pressMap();
    await advance(600);
    expect(dialogShown()).toBe(true);
  });

  it('an older answer arriving after a newer one does not undo it', async () => {
    setProperties('Tavik', { [LARGE_SCALE]: '0' });
    // The first read is slow at 900 ms and the second, set up below, takes 10, so the answers
    // arrive in the opposite order to the requests.
    sim().updateHeadset('Tavik', { propertyReplyDelayMs: { [LARGE_SCALE]: 900 } });
    await openHub('Tavik');
    await coverAndComeBack(() => {
      setProperties('Tavik', { [LARGE_SCALE]: '1' });
      sim().updateHeadset('Tavik', { propertyReplyDelayMs: { [LARGE_SCALE]: 10 } });
    });
    await advance(100);
    pressMap();
    // Runs past the 900 ms of the first read, so its late answer comes in while the menu is open
    // and must change nothing.
    await advance(1000);
    expect(stackNames()).toEqual(['TavikEnterpriseFeaturesScreen', 'TavikLBESettings']);
  });

  // The three focuses are the opening and two returns. The Darven count of 3 therefore means one
  // release per focus, the first included.
  it.each<[SimFamily, number]>([
    ['Darven', 3],
    ['Tavik', 0],
    ['Hollin', 0],
  ])('%s sends %i releases of central control over three focuses, each logged', async (family, releases) => {
    // Placed before the hub opens, as the first release is logged on the opening focus.
    const log = jest.spyOn(AppLogger, 'i');
    await openHub(family);
    await advance();
    await coverAndComeBack();
    await advance();
    await coverAndComeBack();
    await advance();
    expect(sim().callsOf('lbe_release_central_control')).toHaveLength(releases);
    const hub = EnterpriseFamilies[family].hub;
    // Matches on tag and text together, so other log lines of the hub do not count.
    expect(log.mock.calls.filter(([tag, text]) => tag === hub && text === 'ReleaseCentralControl info:')).toHaveLength(releases);
  });
});
