// The scene-alignment pages against the simulated headset and picker: refine mode, the marker
// file (accepted, rejected, too large, cancelled), the marker scan, the result, and the exit.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { BackHandler, Modal, Platform, type NativeEventSubscription } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { simulatedDocumentPicker } from '@/platform/documentPicker/index.web';
import { memoryFileSystem } from '@/platform/fs/index.web';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { fakeNavigation, type FakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { MAX_MARKER_FILE_BYTES } from '../markerFile';
import { DarvenMarkerBasedSceneAlignment } from './DarvenMarkerBasedSceneAlignment';
import { HollinMarkerBasedSceneAlignment } from './HollinMarkerBasedSceneAlignment';
import { REFINE_WATCHDOG_MS } from './refineMode';
import { TavikMarkerBasedSceneAlignment } from './TavikMarkerBasedSceneAlignment';

const sim = () => getSimulatedHeadset();
const refine = () => sim().mapEngine.refine;
const advance = (ms = 20) => time.settle(ms);

const PAGES: Record<SimFamily, ComponentType<any>> = {
  Darven: DarvenMarkerBasedSceneAlignment,
  Tavik: TavikMarkerBasedSceneAlignment,
  Hollin: HollinMarkerBasedSceneAlignment,
};

/**
 * The word "distances" occurs in the content but not in the name, which the logging test below
 * relies on.
 */
const MARKER_FILE = { name: 'room-markers.json', content: JSON.stringify({ markers: [{ id: 3 }, { id: 12 }], distances: [{ from: 3, to: 12, metres: 4.2 }] }) };

const shows = (text: string) => screen.queryByText(text) !== null;
const description = () => screen.getByTestId('map-tool-description').props.children as string;
/**
 * Labels of the page's own buttons. A dialog's buttons are not among them: the list is empty while
 * the import dialog still offers its OK.
 */
const buttons = () => screen.queryAllByTestId(/^map-tool-button-/).map((button) => button.props.accessibilityLabel as string);
const arucoCalls = () => sim().callsOf('lbe_aruco');

let navigation: FakeNavigation;
/**
 * The back handlers bound at present, oldest first.
 */
let backPresses: (() => boolean | null | undefined)[];

const pressBackKey = () => {
  let handled = false;
  act(() => {
    // Asks the handlers as React Native does, the last added first, stopping at the first that
    // returns true. Reversing a copy keeps the order of the list itself, even if a handler unbinds
    // during the press.
    handled = [...backPresses].reverse().some((listener) => listener() === true);
  });
  return handled;
};

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await advance();
}

/** The page open, refine mode on (the waiting dialog gone). */
async function open(family: SimFamily = 'Tavik') {
  sim().connectNow(family);
  sim().mapState(family).maps.push({ markerId: '' });
  navigation = fakeNavigation(true);
  render(React.createElement(PAGES[family], { navigation }));
  act(() => navigation.emit('focus'));
  // Before any time passes the dialog must be up, and after the headset's answer gone; tests that
  // need it to stay cannot use open().
  expect(shows('Preparing scene alignment')).toBe(true);
  await advance();
  expect(shows('Preparing scene alignment')).toBe(false);
}

/** The marker file handed over and accepted (state MBSA2). */
async function accepted(family: SimFamily = 'Tavik') {
  await open(family);
  // The picker answers with what was handed to it, so the file has to be ready before the button
  // is pressed.
  simulatedDocumentPicker.hand({ file: MARKER_FILE });
  await press('Select marker');
  // Returns with this dialog still up; a test that needs it gone presses OK itself.
  expect(shows('Marker file imported')).toBe(true);
}

setUpPageTests();

beforeEach(() => {
  simulatedDocumentPicker.reset();
  memoryFileSystem.clear();
  jest.replaceProperty(Platform, 'OS', 'android');
  backPresses = [];
  // Replaces the native registration with a plain list, so a test can press the key and can see
  // what is still bound. The subscription needs no more than remove(), hence the cast.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backPresses.push(handler as () => boolean);
    return { remove: () => backPresses.splice(backPresses.indexOf(handler as () => boolean), 1) } as unknown as NativeEventSubscription;
  });
});

describe.each<SimFamily>(['Darven', 'Tavik', 'Hollin'])('%s scene alignment', (family) => {
  it('sends the marker file in refine mode, then follows the scan to the success dialog, which closes the page', async () => {
    await accepted(family);
    // Compares the second and third argument of each call, the mode and the file's text, which
    // must arrive unchanged. Matching the whole list also proves that the file was sent once.
    expect(arucoCalls().map((args) => args.slice(1, 3))).toEqual([['markerbased', MARKER_FILE.content]]);
    expect(description()).toMatch(/walk to each marker/);
    expect(buttons()).toEqual([]);
    await press('OK');

    // The scan reports are told apart by value: '1' brings the first-marker dialog and '0' the
    // last-marker one, each replacing the dialog before it. A value such as '2' is unknown to the
    // page.
    refine().markerScanned(family, '1');
    await advance();
    expect(shows('First marker scanned')).toBe(true);
    refine().markerScanned(family, '0');
    await advance();
    expect(shows('First marker scanned')).toBe(false);
    expect(shows('All markers scanned')).toBe(true);
    refine().alignmentResult(family);
    await advance();
    expect(shows('All markers scanned')).toBe(false);
    expect(shows('Done')).toBe(true);
    await press('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A successful alignment closes the page without an exit request; the error dialog and the
    // back key do send one.
    expect(sim().callsOf('lbe_refine_map_exit')).toEqual([]);
  });
});

describe('the marker file', () => {
  // Each row gives a name, a setup run once the page is open, the pick, and the number of requests
  // expected. The oversized file only declares a size one byte over the limit and must be turned
  // down before anything is sent, hence 0.
  it.each([
    ['refused by the headset', () => (sim().mapState('Tavik').arucoRejection = 'marker 12 unknown'), { file: MARKER_FILE }, 1],
    ['too large to read', () => undefined, { file: { ...MARKER_FILE, size: MAX_MARKER_FILE_BYTES + 1 } }, 0],
  ])('%s shows the import-failed dialog and stays at the pick', async (_case, script, pick, sent) => {
    await open();
    script();
    simulatedDocumentPicker.hand(pick);
    await press('Select marker');
    expect(shows('The marker file was not imported')).toBe(true);
    expect(arucoCalls()).toHaveLength(sent);
    await press('OK');
    // The page has not moved on: the same button offers another try.
    expect(buttons()).toEqual(['Select marker']);
  });

  it('a cancelled pick shows nothing and sends nothing', async () => {
    await open();
    simulatedDocumentPicker.hand({ cancel: true });
    await press('Select marker');
    // Cancelling is no failure, so neither an alert nor the import-failed words may appear.
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(shows('The marker file was not imported')).toBe(false);
    expect(arucoCalls()).toEqual([]);
    expect(buttons()).toEqual(['Select marker']);
  });

  it('is logged by name and size only', async () => {
    // Set before the page opens, so the lines of the whole path up to the accepted file are
    // collected.
    const logged = jest.spyOn(AppLogger, 'i');
    await accepted();
    const lines = logged.mock.calls.map((args) => args.map(String).join(' '));
    // Proves that the pick is logged at all; without it the next check would also pass on an empty
    // log.
    expect(lines.some((line) => line.includes('room-markers.json'))).toBe(true);
    expect(lines.some((line) => line.includes('distances'))).toBe(false);
  });
});

describe('the alignment', () => {
  it('a failed alignment leaves the page in its last state, without a button', async () => {
    await accepted();
    await press('OK');
    // The second argument turns the result into a failure, which the page tells in its description
    // instead of a dialog. Only the ways back are left.
    refine().alignmentResult('Tavik', false);
    await advance();
    expect(description()).toMatch(/could not be aligned/);
    expect(buttons()).toEqual([]);
    expect(shows('Done')).toBe(false);
  });

  it('a marker scan the page does not know shows the error dialog, whose button leaves refine mode before the page closes', async () => {
    await accepted();
    refine().markerScanned('Tavik', '2');
    await advance();
    expect(shows('Marker file imported')).toBe(false);
    expect(shows('Something went wrong')).toBe(true);
    // The headset is still in refine mode behind the error dialog, which is why its button goes
    // through the exit and the page closes only on the answer.
    expect(sim().mapState('Tavik').refineMode).toBe(true);
    await press('OK');
    expect(sim().callsOf('lbe_refine_map_exit')).toHaveLength(1);
    expect(sim().mapState('Tavik').refineMode).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('over the wait after the last marker, the back key offers to stop waiting; stopping leaves refine mode', async () => {
    await accepted();
    await press('OK');
    refine().markerScanned('Tavik', '0');
    await advance();
    // This dialog has no button to press. While a modal is up, Android's back key reaches it as
    // onRequestClose and not through BackHandler, so pressBackKey() would not do. Hidden modals
    // can be in the tree as well, hence the search for the visible one.
    const scanFinished = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible !== false)!;
    act(() => {
      scanFinished.props.onRequestClose();
    });
    expect([shows('All markers scanned'), shows('Still waiting for the headset')]).toEqual([false, true]);
    await press('Stop waiting');
    await advance();
    expect(sim().callsOf('lbe_refine_map_exit')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('all markers scanned but no result: the error dialog after the watchdog', async () => {
    await accepted();
    await press('OK');
    refine().markerScanned('Tavik', '0');
    await advance();
    expect(shows('All markers scanned')).toBe(true);
    // The scan came 20 ms earlier, so one full watchdog period from here reaches past the time
    // limit.
    await advance(REFINE_WATCHDOG_MS);
    expect(shows('All markers scanned')).toBe(false);
    expect(shows('Something went wrong')).toBe(true);
  });
});

describe('leaving', () => {
  it('the back key does nothing under the waiting dialog; afterwards it leaves refine mode before the page closes', async () => {
    sim().connectNow('Tavik');
    sim().mapState('Tavik').maps.push({ markerId: '' });
    // With the map not recognised the waiting dialog stays up, as this test needs.
    refine().of('Tavik').recognisesMap = false;
    navigation = fakeNavigation(true);
    render(React.createElement(TavikMarkerBasedSceneAlignment, { navigation }));
    act(() => navigation.emit('focus'));
    await advance();
    // Handled but without effect: true keeps Android from its own back action, and no exit starts.
    expect(pressBackKey()).toBe(true);
    expect(shows('Leaving refine mode')).toBe(false);

    // With tracking back the headset can finish entering, and from then on the same key starts the
    // exit.
    refine().restoreTracking('Tavik');
    await advance();
    // Held so that the page can be seen to stay open until the headset answers.
    sim().hold('lbe_refine_map_exit');
    expect(pressBackKey()).toBe(true);
    expect(shows('Leaving refine mode')).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    sim().release('lbe_refine_map_exit');
    await advance();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the header back arrow leaves the same way; a blur gives the back key back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('map-tool-back'));
    expect(shows('Leaving refine mode')).toBe(true);
    await advance();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock here and the page stays mounted, so the blur is sent by hand; losing focus
    // must unbind the handler.
    act(() => navigation.emit('blur'));
    expect(backPresses).toEqual([]);
  });
});
