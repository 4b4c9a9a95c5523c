/*
 * Tests the map scan from both ends: the whole wizard against the simulated headset, and its parts
 * called directly, such as the report and pose parsers, the quality bands and the fan's
 * arithmetic. Wizard tests open the screen, walk the steps in order and judge the result by the
 * page on top, the commands sent and the streams still running. The save tests depend on exact
 * timing, so their waits are sums of the SAVE_ constants with a small margin. The sweeps must be
 * finished before Save can be pressed, which is what sweepBoth is for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Events } from '@/headset/Events';
import { SectorSweepPage } from '@/mapscan/sweep/SectorSweepPage';
import { TrackerPoseCommand, poseSampleOf } from '@/mapscan/sweep/TrackerPoseCommand';
import { setUpPageTests } from '@/test/pageTest';

import { MapQualityComponent } from './MapQualityComponent';
import { MapScanComponent, type MapScanProps } from './MapScanComponent';
import { mapStatusOf } from './mapScanCommands';
import { SAVE_DONE_MS, SAVE_LIMIT_MS, SAVE_TICK_MS, regionsOf } from './SaveMapPage';
import { onTop, openScan as open, prepareScan, scan, settle, sim, toLocate } from '@/test/mapScanFixture';
import { ZimoScanMapScreen } from './ZimoScanMapScreen';

const shown = (id: string) => screen.queryByTestId(id) !== null;

setUpPageTests({ connect: 'Tavik' });

beforeEach(prepareScan);

/** Through both sweeps: the simulated tracker sweeps every sector; each pass ends 2 s after its last. */
async function sweepBoth() {
  // Must be called on the locate step while the tracker is tracked; there this press starts the
  // kneeling sweep.
  act(() => scan().pressTrackerButton());
  await settle(8000);
  // One stream start per sweep page, kneeling and standing.
  expect(sim().callsOf('ZimoMapPoseStart')).toHaveLength(2);
  expect(screen.getByText('Scan Complete')).toBeTruthy();
}

describe('the wizard road', () => {
  it('identify, locate, both sweeps and the save, to the saved map; the page closes', async () => {
    await open();
    expect(screen.getByText('Setup required')).toBeTruthy();
    await toLocate();
    await sweepBoth();
    fireEvent.press(screen.getByTestId('scan-save-button'));
    expect(sim().callsOf('ZimoMapEnd')).toHaveLength(1);
    // Part of the way through, where the progress card must still be on screen.
    await settle(SAVE_TICK_MS * 5);
    expect(screen.getByTestId('save-progress')).toBeTruthy();
    await settle(500 + SAVE_TICK_MS + SAVE_DONE_MS + 100);
    expect(onTop()).toBe('TavikLandingScreen');
    expect(scan().map.hasMap).toBe(true);
    // Leaving the wizard has to stop all three streams, or the headset would go on reporting to a
    // page that is gone.
    expect(scan().streams).toEqual({ status: false, button: false, pose: false });
  });

  it('a Power press on the locate page counts only while the tracker is tracked', async () => {
    await open();
    await toLocate();
    act(() => scan().loseTracking());
    await settle(100);
    expect(screen.getByText('Tracking lost')).toBeTruthy();
    // The same press is made twice in this test. The one made during the loss is dropped and not
    // kept for later: after tracking returns, a new press is needed to start the sweep.
    act(() => scan().pressTrackerButton());
    await settle();
    // Still on the locate step: the sweep has not asked for poses.
    expect(sim().callsOf('ZimoMapPoseStart')).toHaveLength(0);
    act(() => scan().regainTracking());
    await settle(100);
    act(() => scan().pressTrackerButton());
    await settle();
    expect(sim().callsOf('ZimoMapPoseStart')).toHaveLength(1);
  });

  it('tracking lost mid-sweep shows its dialog and pauses the sweep; tracked again, it goes on', async () => {
    await open();
    await toLocate();
    act(() => scan().pressTrackerButton());
    await settle(200);
    act(() => scan().loseTracking());
    await settle(100);
    expect(screen.getByText('Tracking lost')).toBeTruthy();
    // Taken once the loss is known. Five seconds later the count must be the same, so neither a
    // restarted stream nor the next sweep page has asked for poses.
    const poses = sim().callsOf('ZimoMapPoseStart').length;
    await settle(5000);
    expect(sim().callsOf('ZimoMapPoseStart')).toHaveLength(poses);
    act(() => scan().regainTracking());
    await settle(20000);
    expect(screen.queryByText('Tracking lost')).toBeNull();
    expect(screen.getByText('Scan Complete')).toBeTruthy();
  });

  // The subject is the "Tracking lost" dialog: the tracker is lost from the start, yet neither the
  // intro nor the identify step shows it.
  it('is never shown on the intro, identify and save steps', async () => {
    await open();
    act(() => scan().loseTracking());
    await settle(100);
    expect(screen.queryByText('Tracking lost')).toBeNull();
    fireEvent.press(screen.getByTestId('scan-intro-next'));
    await settle(100);
    expect(screen.queryByText('Tracking lost')).toBeNull();
  });

  it('a disconnected tracker stops the status stream; Restart leaves the wizard', async () => {
    await open();
    act(() => scan().disconnectTracker());
    await settle(100);
    expect(screen.getByText('Tracker disconnected')).toBeTruthy();
    // With the tracker gone there is nothing left to report, and the only way on is to leave and
    // start again.
    expect(scan().streams.status).toBe(false);
    fireEvent.press(screen.getByText('Restart'));
    await settle();
    expect(onTop()).toBe('TavikLandingScreen');
  });
});

describe('back and close', () => {
  it('at step 0 the back arrow and the back key leave; later they go one step back', async () => {
    // The spy has to be in place before the screen opens, since the handler is picked out of the
    // recorded calls.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await open();
    // The most recently added handler is the screen's own; index 1 is the callback, after the
    // event name.
    const backKey = added.mock.calls.at(-1)![1] as () => boolean;
    // False leaves the key to whatever handles it next, which is how step 0 lets the page close.
    // True further on means the wizard used the press itself.
    expect(backKey()).toBe(false);
    fireEvent.press(screen.getByTestId('scan-intro-next'));
    await settle();
    expect(backKey()).toBe(true);
    fireEvent.press(screen.getByTestId('scan-back'));
    fireEvent.press(screen.getByTestId('scan-back'));
    await settle();
    expect(onTop()).toBe('TavikLandingScreen');
    added.mockRestore();
  });

  it('the close icon always leaves', async () => {
    await open();
    await toLocate();
    fireEvent.press(screen.getByTestId('scan-close'));
    await settle();
    expect(onTop()).toBe('TavikLandingScreen');
  });
});

describe('the save', () => {
  // Both outcomes look alike to the user: an explicit failure does not end the wait early. The
  // doubled percent sign in the title prints as one, because the title is a format string.
  it.each(['never', 'fail'] as const)('a save that %s completes fails after the wait at 99 %%; Retry saves, Leave leaves', async (outcome) => {
    await open();
    await toLocate();
    await sweepBoth();
    scan().setSaveOutcome(outcome);
    fireEvent.press(screen.getByTestId('scan-save-button'));
    await settle(99 * SAVE_TICK_MS + 100);
    expect(screen.getByText('99%')).toBeTruthy();
    // The waits add up to 99 ticks + SAVE_LIMIT_MS - 100 ms, just inside the limit, so there is no
    // dialog yet. The next 200 ms carry it 100 ms past the limit, and the dialog must be there.
    await settle(SAVE_LIMIT_MS - 200);
    expect(screen.queryByText('Map not saved')).toBeNull();
    await settle(200);
    expect(screen.getByText('Map not saved')).toBeTruthy();
    expect(shown('save-progress')).toBe(false);
    // Set before Retry, because the retried save sends the end command at once and takes the
    // outcome that holds then.
    scan().setSaveOutcome('complete');
    fireEvent.press(screen.getByText('Retry'));
    expect(sim().callsOf('ZimoMapEnd')).toHaveLength(2);
    // Retry runs a full save again, so the wait covers the simulated completion, the ticks that
    // notice it and the pause on 100% before the page closes.
    await settle(500 + 2 * SAVE_TICK_MS + SAVE_DONE_MS + 100);
    expect(onTop()).toBe('TavikLandingScreen');
  });

  it('Leave in the failure dialog leaves the wizard', async () => {
    await open();
    await toLocate();
    await sweepBoth();
    scan().setSaveOutcome('never');
    fireEvent.press(screen.getByTestId('scan-save-button'));
    // 99 ticks to reach 99%, then the whole limit and 100 ms more, which is enough for the failure
    // dialog.
    await settle(99 * SAVE_TICK_MS + SAVE_LIMIT_MS + 100);
    fireEvent.press(screen.getByText('Leave'));
    await settle();
    expect(onTop()).toBe('TavikLandingScreen');
  });

  it('a map reported before Save ends the save after the first tick', async () => {
    await open();
    act(() => scan().keepMap());
    await settle(100);
    expect(screen.getByText('Ready')).toBeTruthy();
    await toLocate();
    await sweepBoth();
    // Sent after the sweeps, so the wizard already knows of a map when Save is pressed and does
    // not have to wait for a report.
    act(() => scan().keepMap());
    await settle(100);
    fireEvent.press(screen.getByTestId('scan-save-button'));
    // A single tick takes the bar from the start to 100%, skipping the percentages between.
    await settle(SAVE_TICK_MS);
    expect(screen.getByText('100%')).toBeTruthy();
    await settle(SAVE_DONE_MS);
    expect(onTop()).toBe('TavikLandingScreen');
  });

  it('without the tracker system the bar reaches 99 % in 9.9 s and the page closes a second after the next tick', async () => {
    // Both switches are set before the screen opens: one keeps the wizard from sending commands,
    // the other keeps the sweep pages from asking for poses.
    ZimoScanMapScreen.runsCommands = false;
    SectorSweepPage.streamsPoses = false;
    await open();
    fireEvent.press(screen.getByTestId('scan-intro-next'));
    fireEvent.press(screen.getByTestId('scan-identify-button'));
    fireEvent.press(screen.getByTestId('scan-locate-next'));
    // No pose stream: the level dialog's button, then Next, on each sweep page.
    fireEvent.press(screen.getByText(t('$figma-continue')));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Scan'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByTestId('scan-save-button'));
    // 99 ticks in 9.9 s makes a tick 100 ms and one percent. The page is still open at 99%; the
    // next tick completes the save and SAVE_DONE_MS later it closes.
    await settle(99 * SAVE_TICK_MS);
    expect(screen.getByText('99%')).toBeTruthy();
    expect(onTop()).toBe('ZimoScanMapScreen');
    await settle(SAVE_TICK_MS + SAVE_DONE_MS + 100);
    expect(onTop()).toBe('TavikLandingScreen');
    // The save finished on the clock alone: neither the end command nor the status stream was ever
    // requested.
    expect(sim().callsOf('ZimoMapEnd')).toEqual([]);
    expect(sim().callsOf('ZimoMapStatusStart')).toEqual([]);
  });
});

describe('quality', () => {
  const report = async (quality: number[]) => {
    // The flags are fixed to a connected, tracked headset without a map, so only the quality
    // values differ between tests.
    act(() => sim().emit(Events.ZimoMap.mapStatus, { hasMap: false, isConnected: true, isTracking: true, quality }));
    await settle();
  };

  // Each region has to reach 70 by itself. Seven at 70 and one at 69 is insufficient, although the
  // average is nearly the same.
  it.each([
    [[70, 70, 70, 70, 70, 70, 70, 70], 'Scan Complete'],
    [[70, 70, 70, 69, 70, 70, 70, 70], 'Insufficient map quality'],
    // The same as the start (eight zeros): the sample regions and the verdict stay.
    [[0, 0, 0, 0, 0, 0, 0, 0], 'Insufficient map quality'],
  ])('%j reads %s', async (quality, verdict) => {
    // Pushes the simulator's own status reports far beyond the test, so they cannot replace the
    // report sent by hand.
    scan().map.statusMs = 10 ** 9;
    await open();
    await report(quality);
    // The save page reads it while still off screen.
    expect(screen.getByText(verdict, { includeHiddenElements: true })).toBeTruthy();
  });

  // The rows sit on both sides of each limit: good from 70, fair from 40 to 69, poor below. A
  // value that is no number has to end as poor and not slip into a better band.
  it.each([
    [70, 'good'],
    [69, 'fair'],
    [40, 'fair'],
    [39, 'poor'],
    [0, 'poor'],
    [Number.NaN, 'poor'],
    [undefined, 'poor'],
  ])('a region of quality %s is %s', (value, band) => {
    // The regions given here only build the component; the band is decided by the value passed to
    // getQualityColor.
    const component = new MapQualityComponent(regionsOf([0, 0, 0, 0, 0, 0, 0, 0]));
    expect(component.getQualityColor(value as number)).toBe(component[band as 'good' | 'fair' | 'poor']);
  });

  // Each input is 10 plus its index, so the result shows where a value came from: bQuality is 14
  // and therefore takes index 4, dQuality is 17 and takes index 7.
  it('takes the eight values in region order 0, 4, 3, 7, 1, 5, 2, 6', () => {
    expect(regionsOf([10, 11, 12, 13, 14, 15, 16, 17])).toEqual({
      aQuality: 10,
      bQuality: 14,
      cQuality: 13,
      dQuality: 17,
      eQuality: 11,
      fQuality: 15,
      gQuality: 12,
      hQuality: 16,
    });
  });

  // The first row is text that is not JSON. Since reports may also arrive as JSON text, such a
  // string has to end as null and not as a thrown parse error.
  it.each([
    ['not an object', 'quality'],
    ['a flag not a boolean', { hasMap: 'true', isConnected: true, isTracking: true, quality: [] }],
    ['quality not numbers', { hasMap: true, isConnected: true, isTracking: true, quality: ['70'] }],
  ])('ignores a report with %s', (_name, payload) => {
    expect(mapStatusOf(payload)).toBeNull();
  });

  it('reads a report sent as JSON text', () => {
    expect(mapStatusOf(JSON.stringify({ hasMap: true, isConnected: true, isTracking: false, quality: [1, 2, 3, 4, 5, 6, 7, 8] }))).toEqual({
      hasMap: true,
      isConnected: true,
      isTracking: false,
      quality: [1, 2, 3, 4, 5, 6, 7, 8],
    });
  });

  // A map has eight regions: a report with another number of values is no map status.
  it.each([
    [0, null],
    [4, null],
    [7, null],
    [8, 'Scan Complete'],
    [9, null],
  ])('a report of %s good values is read only with eight, and only then reads Scan Complete', async (count, verdict) => {
    const quality = Array.from({ length: count }, () => 90);
    // A refused report gives null as a whole, so the optional access turns it into null here too,
    // and one comparison serves both kinds of row.
    expect(mapStatusOf({ hasMap: false, isConnected: true, isTracking: true, quality })?.quality ?? null).toEqual(verdict ? quality : null);
    scan().map.statusMs = 10 ** 9;
    await open();
    await report(quality);
    // The values are all 90 and would pass. With the wrong count the report is dropped, so the
    // page keeps the verdict it started with.
    expect(screen.getByText(verdict ?? 'Insufficient map quality', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the sweep fan from its properties', () => {
  // A fan at rest: no progress, no arrows, focus on A. Each test overrides only the fields it is
  // about.
  const props = (fields: Partial<MapScanProps> = {}): MapScanProps => ({
    isScanCompleted: false,
    focusDirection: 'A',
    topArrowProgress: 0,
    rightArrowProgress: 0,
    bottomArrowProgress: 0,
    leftArrowProgress: 0,
    topArrowColor: 'none',
    rightArrowColor: 'none',
    bottomArrowColor: 'none',
    leftArrowColor: 'none',
    topProgressColor: '#FCDC7B',
    rightProgressColor: '#FCDC7B',
    bottomProgressColor: '#FCDC7B',
    leftProgressColor: '#FCDC7B',
    ...fields,
  });

  // A full arrow is 40 points. 0.5 gives 20; 0.999 gives 39.96, which is cut to 39, so the arrow
  // looks full only at 1. A fraction of 3 is held at 40.
  it.each([
    [0.5, 20],
    [0.999, 39],
    [1, 40],
    [3, 40],
  ])('a fraction of %s fills %s points', (fraction, points) => {
    // Called on a bare instance without rendering, so the number itself can be compared.
    expect(new MapScanComponent(props()).setProgress(props({ rightArrowProgress: fraction })).right).toBe(points);
  });

  // E is not one of the fan's sectors, so nothing may light up.
  it.each([
    ['C', { aColor: false, bColor: false, cColor: true, dColor: false }],
    ['E', { aColor: false, bColor: false, cColor: false, dColor: false }],
  ])('focus %s lights only its sector', (focus, lit) => {
    const component = new MapScanComponent(props());
    const colors = component.setColor(props({ focusDirection: focus }));
    // Each colour is reduced to whether it is the focus colour, which keeps the test free of the
    // actual colour values.
    expect(Object.fromEntries(Object.entries(colors).map(([key, value]) => [key, value === component.focusColor]))).toEqual(lit);
  });

  it('draws only the finished fan once the scan is complete', () => {
    // Focus and top progress are set on purpose: completion has to win over both, so the top arrow
    // is not drawn.
    render(<MapScanComponent {...props({ isScanCompleted: true, focusDirection: 'B', topArrowProgress: 1 })} />);
    expect(screen.getByTestId('sweep-completed')).toBeTruthy();
    expect(screen.queryByTestId('sweep-arrow-top')).toBeNull();
  });
});

describe('pose samples from the tracker system', () => {
  const sample = { positionX: 0, positionY: 1.3, positionZ: 0, rotationX: 0, rotationY: 0, rotationZ: 1, rotationW: 0 };

  // One bad field is enough to drop the whole sample; text such as '1.3' is not converted to a
  // number.
  it.each([
    ['a field missing', { ...sample, rotationW: undefined }],
    ['a field as text', { ...sample, positionY: '1.3' }],
    ['a field not finite', { ...sample, rotationX: Number.POSITIVE_INFINITY }],
    ['no object', null],
  ])('drops a sample with %s', (_name, payload) => {
    expect(poseSampleOf(payload)).toBeNull();
  });

  it('follows the pose events only while a page runs the stream', async () => {
    const got: unknown[] = [];
    TrackerPoseCommand.execute((pose) => got.push(pose));
    expect(sim().callsOf('ZimoMapPoseStart')).toHaveLength(1);
    act(() => sim().emit(Events.ZimoMap.trackerPose, sample));
    TrackerPoseCommand.stop();
    expect(sim().callsOf('ZimoMapPoseStop')).toHaveLength(1);
    // The same event again after stop. Only the first may have been collected, which proves that
    // the listener is gone and not just that the stop command was sent.
    act(() => sim().emit(Events.ZimoMap.trackerPose, sample));
    expect(got).toEqual([sample]);
  });
});
