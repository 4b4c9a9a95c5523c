// The map-configuration menus against the simulated headset: the rows and what each press hands
// on, the scene-alignment row behind its property, the boundary flag from the arena record, and
// the keep-alive of each family.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { PropertyKey } from '@/headset/commands/PropertyGetCommand';
import { WAKE_UP_INTERVAL_MS } from '@/headset/HeadsetKeepAlive';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { DarvenLBESettings } from './DarvenLBESettings';
import { HollinLBESettings } from './HollinLBESettings';
import { LBEMenuFamilies } from './lbeMenuFamilies';
import { arenaVisibleBinary } from './MapConfigurationMenuPage';
import { TavikLBESettings } from './TavikLBESettings';

// Called at module level, so that whatever it registers is in place before the tests below run.
setUpPageTests();

const sim = () => getSimulatedHeadset();
/**
 * Most steps pass 20 ms, which the tests count on for a navigation and the simulated answers to a
 * focus; the keep-alive tests pass whole intervals.
 */
const advance = (ms = 20) => time.settle(ms);

const PAGES = { Darven: DarvenLBESettings, Tavik: TavikLBESettings, Hollin: HollinLBESettings };
const FAMILIES: SimFamily[] = ['Darven', 'Tavik', 'Hollin'];
/**
 * The route under the menu. Popping the menu must leave a page on the stack, which the keep-alive
 * test checks after the second goBack.
 */
const BELOW = 'Hub';

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

/**
 * Changes only the simulated headset. The menu asks for the property on focus, so a new value
 * shows only after the menu is opened or gained again.
 */
const setMBSA = (family: SimFamily, value: string) => {
  sim().headset(family).properties[PropertyKey.MBSA] = value;
};
const setVisible = (family: SimFamily, value: string) => {
  sim().mapState(family).arena.arena_visible = value;
};

/** The menu pushed over a stand-in of the hub, every page it opens a stand-in too. */
async function openMenu(family: SimFamily) {
  // Connected before anything is drawn, because the menu's first focus already sends its requests.
  sim().connectNow(family);
  const { menu, menuRows } = LBEMenuFamilies[family];
  // Taken from the full row table, so the alignment page is registered even while its row is
  // hidden.
  const standIns = Object.fromEntries(menuRows.map((row) => [row.route, StandIn]));
  await renderInNavigator(BELOW, StandIn, undefined, { [menu]: PAGES[family], ...standIns });
  // A real push on top of the hub, so that the menu is mounted and focused by navigation and can
  // be popped again.
  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: menu } }));
  await advance();
}

const top = () => stackRoutes().at(-1);
const press = (label: string) => fireEvent.press(screen.getByText(t(label)));
/**
 * Tells which rows are drawn, in the order of the family table; the order on the screen is not
 * measured.
 */
const rowLabels = (family: SimFamily) =>
  LBEMenuFamilies[family].menuRows.map((row) => row.label).filter((label) => screen.queryByText(t(label)) !== null);

/** Opens a row's page and comes back, so that the menu gains focus again. */
async function openAndComeBack(label = '$lbe-map-refinement', whileAway: () => void = () => undefined) {
  press(label);
  await advance();
  // Runs while the opened page covers the menu. A change or failure set up here is therefore met
  // by the requests of the next focus, not by those of the first.
  whileAway();
  act(() => navigationRef.goBack());
  await advance();
}

describe.each(FAMILIES)('%s menu', (family) => {
  const { menu, vrSpaceSetup } = LBEMenuFamilies[family];
  const routeOf = (name: string) => `${family}${name}`;

  it.each([
    ['$lbe-map-creation', 'CreateMap', { isBoundary: true }],
    ['$lbe-vr-space-setup', 'VRSpaceSetup', { isBoundary: true }],
    ['$lbe-map-refinement', 'RefineMap', undefined],
    ['$lbe-marker-base-scene-alignment', 'MarkerBasedSceneAlignment', undefined],
  ])('the row %s pushes the family page %s with %j', async (label, page, params) => {
    // The fourth row is drawn only when the property reads "1", so it is set before the menu
    // opens.
    setMBSA(family, '1');
    // 6 makes the flag true. A fresh menu starts with false, so true in the parameters shows that
    // the value came from the record.
    setVisible(family, '6');
    await openMenu(family);
    expect(screen.getByText(t('$lbe-map-configuration'))).toBeTruthy();
    press(label);
    await advance();
    expect(stackRoutes().map((route) => route.name)).toEqual([BELOW, menu, routeOf(page)]);
    // The last two rows push without a parameter object, hence undefined and not an isBoundary of
    // false.
    expect(top()?.params).toEqual(params);
    expect(routeOf('VRSpaceSetup')).toBe(vrSpaceSetup);
  });
});

describe('the boundary flag', () => {
  // In binary, 4 and 5 have the bit worth 4 set and the bit worth 2 clear, and these give false. 6
  // has both bits set, 0 and 17 have neither, and these give true.
  it.each([
    ['4', false, '00000100'],
    ['5', false, '00000101'],
    ['6', true, '00000110'],
    ['0', true, '00000000'],
    ['17', true, '00010001'],
  ])('arena_visible %s hands on isBoundary %s to map creation and VR-space setup', async (visible, expected, binary) => {
    // The spy must be there before the menu opens, since the lines looked for are logged when the
    // first focus's read answers.
    const log = jest.spyOn(AppLogger, 'i');
    setVisible('Tavik', visible);
    await openMenu('Tavik');
    // Keeps the lines logged under the menu's own tag and drops that tag, so the rest can be
    // compared with the plain arguments.
    const lines = log.mock.calls.filter(([tag]) => tag === 'TavikLBESettings').map(([, ...rest]) => rest);
    expect(lines).toContainEqual(['arena visible binary:', binary]);
    expect(lines).toContainEqual([`isBoundary is ${String(expected)}`]);
    press('$lbe-map-creation');
    await advance();
    expect(top()).toEqual(expect.objectContaining({ name: 'TavikCreateMap', params: { isBoundary: expected } }));
    // Coming back is a new focus and reads the record again; the value has not changed, so the
    // second row must hand on the same flag.
    act(() => navigationRef.goBack());
    await advance();
    press('$lbe-vr-space-setup');
    await advance();
    expect(top()).toEqual(expect.objectContaining({ name: 'TavikVRSpaceSetup', params: { isBoundary: expected } }));
  });

  it('shows the binary form of a value above eight bits by its last eight digits', () => {
    // 0x1ff is nine ones in base 2, and the cut keeps eight of them. 260 is 100000100, which loses
    // its leading one and becomes 00000100.
    expect(arenaVisibleBinary(0x1ff)).toBe('11111111');
    expect(arenaVisibleBinary(256 + 4)).toBe('00000100');
  });

  it.each<[string, () => void]>([
    ['reported as "undefined"', () => setVisible('Hollin', 'undefined')],
    ['not readable', () => sim().failNext('lbe_read_vr_data2')],
  ])('keeps its last value when arena_visible is %s', async (_case, spoil) => {
    setVisible('Hollin', '6');
    await openMenu('Hollin');
    // Turned off on the headset, but the next read tells nothing.
    setVisible('Hollin', '4');
    // The spoiling waits until the menu is covered, so the first read still delivers 6 and sets
    // the flag to true. If the second read delivered the 4, the flag would turn false and the last
    // check would fail.
    await openAndComeBack('$lbe-map-refinement', spoil);
    press('$lbe-map-creation');
    await advance();
    expect(top()?.params).toEqual({ isBoundary: true });
  });

  it.each<[string, () => void]>([
    ['reported as "undefined"', () => undefined],
    ['not readable', () => sim().failNext('lbe_read_vr_data2')],
  ])('is false on a fresh menu when arena_visible is %s', async (_case, spoil) => {
    // Comes before the menu opens, because here the very first read must bring no value; the flag
    // then stays at its initial false.
    spoil();
    await openMenu('Darven');
    press('$lbe-vr-space-setup');
    await advance();
    expect(top()?.params).toEqual({ isBoundary: false });
  });

  it('a press before the read has answered hands on false', async () => {
    setVisible('Tavik', '6');
    // The answer is held back and not released in this test. The record would give true, so false
    // shows that a press takes the current flag and does not wait for the read.
    sim().hold('lbe_read_vr_data2');
    await openMenu('Tavik');
    press('$lbe-map-creation');
    await advance();
    expect(top()?.params).toEqual({ isBoundary: false });
  });
});

describe('the scene-alignment row', () => {
  // Only the exact text "1" adds the fourth row. In the unreadable case the property is "1" as
  // well, but the read fails and the state keeps its initial false.
  it.each<[string, number, () => void]>([
    ['"1"', 4, () => setMBSA('Tavik', '1')],
    ['"0"', 3, () => setMBSA('Tavik', '0')],
    ['empty', 3, () => setMBSA('Tavik', '')],
    ['unreadable', 3, () => { setMBSA('Tavik', '1'); sim().updateHeadset('Tavik', { unreadableProperties: [PropertyKey.MBSA] }); }],
  ])('with the MBSA property %s the menu has %i rows', async (_case, count, setUp) => {
    setUp();
    await openMenu('Tavik');
    expect(rowLabels('Tavik')).toHaveLength(count);
    // The three rows without a condition stay first in each case; the slice cuts off the alignment
    // row when it is there.
    expect(rowLabels('Tavik').slice(0, 3)).toEqual(['$lbe-map-creation', '$lbe-vr-space-setup', '$lbe-map-refinement']);
  });

  it('follows the property on the next focus, both ways', async () => {
    await openMenu('Hollin');
    expect(rowLabels('Hollin')).toHaveLength(3);
    await openAndComeBack('$lbe-map-refinement', () => setMBSA('Hollin', '1'));
    expect(rowLabels('Hollin')).toHaveLength(4);
    await openAndComeBack('$lbe-map-refinement', () => setMBSA('Hollin', '0'));
    expect(rowLabels('Hollin')).toHaveLength(3);
  });

  it('a failed read keeps the row as the last read left it', async () => {
    setMBSA('Darven', '1');
    await openMenu('Darven');
    await openAndComeBack('$lbe-map-refinement', () => {
      // The value changes and becomes unreadable together. Had the "0" been delivered, the row
      // would be gone, so four rows show that a failed read leaves the state alone.
      setMBSA('Darven', '0');
      sim().updateHeadset('Darven', { unreadableProperties: [PropertyKey.MBSA] });
    });
    expect(rowLabels('Darven')).toHaveLength(4);
  });
});

describe('keep-alive', () => {
  it.each<SimFamily>(['Tavik', 'Hollin'])(
    '%s wakes the headset at mount and every 150 s while pages opened from the menu cover it, and never after it is popped',
    async (family) => {
      await openMenu(family);
      // This first call comes from the mount, before a full interval has passed.
      expect(sim().callsOf('wakeUp')).toHaveLength(1);
      press('$lbe-map-creation');
      // Counted from the mount, the calls fall at 0, 150 and 300 s. The short steps between add
      // only some 20 ms each, so each full interval brings exactly one more call.
      await advance(WAKE_UP_INTERVAL_MS);
      expect(sim().callsOf('wakeUp')).toHaveLength(2);
      await advance(WAKE_UP_INTERVAL_MS);
      expect(sim().callsOf('wakeUp')).toHaveLength(3);
      act(() => navigationRef.goBack());
      await advance();
      // Focus and blur leave the repeat alone.
      expect(sim().callsOf('wakeUp')).toHaveLength(3);
      act(() => navigationRef.goBack());
      // A timer still running would add three calls in this time, so an unchanged count shows that
      // unmounting stopped it.
      await advance(WAKE_UP_INTERVAL_MS * 3);
      expect(stackRoutes().map((route) => route.name)).toEqual([BELOW]);
      expect(sim().callsOf('wakeUp')).toHaveLength(3);
      expect(sim().callsOf('lbe_central_control')).toHaveLength(0);
      expect(sim().callsOf('lbe_trigger_wakeup')).toHaveLength(0);
    },
  );

  it('Darven takes central control and triggers the wake-up on every focus, without a repeat', async () => {
    await openMenu('Darven');
    expect(sim().mapState('Darven').centralControl).toBe(true);
    await openAndComeBack('$lbe-map-creation');
    await openAndComeBack('$lbe-vr-space-setup');
    await advance(WAKE_UP_INTERVAL_MS * 2);
    // Three focuses: the opening and two returns. The two intervals that follow add nothing,
    // because this family does not start the timer.
    expect(sim().callsOf('lbe_central_control')).toHaveLength(3);
    expect(sim().callsOf('lbe_trigger_wakeup')).toHaveLength(3);
    expect(sim().callsOf('wakeUp')).toHaveLength(0);
  });

  it('Darven sends the four requests of a focus in order, and a refused central control changes nothing', async () => {
    setMBSA('Darven', '1');
    setVisible('Darven', '4');
    // Refuses the second of the four requests. The menu only logs that error, so the wake-up
    // trigger and the arena read must still follow.
    sim().failNext('lbe_central_control');
    await openMenu('Darven');
    // Other calls to the headset are filtered out, so only the relative order of these four
    // matters.
    const order = sim()
      .calls.map(({ method }) => method)
      .filter((method) => ['get_property', 'lbe_central_control', 'lbe_trigger_wakeup', 'lbe_read_vr_data2'].includes(method));
    expect(order).toEqual(['get_property', 'lbe_central_control', 'lbe_trigger_wakeup', 'lbe_read_vr_data2']);
    expect(rowLabels('Darven')).toHaveLength(4);
    press('$lbe-map-creation');
    await advance();
    expect(top()?.params).toEqual({ isBoundary: false });
  });
});
