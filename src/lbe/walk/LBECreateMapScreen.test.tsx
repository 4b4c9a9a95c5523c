// The boundary-walk wizard against the simulated headset and picker: the four pages forwards and
// back (keys and arrow), the playback with its stop on reset and on close, the sections and their
// scan, the marker-file pick with its cap, and the area page's reads and inputs.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, processColor, StyleSheet } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { simulatedDocumentPicker, type SimulatedPick } from '@/platform/documentPicker/index.web';
import { memoryFileSystem } from '@/platform/fs/index.web';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { SIMULATED_MEMORY } from '@/platform/memory/index.web';
import * as time from '@/test/time';
import { ScreenUtility } from '@/ui/theme';
import { asNavigation, fakeNavigation } from '@/test/navigator';
import { reachableOffPage } from '@/test/reach';
import { setUpPageTests } from '@/test/pageTest';

import { getDistance } from './contourDrawing';
import { PLAYBACK_START_DELAY_MS, PLAYBACK_STEP_MS } from './contourPlayback';
import { LBECreateMapScreen } from './LBECreateMapScreen';
import { contour3 } from './sampleContours';
import { MarkerList } from './MarkerList';
import { markerEntries, MAX_WALK_MARKER_FILE_BYTES } from './sampleMarkers';
import { QUALITY_COLORS } from './scanQuality';
import { WALK_TEXTS } from './walkTexts';

const WIDTH = ScreenUtility.screenWidth;
/**
 * Because of slice(1), index i points at the predecessor of p in contour3: the first round has p =
 * contour3[1] and i = 0. The sum is therefore the length of the open walk, without a closing side.
 */
const WALK_LENGTH = contour3.slice(1).reduce((sum, p, i) => sum + getDistance(contour3[i].x, contour3[i].y, p.x, p.y), 0);
/**
 * The start delay plus one step per contour point, which is enough time for the last point to be
 * drawn.
 */
const WHOLE_PLAYBACK_MS = PLAYBACK_START_DELAY_MS + contour3.length * PLAYBACK_STEP_MS;

const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);

type BackPress = () => boolean | null | undefined;
let backPresses: BackPress[];
let removed: jest.Mock;

setUpPageTests({ connect: 'Tavik' });

// Android is forced so that the back key applies, and the spy collects the handlers for the tests
// to call directly. All subscriptions share one remove mock, so its call count covers the whole
// wizard. The simulated picker and file system are emptied so that no pick or file carries over
// between tests.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  backPresses = [];
  removed = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backPresses.push(handler as BackPress);
    return { remove: removed };
  });
  simulatedDocumentPicker.reset();
  memoryFileSystem.clear();
});

function open() {
  const navigation = fakeNavigation(true);
  const view = render(<LBECreateMapScreen navigation={asNavigation(navigation) as never} />);
  return { navigation, view };
}

/** The page the strip shows. */
function shownPage(): number {
  // The strip is moved left by one width per page, so a margin of -2 * WIDTH means page 2.
  const style = StyleSheet.flatten(screen.getByTestId('LBECreateMapScreen').props.style);
  return -(style.marginLeft as number) / WIDTH;
}

/**
 * The rendered fill is an object whose payload holds the processed colour, so results are compared
 * with processColor(...) and not with the colour string.
 */
const fillOf = (id: string) => (screen.getByTestId(id).props.fill as { payload?: unknown } | undefined)?.payload;
/**
 * ContourView leaves the path element out while the path is empty, so null means that nothing is
 * drawn.
 */
const pathText = (): string | null => screen.queryByTestId('walk-path')?.props.d ?? null;
const walkedLine = () => screen.getByTestId('walk-walked').props.children as string;

async function press(testIdOrText: string) {
  // The test id is tried first and the visible text second. getByText throws when neither matches,
  // so a missing button fails the test at once.
  fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  await advance();
}

async function pressBackKey() {
  let handled: boolean | null | undefined;
  act(() => {
    // The latest handler is called, in line with the platform's order of asking the last
    // registered one first.
    handled = backPresses[backPresses.length - 1]();
  });
  await advance();
  return handled;
}

/**
 * Counts the preview's distance log lines as a sign of playback activity: a count that no longer
 * grows while time advances shows that the playback has stopped.
 */
const previewLogs = () => (AppLogger.i as jest.Mock).mock.calls.filter(([tag, line]) => tag === 'MapPreviewStep' && line === 'pathDistance').length;

/** To the preview with the whole walk drawn. */
async function toDrawnPreview() {
  await press('walk-guidance-next');
  await advance(WHOLE_PLAYBACK_MS);
}

/** Confirms the contour and scans every section. */
async function scanAll() {
  // The drawing must be complete before this press, so callers run toDrawnPreview first. Each
  // round then leaves time for the scan to deliver its result before moving on to the next
  // section.
  await press(WALK_TEXTS.confirmContour);
  for (let section = 0; section < 8; section++) {
    await press(WALK_TEXTS.scanSection);
    await advance(100);
    await advance(300);
    await press(WALK_TEXTS.nextSection);
    await advance(300);
  }
}

describe('LBECreateMapScreen', () => {
  it('lets the keyboard and a screen reader reach only the page on screen', async () => {
    open();
    expect(reachableOffPage('LBECreateMapScreen')).toEqual([]);
    await press('walk-guidance-next');
    expect(shownPage()).toBe(1);
    expect(reachableOffPage('LBECreateMapScreen')).toEqual([]);
  });

  it('plays the walk a second after the preview shows: one point, then the whole walk, scaled and measured', async () => {
    open();
    expect(shownPage()).toBe(0);
    await press('walk-guidance-next');
    expect(shownPage()).toBe(1);
    expect(pathText()).toBeNull();
    // The press has already advanced 20 ms, so this wait ends exactly one step after the start
    // delay, when a single point is drawn.
    await advance(PLAYBACK_START_DELAY_MS + PLAYBACK_STEP_MS - 20);
    expect(pathText()).toBe('M 100 0');
    expect(screen.getByText(WALK_TEXTS.drawing)).toBeTruthy();
    await advance(contour3.length * PLAYBACK_STEP_MS);
    // The first point belongs to the M command; the text after the first L holds 125 more points
    // as x and y, which makes 250 numbers.
    expect(pathText()?.split(' L ')[1].split(' ')).toHaveLength(2 * 125);
    // The scale takes the larger of 4500 / W and 3800 / (W * 640 / 720), and the second equals
    // 4275 / W, so the first decides at any width. With W = 360 that is 12.5, and 12.5 / 0.7 gives
    // "17.86".
    expect(walkedLine()).toBe(`Walked ${Math.round(WALK_LENGTH)} units · scale 1 : ${(Math.max(4500 / WIDTH, 3800 / ((WIDTH * 640) / 720)) / 0.7).toFixed(2)}`);
    expect(screen.getByText(WALK_TEXTS.confirmContour)).toBeTruthy();
  });

  it('goes through the sections: each scan shows the sample quality, scanned sections take their colour', async () => {
    open();
    await toDrawnPreview();
    // The way forward stays closed until the contour is confirmed, even though the walk is fully
    // drawn.
    expect(screen.getByTestId('walk-preview-next').props.accessibilityState.disabled).toBe(true);
    await press(WALK_TEXTS.confirmContour);
    expect(screen.getByText('Section 1 of 8')).toBeTruthy();
    expect(screen.getAllByTestId(/^walk-section-/)).toHaveLength(8);
    await press(WALK_TEXTS.scanSection);
    expect(screen.getByTestId('walk-scan-at')).toBeTruthy();
    // While the scan runs, its position is marked but no result is shown; the result appears after
    // the next 100 ms.
    expect(screen.queryByTestId('walk-quality')).toBeNull();
    await advance(100);
    // Sample a..h = 1 1 2 1 1 2 1 1: no pair of regions is all good, so no side is solid.
    expect(screen.getByTestId('walk-quality')).toBeTruthy();
    expect(screen.getByTestId('walk-quality-side-ab').props.stroke).not.toBe('green');
    await advance(300);
    await press(WALK_TEXTS.nextSection);
    expect(screen.getByText('Section 2 of 8')).toBeTruthy();
    expect(fillOf('walk-section-0')).toBe(processColor(QUALITY_COLORS.good));
    // Section 2 is neither scanned nor selected at this point, so it has no fill; section 1 is the
    // selected one.
    expect(fillOf('walk-section-2')).not.toBe(processColor(QUALITY_COLORS.good));
    await advance(300);
    // Section 0 was scanned above, so the loop covers the remaining seven.
    for (let section = 1; section < 8; section++) {
      await press(WALK_TEXTS.scanSection);
      await advance(400);
      await press(WALK_TEXTS.nextSection);
      await advance(300);
    }
    expect(screen.getByText(WALK_TEXTS.allScanned)).toBeTruthy();
    expect(screen.queryByText(WALK_TEXTS.scanSection)).toBeNull();
    expect(fillOf('walk-section-7')).toBe(processColor(QUALITY_COLORS.good));
  });

  it('the marker file: the sample detection after a pick, found markers ticked; the memory is logged, not the content', async () => {
    open();
    await toDrawnPreview();
    await scanAll();
    // The pick is handed over before the picker opens, so the press alone completes it. The
    // failure cases below hand it over afterwards, to see the busy overlay in between.
    simulatedDocumentPicker.hand({ file: { name: 'room.json', content: '{"markers":"secret-layout"}' } });
    await press(WALK_TEXTS.selectMarkerFile);
    expect(screen.getByText('Marker file: room.json')).toBeTruthy();
    expect(screen.getByText(WALK_TEXTS.necessaryMarkers)).toBeTruthy();
    expect(screen.getAllByText(/^ArUco \d+$/)).toHaveLength(14);
    expect(screen.getByTestId('walk-marker-4-found')).toBeTruthy();
    expect(screen.getAllByTestId('walk-marker-15-found')).toHaveLength(1);
    expect(screen.queryByTestId('walk-marker-0-found')).toBeNull();
    const lines = (AppLogger.i as jest.Mock).mock.calls.map((call) => call.join(' '));
    // The logged size is the length of the content: 11 characters up to the colon, 15 for the
    // quoted value and 1 for the closing brace make 27.
    expect(lines).toContain(`size file: 27, totalMemory: ${SIMULATED_MEMORY.totalMemory}, usedMemory: ${SIMULATED_MEMORY.usedMemory}`);
    expect(lines.some((line) => line.includes('secret-layout'))).toBe(false);
  });

  // Each row gives a name, the pick and whether the error dialog is expected. The stated size puts
  // big.json one byte over the limit although its content is one character, so no huge string is
  // needed.
  it.each<[string, SimulatedPick, boolean]>([
    ['over 10 MiB', { file: { name: 'big.json', content: 'x', size: MAX_WALK_MARKER_FILE_BYTES + 1 } }, true],
    ['cancelled', { cancel: true }, false],
    ['a failing picker', { fail: new Error('picker gone') }, false],
  ])('a pick %s ends the busy overlay; only an unusable file shows the error dialog', async (_name, pick, dialog) => {
    open();
    await toDrawnPreview();
    await scanAll();
    await press(WALK_TEXTS.selectMarkerFile);
    expect(simulatedDocumentPicker.isOpen).toBe(true);
    // The overlay is checked while the picker is still open; otherwise its absence afterwards
    // would prove nothing.
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    simulatedDocumentPicker.hand(pick);
    await advance();
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    expect(screen.queryByText(WALK_TEXTS.markerErrorTitle) !== null).toBe(dialog);
    expect(screen.queryByText(WALK_TEXTS.necessaryMarkers)).toBeNull();
  });

  it('takes the width it is given when the window changes: pages and strip follow, the shown page stays', async () => {
    open();
    await press('walk-guidance-next');
    const strip = screen.getByTestId('LBECreateMapScreen');
    // The new width arrives through a layout event on the strip's parent. Four pages of 320 make a
    // strip of 1280, and page 1 sits at -320.
    act(() => fireEvent(strip.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 600 } } }));
    const style = StyleSheet.flatten(screen.getByTestId('LBECreateMapScreen').props.style);
    expect([style.width, style.marginLeft]).toEqual([1280, -320]);
    // Pages off screen are hidden from accessibility queries, so they have to be included
    // explicitly to measure all four.
    const slots = screen.getAllByTestId(/^wizard-step-/, { includeHiddenElements: true });
    expect(slots.map((slot) => (StyleSheet.flatten(slot.props.style) as { width: number }).width)).toEqual([320, 320, 320, 320]);
  });

  it('a found marker is greyed and ticked, id 0 included', () => {
    // Id 0 is falsy, so a truthiness test on the id would lose this marker.
    render(<MarkerList title="Markers" markers={markerEntries([0, 1])} found={[0]} />);
    expect(screen.getByTestId('walk-marker-0-found')).toBeTruthy();
    expect(screen.queryByTestId('walk-marker-1-found')).toBeNull();
    expect(screen.getByText('ArUco 0')).toBeTruthy();
  });

  it('a file of exactly 10 MiB is taken', async () => {
    open();
    await toDrawnPreview();
    await scanAll();
    // Together with the case one byte over, this fixes the limit as inclusive.
    simulatedDocumentPicker.hand({ file: { name: 'edge.json', content: '{}', size: MAX_WALK_MARKER_FILE_BYTES } });
    await press(WALK_TEXTS.selectMarkerFile);
    expect(screen.getByText('Marker file: edge.json')).toBeTruthy();
  });

  it('the centre and area pages read the record; Done needs both sides and closes the wizard', async () => {
    // The record is changed before the wizard opens, so both pages read these values.
    Object.assign(sim().mapState('Tavik').arena, { arena_range_width: '4.5', arena_range_height: '3', arena_visible: '4' });
    const { navigation } = open();
    await toDrawnPreview();
    await press(WALK_TEXTS.confirmContour);
    const reads = () => sim().callsOf('lbe_read_vr_data2').length;
    await press('walk-preview-next');
    expect(shownPage()).toBe(2);
    // Exactly one read shows that the area page, though mounted, waits until it is shown; showing
    // it brings the count to 2.
    expect(reads()).toBe(1);
    await press('walk-center-next');
    expect(shownPage()).toBe(3);
    expect(reads()).toBe(2);
    expect(screen.getByText(/is now 4\.5 m x 3 m/)).toBeTruthy();
    const done = () => screen.getByTestId('walk-area-done').props.accessibilityState.disabled as boolean;
    const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
    expect(done()).toBe(true);
    // Zero in its various spellings and an empty side keep Done disabled, whichever side it is.
    // The last row is above the cap but still counts as entered.
    for (const [width, height, disabled] of [
      ['0', '5', true],
      ['0.', '5', true],
      ['0.00', '5', true],
      ['5', '0.0', true],
      ['0.5', '', true],
      ['0.5', '700', false],
    ] as const) {
      type('walk-area-width', width);
      type('walk-area-height', height);
      expect(done()).toBe(disabled);
    }
    // The 700 typed in the last row was cut to the cap of 600.
    expect(screen.getByTestId('walk-area-height').props.value).toBe('600');
    await press('walk-area-done');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sim().callsOf('lbe_write_vr_data2')).toHaveLength(0);
  });

  it('a record without width and height keeps 0 x 0; a failed read changes nothing', async () => {
    open();
    await toDrawnPreview();
    await press(WALK_TEXTS.confirmContour);
    // The failure hits the next read, which is the centre page's; the wizard still moves on, and
    // the area page reads for itself.
    sim().failNext('lbe_read_vr_data2');
    await press('walk-preview-next');
    await press('walk-center-next');
    expect(screen.getByText(/is now 0 m x 0 m/)).toBeTruthy();
  });

  describe('back', () => {
    it('from the preview returns to the guidance, resets the drawing and stops the playback', async () => {
      const { navigation } = open();
      await press('walk-guidance-next');
      // Ten steps in, the walk is still being drawn, so going back interrupts a running playback.
      await advance(PLAYBACK_START_DELAY_MS + 10 * PLAYBACK_STEP_MS);
      expect(pathText()).not.toBeNull();
      await press('walk-back');
      expect(shownPage()).toBe(0);
      expect(pathText()).toBeNull();
      const drawn = previewLogs();
      await advance(WHOLE_PLAYBACK_MS);
      expect(previewLogs()).toBe(drawn);
      expect(pathText()).toBeNull();
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Forwards again: a fresh walk from the first point.
      await press('walk-guidance-next');
      await advance(PLAYBACK_START_DELAY_MS + PLAYBACK_STEP_MS);
      expect(pathText()).toBe('M 100 0');
    });

    it('from the centre page returns to the preview with the contour kept', async () => {
      open();
      await toDrawnPreview();
      await press(WALK_TEXTS.confirmContour);
      const drawn = pathText();
      await press('walk-preview-next');
      // True tells the platform that the press was handled, so it does not go on to its default
      // action.
      expect(await pressBackKey()).toBe(true);
      expect(shownPage()).toBe(1);
      expect(pathText()).toBe(drawn);
      expect(screen.getByText('Section 1 of 8')).toBeTruthy();
      // Waiting out a whole playback shows that returning to the preview does not start the walk
      // again.
      await advance(WHOLE_PLAYBACK_MS);
      expect(pathText()).toBe(drawn);
    });

    it('after a finished preview, from the centre page to the guidance with the preview reset, once', async () => {
      open();
      await toDrawnPreview();
      // Scanning all the sections is what finishes the preview; after confirming alone, back would
      // lead to page 1.
      await scanAll();
      await press('walk-preview-next');
      expect(shownPage()).toBe(2);
      await press('walk-back');
      expect(shownPage()).toBe(0);
      expect(pathText()).toBeNull();
      // The flag is spent: a new walk that is only confirmed comes back to the preview.
      await toDrawnPreview();
      await press(WALK_TEXTS.confirmContour);
      await press('walk-preview-next');
      await pressBackKey();
      expect(shownPage()).toBe(1);
    });

    it('"Walk again" returns to the guidance with the preview reset', async () => {
      open();
      await toDrawnPreview();
      await press(WALK_TEXTS.walkAgain);
      expect(shownPage()).toBe(0);
      expect(pathText()).toBeNull();
    });

    it.each([
      ['the back key on the first page', pressBackKey],
      ['the arrow on the first page', () => press('walk-back')],
      ['the close icon on a later page', async () => {
        await press('walk-guidance-next');
        await press('walk-close');
      }],
    ])('%s closes the wizard', async (_how, act) => {
      const { navigation } = open();
      await act();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it('closing during the playback stops it and removes the back key', async () => {
    const { view } = open();
    await press('walk-guidance-next');
    await advance(PLAYBACK_START_DELAY_MS + 5 * PLAYBACK_STEP_MS);
    const drawn = previewLogs();
    // Confirms that the playback was running; with a count of zero the comparison after unmounting
    // would pass without proving anything.
    expect(drawn).toBeGreaterThan(0);
    view.unmount();
    await advance(WHOLE_PLAYBACK_MS);
    expect(previewLogs()).toBe(drawn);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
