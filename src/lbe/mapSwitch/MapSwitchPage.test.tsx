// The map switch page on the simulated headset: one marker's map with a boundary from the file
// to its save, drawn on the frame (titles, texts, buttons, usage bar, marker panel, area inputs,
// dialogs), and the three family pages.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { AppLogger } from '@/core/AppLogger';
import { simulatedDocumentPicker } from '@/platform/documentPicker/index.web';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { asNavigation, fakeNavigation, type FakeNavigation } from '@/test/navigator';
import { t } from '@/core/i18n/I18nHelp';
import { useAndroidBackKey } from '@/test/backKey';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { DarvenMapSwitch } from './DarvenMapSwitch';
import { HollinMapSwitch } from './HollinMapSwitch';
import { TavikMapSwitch } from './TavikMapSwitch';

/**
 * Keyed by `SimFamily`, so a family added to that type without a page here fails to compile. `any`
 * lets `open` pass just the navigation and route props.
 */
const PAGES: Record<SimFamily, ComponentType<any>> = { Darven: DarvenMapSwitch, Tavik: TavikMapSwitch, Hollin: HollinMapSwitch };
/**
 * Two ids, so that saving the map for 12 still leaves 40 to do and the walk ends on "Detect
 * marker" again.
 */
const MARKERS = JSON.stringify({ markers: [{ id: 12 }, { id: 40 }] });

const sim = () => getSimulatedHeadset();
const advance = (ms = 50) => time.settle(ms);
/**
 * The cast holds only while the title is a single string child; text built from several JSX pieces
 * would arrive as an array and fail the comparisons.
 */
const subHeader = () => screen.getByTestId('map-tool-sub-header').props.children as string;
const description = () => screen.getByTestId('map-tool-description').props.children as string;
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * A button without `accessibilityState` counts as enabled, but a missing button throws in
 * `getByRole`, so `false` means present and pressable.
 */
const isDisabled = (label: string) => button(label).props.accessibilityState?.disabled === true;

async function tap(label: string) {
  fireEvent.press(button(label));
  await advance();
}

/**
 * Focus is emitted by hand because the fake navigation stands in for a navigator. The page binds
 * its back key and reads the arena record on focus, not on mount. Without `params`, `isBoundary`
 * is false.
 */
function open(family: SimFamily, params?: object): FakeNavigation {
  const navigation = fakeNavigation();
  render(React.createElement(PAGES[family], { navigation: asNavigation(navigation), route: { params } }));
  act(() => navigation.emit('focus'));
  return navigation;
}

setUpPageTests({ connect: 'Tavik' });

beforeEach(() => simulatedDocumentPicker.reset());

it('walks one marker map with a boundary from the marker file to its save', async () => {
  const navigation = open('Tavik', { isBoundary: true });
  // Holds the section open after Start so the disabled scan buttons can be seen; `finishSection`
  // below ends it. Without the hold, the section finishes within the wait of `tap`, as the other
  // tests rely on.
  sim().mapState('Tavik').holdSection = true;
  expect(screen.getByText('Map switch')).toBeTruthy();
  expect([subHeader(), description()]).toEqual(['Select marker json file', 'Select the marker setting file for Map switching from the device.']);
  expect(screen.queryByTestId('map-usage')).toBeNull();

  // The file must be handed over before the tap, since pressing Select opens the picker at once.
  simulatedDocumentPicker.hand({ file: { name: 'markers.json', content: MARKERS } });
  await tap('Select');
  expect(subHeader()).toBe('Detect marker');

  await tap('Detect');
  expect(description()).toBe('You are going to create a map for the marker 12. Tap Start to scan the environment.');
  expect(screen.getByTestId('aruco-marker-12')).toBeTruthy();
  expect(button('Cancel')).toBeTruthy();

  await tap('Start');
  expect(subHeader()).toBe('Scan map');
  expect(isDisabled('NEXT') && isDisabled('COMPLETE SCAN')).toBe(true);
  expect(screen.getByTestId('map-usage')).toBeTruthy();
  // `void` drops the return value, which keeps this a synchronous `act`.
  act(() => void sim().mapEngine.finishSection());
  await advance();
  expect(subHeader()).toBe('Scan next section');
  expect(screen.getByText('Map usage: 15%')).toBeTruthy();

  await tap('COMPLETE SCAN');
  expect(subHeader()).toBe('Set map center and orientation');
  await tap('SET');
  expect(subHeader()).toBe('Set map area');
  expect(description()).toBe('Current map area: 3 x 3 (m)\nSpecify the area of your map.');
  // The area shown in the text does not enable SAVE: `canSaveArea` looks at the typed sides, then
  // at the flow's copy of the arena record.
  expect(isDisabled('SAVE')).toBe(true);
  fireEvent.changeText(screen.getByTestId('map-switch-width'), '7.5');
  fireEvent.changeText(screen.getByTestId('map-switch-height'), '1000');
  // The typed 1000 passes through `changeInput`, is capped at 600 and comes back to the input
  // through the model.
  expect(screen.getByTestId('map-switch-height').props.value).toBe('600');
  expect(isDisabled('SAVE')).toBe(false);

  await tap('SAVE');
  expect(screen.getByText('Save map success')).toBeTruthy();
  expect(sim().mapState('Tavik').maps).toEqual([{ markerId: '12' }]);
  // No wait is needed here: closing a dialog changes the model synchronously, so the new title can
  // be read straight away.
  fireEvent.press(screen.getByText('OK'));
  expect(subHeader()).toBe('Detect marker');
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('shows an id without a marker picture as an empty panel, and a failed save closes the page on OK', async () => {
  const navigation = open('Tavik');
  // A bare array is accepted as well as the `markers` object used above.
  simulatedDocumentPicker.hand({ file: { name: 'markers.json', content: JSON.stringify([{ id: 140 }]) } });
  await tap('Select');
  await tap('Detect');
  expect(screen.getByTestId('map-switch-marker-panel')).toBeTruthy();
  expect(screen.queryByTestId(/^aruco-marker-/)).toBeNull();
  await tap('Start');
  await tap('COMPLETE SCAN');
  // Without a boundary, SET goes on to the save in the same tap, so the failure is armed
  // beforehand. It names the save command, which lets the direction write before it succeed.
  sim().failNext('lbe_refine_map_finish');
  await tap('SET');
  expect(screen.getByText('Fail to saved map, please press OK to try again.')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each<[SimFamily, boolean]>([
  ['Darven', false],
  ['Tavik', false],
  ['Hollin', true],
])('the %s page is the same page (debug lifecycle lines: %s)', (family, debugLines) => {
  // The spy has to be in place before the page opens, because the first line is logged while
  // mounting.
  const debug = jest.spyOn(AppLogger, 'd').mockImplementation(() => undefined);
  // Replaces the Tavik connection made by the shared set-up.
  sim().connectNow(family);
  const navigation = open(family);
  expect(subHeader()).toBe('Select marker json file');
  act(() => navigation.emit('blur'));
  const lines = debug.mock.calls.map((call) => call.join(' '));
  expect(lines).toEqual(debugLines ? [`${family}MapSwitch componentDidMount`, `${family}MapSwitch screen focus`, `${family}MapSwitch screen blur`] : []);
});

describe('leaving and waiting', () => {
  let backKey: { press(): boolean };
  beforeEach(() => {
    backKey = useAndroidBackKey();
  });

  /** The marker file sent and the first section scanned. */
  async function midMap(params?: object) {
    const navigation = open('Tavik', params);
    simulatedDocumentPicker.hand({ file: { name: 'markers.json', content: MARKERS } });
    await tap('Select');
    await tap('Detect');
    await tap('Start');
    return navigation;
  }

  it('before a marker file, the arrow and the back key go straight back', async () => {
    const navigation = open('Tavik');
    backKey.press();
    fireEvent.press(screen.getByTestId('map-tool-back'));
    // The fake `goBack` leaves the page mounted, so both ways out can be tried on one page and
    // counted together.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  // Each row holds a function because the arrow can only be queried once the page is drawn, and
  // the test leaves twice.
  it.each<[string, () => void]>([
    ['the back key', () => void backKey.press()],
    ['the arrow', () => fireEvent.press(screen.getByTestId('map-tool-back'))],
  ])('mid-map, %s asks first: Cancel keeps the map, Quit leaves', async (_how, leave) => {
    const navigation = await midMap();
    leave();
    expect(screen.getByText(t('$lbe-are-you-sure-to-quit'))).toBeTruthy();
    await tap(t('$figma-cancel'));
    expect(subHeader()).toBe('Scan next section');
    expect(navigation.goBack).not.toHaveBeenCalled();
    leave();
    await tap(t('$lbe-quit-scanning'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('over a save the headset never ends, the back key offers to stop waiting', async () => {
    const navigation = await midMap();
    await tap('COMPLETE SCAN');
    sim().mapState('Tavik').saveSilently = true;
    await tap('SET');
    // The wait must still be up after these 30 seconds, so this has to stay below
    // `MAP_SWITCH_WAIT_LIMIT_MS`; otherwise the watchdog ends it and the back key has nothing to
    // ask about.
    await advance(30000);
    backKey.press();
    await tap(t('$lbe-keep-waiting'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // "Keep waiting" clears the question but not the wait, so the key can ask again.
    backKey.press();
    await tap(t('$lbe-stop-waiting'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused SET says so and keeps the step; a comma decimal is typed into the area', async () => {
    await midMap({ isBoundary: true });
    await tap('COMPLETE SCAN');
    // Refuses one direction write only, so the second SET below goes through. That retry also
    // depends on the flow clearing `writing` after a failed outcome; left set, it would swallow
    // the tap.
    sim().failNext('lbe_write_vr_data2');
    await tap('SET');
    expect(screen.getByText(t('$lbe-set-failed-refused'))).toBeTruthy();
    expect(subHeader()).toBe('Set map center and orientation');
    await tap(t('$figma-ok'));
    await tap('SET');
    fireEvent.changeText(screen.getByTestId('map-switch-width'), '7,5');
    fireEvent.changeText(screen.getByTestId('map-switch-height'), '.5');
    expect([screen.getByTestId('map-switch-width').props.value, screen.getByTestId('map-switch-height').props.value]).toEqual(['7.5', '0.5']);
  });
});
