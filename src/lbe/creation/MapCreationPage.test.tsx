// The map creation pages of the three families on their main paths against the simulated
// headset, opened above a stand-in page with {isBoundary}.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigate } from '@/core/NavigationService';
import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { useAndroidBackKey } from '@/test/backKey';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { DarvenCreateMap } from './DarvenCreateMap';
import { HollinCreateMap } from './HollinCreateMap';
import { TavikCreateMap } from './TavikCreateMap';

// Drives the creation pages from the outside, by button text and test IDs, while the simulated map
// engine plays the headset's side. `open` prepares the headset and puts the page above the route
// 'Below'; the scan helpers then carry it through the steps shared by the families. Results are
// read from the drawn text, the route on top, and the calls and state the simulator recorded.
// Answers arrive only as test time moves, so an action has to be followed by `advance` before its
// outcome can be checked.
setUpPageTests();

/**
 * The family key also gives the route name in `open`, so Tavik is opened as TavikCreateMap.
 */
const PAGES: Record<SimFamily, ComponentType<any>> = { Darven: DarvenCreateMap, Tavik: TavikCreateMap, Hollin: HollinCreateMap };
/**
 * The simulator is looked up at each use, so no test holds a reference taken in an earlier one.
 */
const sim = () => getSimulatedHeadset();
const creation = () => sim().mapEngine.creation;
/** Lets `ms` pass, then the headset's answers (one tick each) arrive. */
const advance = async (ms = 0) => {
  // An answer can set off the next request, so one tick would not finish a chain; twenty single
  // ticks let it run out. The ticks come on top of `ms`: `advance(1000)` moves 1020 ms.
  await time.settle(ms);
  for (let i = 0; i < 20; i += 1) await time.settle(1);
};
/**
 * The query form gives null for a missing text instead of throwing, so this can also prove that a
 * dialog is closed.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
const subHeader = () => screen.getByTestId('map-tool-sub-header').props.children as string;
/**
 * Throws when no such button is drawn, so each press also checks that the step offers it.
 */
const button = (text: string) => screen.getByRole('button', { name: text });
const press = async (text: string) => {
  fireEvent.press(button(text));
  await advance();
};
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (text: string) => button(text).props.accessibilityState?.disabled === true;
const top = () => stackRoutes().at(-1)?.name;

/**
 * The ROM and properties are set before navigation because the page reads them while opening.
 * Given properties are laid over the simulated headset's own. Without `isBoundary` the route gets
 * no params at all, which covers the page's fallback to no boundary.
 */
async function open(family: SimFamily, { isBoundary, rom, properties }: { isBoundary?: boolean; rom?: string; properties?: Record<string, string> } = {}) {
  sim().connectNow(family);
  const headset = sim().headset(family);
  sim().updateHeadset(headset.name, { ...(rom ? { romVersion: rom } : {}), properties: { ...headset.properties, ...properties } });
  const route = `${family}CreateMap`;
  await renderInNavigator('Below', () => null, undefined, { [route]: PAGES[family] });
  act(() => navigate(route as never, (isBoundary === undefined ? undefined : { isBoundary }) as never));
  await advance();
}

/** Start to "nextcomplete": the map cleared and the first section scanned. */
async function scanFirstSection() {
  // Pressed directly and not through `press`, whose ticks would carry the page past "init" before
  // the next checks could see it.
  fireEvent.press(button(t('$figma-start')));
  // "init" draws no button until the headset has cleared its map.
  expect(subHeader()).toBe(t('$lbe-initializing'));
  expect([0, 1, 2].map((slot) => screen.queryByTestId(`map-tool-button-${slot}`))).toEqual([null, null, null]);
  await advance();
  expect(subHeader()).toBe(t('$lbe-scan-next-section'));
  expect(screen.getByTestId('map-usage')).toBeTruthy();
  expect(shows(t('$lbe-map-usage', { t: '15' }))).toBe(true);
}

/**
 * Ends just after Set on the centre step. With a boundary the page then stands on the area step;
 * without one the save is already running.
 */
async function finishScan() {
  await press(t('$lbe-complete-scan'));
  expect(shows(t('$lbe-are-you-sure-finish-scan'))).toBe(true);
  await press(t('$lbe-finish-scan'));
  expect(subHeader()).toBe(t('$lbe-set-center-and-orientation'));
  await press(t('$figma-set'));
}

describe('Darven with the camera check (ROM 6.0.0.990)', () => {
  it('calibrates, checks again, scans with the marker button shown, sets centre and area, and saves', async () => {
    // Makes the first camera check fail, so the test goes through the calibration.
    sim().mapState('Darven').camerasNeedCalibration = true;
    // The ROM brings in the camera check, and the property is what makes the marker button appear
    // on the scan step further down.
    await open('Darven', { isBoundary: true, rom: '6.0.0.990', properties: { 'persist.tracking.feature.driftprev': '1' } });
    expect(subHeader()).toBe(t('$lbe-check-your-camera'));
    await press(t('$figma-start'));
    expect(subHeader()).toBe(t('$lbe-camera-calibration-required'));
    // This Start opens the data collection at once instead of leaving it to the one-minute delay.
    await press(t('$figma-start'));
    expect(shows(t('$lbe-scan-your-environment'))).toBe(true);
    await advance(1000);
    expect(shows(t('$lbe-estimate-time', { min: '4', sec: '00' }))).toBe(true);
    creation().collectCalibrationData('done');
    await advance();
    expect(subHeader()).toBe(t('$lbe-calibration-complete'));
    expect(shows(t('$lbe-calibration-data-analysis'))).toBe(false);
    // Continue starts the repeated check by hand, ahead of its 7 s timer; this time the cameras
    // pass.
    await press(t('$figma-continue'));
    expect(subHeader()).toBe(t('$lbe-good-to-go'));
    await press(t('$lbe-continue-map-create'));
    expect(subHeader()).toBe(t('$lbe-scan-map'));
    expect(shows(t('$lbe-select-marker'))).toBe(true);
    await scanFirstSection();
    await finishScan();
    expect(subHeader()).toBe(t('$lbe-set-map-area'));
    // Save stays disabled while the sides are still empty.
    expect(disabled(t('$figma-settings-headset-network-save'))).toBe(true);
    // The filter cuts and caps but does not round: 4.256 becomes 4.25, and 700 becomes 600. The
    // same values must reach the headset, as strings, in the arena check below.
    fireEvent.changeText(screen.getByTestId('create-map-width'), '4.256');
    fireEvent.changeText(screen.getByTestId('create-map-height'), '700');
    await advance();
    expect(screen.getByTestId('create-map-width').props.value).toBe('4.25');
    await press(t('$figma-settings-headset-network-save'));
    expect(shows(t('$lbe-saving-map'))).toBe(true);
    await advance(1000);
    expect(shows(t('$lbe-save-map-success'))).toBe(true);
    expect(sim().mapState('Darven').arena).toMatchObject({ arena_range_width: '4.25', arena_range_height: '600', arena_range_shape: '1' });
    await press(t('$figma-ok'));
    expect(top()).toBe('Below');
    // Leaving must tell the headset exactly once that creation ended, even though both the save
    // and the close lie behind it.
    expect(sim().callsOf('lbe_notify_finish_map_create')).toHaveLength(1);
  });
});

describe('Darven with an older ROM', () => {
  it('opens on the scan with the old tracking events and only Start', async () => {
    // The simulator's default Darven ROM is an older one, so there is no camera check and the page
    // opens on the scan.
    await open('Darven');
    expect(subHeader()).toBe(t('$lbe-scan-map'));
    expect(shows(t('$lbe-select-marker'))).toBe(false);
    await press(t('$figma-start'));
    await advance();
    creation().loseTracking();
    await advance();
    expect(screen.getByTestId('map-tool-description').props.children).toBe(t('$lbe-map-create-lost-description'));
    // Without tracking neither a new section nor finishing is allowed; both buttons are drawn but
    // disabled until tracking is back.
    expect([disabled(t('$figma-next')), disabled(t('$lbe-complete-scan'))]).toEqual([true, true]);
    creation().regainTracking();
    await advance();
    expect(screen.getByTestId('map-tool-description').props.children).toBe(t('$lbe-map-create-reloc-description'));
    expect(disabled(t('$figma-next'))).toBe(false);
  });
});

describe('Tavik', () => {
  it('passes the check, scans two sections and saves right after the centre without a boundary', async () => {
    await open('Tavik');
    await press(t('$figma-start'));
    // The check passes within the ticks of `press`, so its progress dialog has already closed
    // here.
    expect(shows(t('$lbe-checking-camera'))).toBe(false);
    expect(subHeader()).toBe(t('$lbe-good-to-go'));
    // No button is pressed: the page moves on to the scan by itself after 7 s.
    await advance(7000);
    expect(subHeader()).toBe(t('$lbe-scan-map'));
    await scanFirstSection();
    // The second section raises the usage from 15 to 30.
    await press(t('$figma-start'));
    await advance();
    expect(shows(t('$lbe-map-usage', { t: '30' }))).toBe(true);
    await finishScan();
    // No area step comes between: without a boundary, Set on the centre leads straight to the
    // save.
    await advance(1000);
    expect(shows(t('$lbe-save-map-success'))).toBe(true);
    await press(t('$figma-ok'));
    expect(top()).toBe('Below');
  });

  it('the back arrow asks first: Cancel stays, Quit leaves', async () => {
    await open('Tavik');
    fireEvent.press(screen.getByTestId('map-tool-back'));
    expect(shows(t('$lbe-are-you-sure-to-quit'))).toBe(true);
    await press(t('$figma-cancel'));
    expect(shows(t('$lbe-are-you-sure-to-quit'))).toBe(false);
    fireEvent.press(screen.getByTestId('map-tool-back'));
    await press(t('$lbe-quit-scanning'));
    expect(top()).toBe('Below');
  });
});

describe('Hollin', () => {
  it('with a boundary the area follows the centre; a failed save says so and leaves', async () => {
    await open('Hollin', { isBoundary: true });
    await press(t('$figma-start'));
    await advance(7000);
    await scanFirstSection();
    await finishScan();
    expect(shows(t('$lbe-map-create-set_area-description', { t1: '3', t2: '3' }))).toBe(true);
    // Set only now, so that the steps before the save run normally.
    sim().mapState('Hollin').saveFails = true;
    fireEvent.changeText(screen.getByTestId('create-map-width'), '5');
    fireEvent.changeText(screen.getByTestId('create-map-height'), '6');
    await press(t('$figma-settings-headset-network-save'));
    expect(shows(t('$lbe-save-map-failed'))).toBe(true);
    // OK on a failed save closes the page, unlike a failed Set, which keeps its step and can be
    // tried again.
    await press(t('$figma-ok'));
    expect(top()).toBe('Below');
  });
});

describe('the back key', () => {
  let backKey: { press(): boolean };
  beforeEach(() => {
    backKey = useAndroidBackKey();
  });

  it.each(['Darven', 'Tavik', 'Hollin'] as const)('on %s, mid-scan, asks as the arrow does: Cancel keeps the scan, Quit leaves', async (family) => {
    await open(family);
    // Darven on its default ROM already stands on the scan; the other two must pass the camera
    // check first.
    if (family !== 'Darven') {
      await press(t('$figma-start'));
      await advance(7000);
    }
    await scanFirstSection();
    // True means the page took the key. Otherwise the navigator could close the page without
    // asking.
    expect(backKey.press()).toBe(true);
    expect(shows(t('$lbe-are-you-sure-to-quit'))).toBe(true);
    // A second press over the question does nothing.
    backKey.press();
    await press(t('$figma-cancel'));
    expect(subHeader()).toBe(t('$lbe-scan-next-section'));
    expect(top()).toBe(`${family}CreateMap`);
    backKey.press();
    await press(t('$lbe-quit-scanning'));
    expect(top()).toBe('Below');
  });

  it('over a save the headset never ends, offers to stop waiting: keep waiting stays, stop waiting leaves', async () => {
    await open('Tavik');
    await press(t('$figma-start'));
    await advance(7000);
    await scanFirstSection();
    // Switched on after the scan, so that only the save goes unanswered.
    sim().mapState('Tavik').saveSilently = true;
    await finishScan();
    expect(shows(t('$lbe-saving-map'))).toBe(true);
    await advance(30000);
    backKey.press();
    expect(shows(t('$lbe-stop-waiting-title'))).toBe(true);
    await press(t('$lbe-keep-waiting'));
    // The question had replaced the saving dialog on screen without ending the wait, so the dialog
    // comes back once the question is answered.
    expect([shows(t('$lbe-stop-waiting-title')), shows(t('$lbe-saving-map'))]).toEqual([false, true]);
    backKey.press();
    await press(t('$lbe-stop-waiting'));
    expect(top()).toBe('Below');
    // Giving up on the wait still tells the headset that creation ended, and only once.
    expect(sim().callsOf('lbe_notify_finish_map_create')).toHaveLength(1);
  });

  it('over the calibration analysis (Hollin), offers to stop waiting as well', async () => {
    sim().mapState('Hollin').camerasNeedCalibration = true;
    await open('Hollin');
    await press(t('$figma-start'));
    // After the failed check, the data collection opens by itself when a minute has passed.
    await advance(60000);
    expect(shows(t('$lbe-scan-your-environment'))).toBe(true);
    // The data goes through but no result follows, which leaves the analysis dialog open with no
    // button of its own; the back key is the way out.
    creation().collectCalibrationData('silent');
    await advance();
    expect(shows(t('$lbe-calibration-data-analysis'))).toBe(true);
    backKey.press();
    await press(t('$lbe-stop-waiting'));
    expect(top()).toBe('Below');
  });
});

describe('a Set that does not go through', () => {
  // Each row holds the name, how to make Set fail, the expected message and the extra wait.
  // `arrange` is a function so that it acts on the simulator inside the test, not while the table
  // is built. The first two failures show within the ticks of `press`; the silent headset shows
  // only after the write has run out of time, hence 11000 ms.
  it.each<[string, () => void, string, number]>([
    ['no pose', () => { sim().mapState('Tavik').pose = null; }, '$lbe-set-failed-no-pose', 0],
    ['a refused write', () => sim().failNext('lbe_write_vr_data2'), '$lbe-set-failed-refused', 0],
    ['a silent headset', () => sim().silence('lbe_write_vr_data2'), '$lbe-set-failed-no-answer', 11000],
  ])('on the centre step, %s says so, and Set works again after OK', async (_case, arrange, message, wait) => {
    await open('Tavik');
    await press(t('$figma-start'));
    await advance(7000);
    await scanFirstSection();
    // Kept before `arrange` because the first row sets the pose to null; it is put back before the
    // second Set.
    const pose = sim().mapState('Tavik').pose;
    arrange();
    await press(t('$lbe-complete-scan'));
    await press(t('$lbe-finish-scan'));
    await press(t('$figma-set'));
    await advance(wait);
    expect(shows(t(message))).toBe(true);
    // The failure must not move the page on: the centre step is still there under the message.
    expect(subHeader()).toBe(t('$lbe-set-center-and-orientation'));
    sim().mapState('Tavik').pose = pose;
    // Undoes the silent row and changes nothing for the others. The refused row needs no undoing,
    // as `failNext` covers a single call.
    sim().unsilence('lbe_write_vr_data2');
    await press(t('$figma-ok'));
    await press(t('$figma-set'));
    await advance(1000);
    expect(shows(t('$lbe-save-map-success'))).toBe(true);
  });
});
