// The VR-space setup menus against the simulated headset: the rows and the editors they open,
// the play-area row only with a boundary, and its size line as the headset sends the sides.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { DarvenVRSpaceSetup } from './DarvenVRSpaceSetup';
import { HollinVRSpaceSetup } from './HollinVRSpaceSetup';
import { LBEMenuFamilies } from './lbeMenuFamilies';
import { TavikVRSpaceSetup } from './TavikVRSpaceSetup';

setUpPageTests();

const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);

const PAGES = { Darven: DarvenVRSpaceSetup, Tavik: TavikVRSpaceSetup, Hollin: HollinVRSpaceSetup };
const FAMILIES: SimFamily[] = ['Darven', 'Tavik', 'Hollin'];

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

/**
 * Replaces just the two sides and leaves the rest of the arena record as it is. They are texts, as
 * the menu shows them without parsing.
 */
const setSize = (family: SimFamily, width: string, height: string) =>
  Object.assign(sim().mapState(family).arena, { arena_range_width: width, arena_range_height: height });

/**
 * The menu is the first route here, with nothing below it. The boundary is on by default, since
 * the play-area row and its size line are drawn only then.
 */
async function openSetup(family: SimFamily, params: object = { isBoundary: true }) {
  sim().connectNow(family);
  const { vrSpaceSetup, vrSpaceRows } = LBEMenuFamilies[family];
  const standIns = Object.fromEntries(vrSpaceRows.map((row) => [row.route, StandIn]));
  await renderInNavigator(vrSpaceSetup, PAGES[family], params, standIns);
  await advance();
}

/**
 * Matches the whole text of an element, so "6 x 5 m" is not found inside a longer size.
 */
const sizeLine = (text: string) => screen.queryByText(text) !== null;
const shownLabels = () =>
  ['$lbe-map-center-and-direction', '$lbe-play-area', '$lbe-calibration-floor'].filter((label) => screen.queryByText(t(label)) !== null);

/** Opens an editor and comes back, so that the menu gains focus again. */
async function openEditorAndComeBack(whileAway: () => void = () => undefined) {
  // The floor row has no condition, so this way out and back works with and without a boundary.
  fireEvent.press(screen.getByText(t('$lbe-calibration-floor')));
  await advance();
  // Changes made here are seen by the read of the next focus, after the first size is already on
  // the screen.
  whileAway();
  act(() => navigationRef.goBack());
  await advance();
}

describe.each(FAMILIES)('%s VR-space setup', (family) => {
  it.each([
    ['$lbe-map-center-and-direction', 'VRSpaceDirection'],
    ['$lbe-play-area', 'VRSpaceArea'],
    ['$lbe-calibration-floor', 'VRSpaceFloor'],
  ])('the row %s opens %s without parameters', async (label, editor) => {
    await openSetup(family);
    expect(screen.getByText(t('$lbe-vr-space-setup'))).toBeTruthy();
    fireEvent.press(screen.getByText(t(label)));
    await advance();
    // The menu's own route carries isBoundary, so only its name is compared. The editor must have
    // no parameters: the flag is not passed further.
    expect(stackRoutes()).toEqual([expect.objectContaining({ name: LBEMenuFamilies[family].vrSpaceSetup }), { name: `${family}${editor}`, params: undefined }]);
  });
});

describe('the play-area row', () => {
  // The menu compares the parameter with true, so a missing one counts as no boundary and hides
  // the row.
  it.each<[string, object, string[]]>([
    ['true', { isBoundary: true }, ['$lbe-map-center-and-direction', '$lbe-play-area', '$lbe-calibration-floor']],
    ['false', { isBoundary: false }, ['$lbe-map-center-and-direction', '$lbe-calibration-floor']],
    ['absent', {}, ['$lbe-map-center-and-direction', '$lbe-calibration-floor']],
  ])('with isBoundary %s only the rows it allows; the record is read all the same', async (_case, params, rows) => {
    await openSetup('Tavik', params);
    expect(shownLabels()).toEqual(rows);
    expect(sim().callsOf('lbe_read_vr_data2')).toHaveLength(1);
  });
});

describe('the size line', () => {
  it('says the size is not known until the first read answers, then shows the sides as sent', async () => {
    setSize('Hollin', '6', '5');
    // Holding the answer keeps both sides at their initial "NA", the state in which the unknown
    // text is expected.
    sim().hold('lbe_read_vr_data2');
    await openSetup('Hollin');
    expect(sizeLine(t('$lbe-size-unknown'))).toBe(true);
    // The release lets the answer set state, so it is wrapped in act.
    act(() => sim().release('lbe_read_vr_data2'));
    await advance();
    expect(sizeLine('6 x 5 m')).toBe(true);
  });

  // A null second pair stands for a failed read. In the first case the second record gives only a
  // height: the width 6 is kept, the height becomes 4.5, and the line reads 6 x 4.5 m.
  it.each<[string, [string, string], [string, string] | null, string]>([
    ['a side reported "undefined" keeps its last value', ['6', '5'], ['undefined', '4.5'], '6 x 4.5 m'],
    ['both "undefined" keep both', ['6', '5'], ['undefined', 'undefined'], '6 x 5 m'],
    ['texts are shown unchanged', ['6', '5'], ['10.00', '0.50'], '10.00 x 0.50 m'],
    ['a failed read keeps both', ['6', '5'], null, '6 x 5 m'],
  ])('on the next focus, %s', async (_case, first, second, shown) => {
    setSize('Darven', ...first);
    await openSetup('Darven');
    // The first size must be on the screen before the second read, or there would be no last value
    // to keep.
    expect(sizeLine(`${first[0]} x ${first[1]} m`)).toBe(true);
    await openEditorAndComeBack(() => {
      if (second) setSize('Darven', ...second);
      else sim().failNext('lbe_read_vr_data2');
    });
    expect(sizeLine(shown)).toBe(true);
    // One read for the opening and one for the return, also when the second fails or brings no
    // side.
    expect(sim().callsOf('lbe_read_vr_data2')).toHaveLength(2);
  });

  // One unusable side is enough to lose the whole line. With 12.5 x undefined the width is stored,
  // but the height stays "NA", so no half-known size is shown.
  it.each([
    ['12.5', 'undefined'],
    ['abc', '4'],
    ['-5', '7.'],
    ['', ''],
  ])('a record of %j x %j is shown as a size not known', async (width, height) => {
    setSize('Tavik', width, height);
    await openSetup('Tavik');
    expect(sizeLine(t('$lbe-size-unknown'))).toBe(true);
  });

  it('says the size is not known while every read fails, and the rows still open their editors', async () => {
    setSize('Tavik', '6', '5');
    // The record does hold 6 x 5, so a read that got through would show that size. The failure is
    // set again for the second focus, which sends a new read.
    sim().failNext('lbe_read_vr_data2');
    await openSetup('Tavik');
    await openEditorAndComeBack(() => sim().failNext('lbe_read_vr_data2'));
    expect(sizeLine(t('$lbe-size-unknown'))).toBe(true);
    // The row is offered because of the route's flag, not because of the record, so it opens its
    // editor even with no size known.
    fireEvent.press(screen.getByText(t('$lbe-play-area')));
    await advance();
    expect(stackRoutes().at(-1)?.name).toBe('TavikVRSpaceArea');
  });
});
