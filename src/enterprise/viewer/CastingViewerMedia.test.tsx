// The casting viewer's screenshots and screen recordings, on the simulated capture and recorder
// and the in-memory file system: where the files go and how they are named, the thumbnail, the
// recording clock, the recorder's refusals and failures, and a recording that outlives the page.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, Platform, StyleSheet } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { fileSystem } from '@/platform/fs';
import { memoryFileSystem } from '@/platform/fs/index.web';
import { orientation } from '@/platform/orientation';
import { screenRecorder, simulatedScreenRecorder } from '@/platform/screenRecorder/index.web';
import { statusBar } from '@/platform/video';
import { simulatedViewCapture, viewCapture } from '@/platform/viewCapture/index.web';
import * as time from '@/test/time';
import { ToastHost } from '@/ui/hosts';
import { fakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';

import { CAPTURE_PRESS_MS } from './capturePress';
import type { CastingViewerPage, CastingViewerProps } from './CastingViewerPage';
import { DarvenEnterpriseRTSPScreen } from './DarvenEnterpriseRTSPScreen';
import { DarvenEnterpriseWebRTCScreen } from './DarvenEnterpriseWebRTCScreen';
import { HollinEnterpriseRTSPScreen } from './HollinEnterpriseRTSPScreen';
import { HollinEnterpriseWebRTCScreen } from './HollinEnterpriseWebRTCScreen';
import { TavikEnterpriseRTSPScreen } from './TavikEnterpriseRTSPScreen';
import { TavikEnterpriseWebRTCScreen } from './TavikEnterpriseWebRTCScreen';

setUpPageTests();

/**
 * File names carry the clock's milliseconds, so a fixed start lets the tests spell out whole
 * paths.
 */
const START = 1767225600000;
/**
 * The iOS cases expect their files here, the Android cases in the downloads folder below.
 */
const DOCUMENTS = 'file:///documents';
const OMRA = 'file:///downloads/OmraManager';
/**
 * With 0 the pending promises answer but the clock stands still, so a file saved after it is still
 * named for the same millisecond. Any other value moves the clock by that much.
 */
const advance = (ms = 0) => time.settle(ms);
/**
 * Takes a text key, not the text itself, and throws if no control has that label, so a press also
 * proves that the control is there.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(t(label)));

// The file system and both simulators are shared by the whole module; without this a test would
// find the files and requests of the one before it.
beforeEach(() => {
  jest.setSystemTime(START);
  memoryFileSystem.clear();
  simulatedViewCapture.reset();
  simulatedScreenRecorder.reset();
});
// Undoes the spies and also the replaced Platform.OS, so an Android test does not leave its
// platform to the next one.
afterEach(() => jest.restoreAllMocks());

type Page = new (props: CastingViewerProps) => CastingViewerPage;
/**
 * Both addresses are given, so the same parameters open an RTSP or a WebRTC viewer.
 */
const PARAMS = { rtspuri: '192.168.1.20:8554', webrtcuri: 'http://192.168.1.20:8080/cast', deviceName: 'Tavik 3' };

/**
 * The platform is replaced before the page is drawn, so the page never runs under another one. The
 * toast host stands beside the page, not inside it, and can outlive it.
 */
function open(os: 'ios' | 'android' = 'ios', Page: Page = TavikEnterpriseRTSPScreen) {
  jest.replaceProperty(Platform, 'OS', os);
  const navigation = fakeNavigation(true);
  const view = render(
    <>
      <Page navigation={navigation} route={{ params: PARAMS }} />
      <ToastHost />
    </>,
  );
  // The control bar takes no touches while it is hidden, so the picture is tapped before a test
  // presses a control.
  fireEvent.press(screen.getByTestId('casting-tap-area'));
  return { navigation, view };
}

const thumbnailStyle = () => StyleSheet.flatten(screen.getByTestId('casting-screenshot').props.style);
/**
 * Swaps the sides of the window, as the viewer lies on its side. A 400 by 800 window gives 800 by
 * 400, and the thumbnail, a quarter of each side, ends at 200 by 100.
 */
const landscape = () => {
  const { width, height } = Dimensions.get('window');
  return { width: height, height: width };
};

describe('screenshot', () => {
  // The last column is the path the picture is shown from: without the file scheme on iOS, with it
  // on Android.
  it.each([
    ['ios', DOCUMENTS, 'view', `/documents/Screenshot-${START}.jpg`],
    ['android', OMRA, 'screen', `file:///downloads/OmraManager/Screenshot-${START}.jpg`],
  ] as const)('on %s: into %s, a JPEG at 0.8 of the %s, shown as a thumbnail that shrinks and fades', async (os, folder, target, shown) => {
    open(os);
    press('$casting-screenshot');
    await advance();
    expect(simulatedViewCapture.requests).toEqual([{ target, quality: 0.8 }]);
    expect(memoryFileSystem.list(folder)).toEqual([`${folder}/Screenshot-${START}.jpg`]);
    // A JPEG starts with the bytes FF D8, so this shows that real picture data arrived and not
    // just a file of the right name.
    expect([...memoryFileSystem.bytes(`${folder}/Screenshot-${START}.jpg`)!.slice(0, 2)]).toEqual([0xff, 0xd8]);
    // The capture lands in the cache first and is moved, not copied; nothing may stay behind
    // there.
    expect(memoryFileSystem.list('file:///cache/capture')).toEqual([]);

    const picture = screen.getByTestId('casting-screenshot').findByType(Image);
    expect(picture.props.source.uri).toBe(fileSystem.pictureUri(shown));
    // "/9j/" is how the first three bytes of a JPEG, FF D8 FF, read in base64.
    expect(picture.props.source.uri).toMatch(/^data:image\/jpeg;base64,\/9j\//);

    // Counted from the capture, the thumbnail has its small size by 500 ms, is still opaque at
    // 1500, is fading at 1750 and is gone by 2050.
    await advance(500);
    const { width, height } = landscape();
    expect(thumbnailStyle()).toMatchObject({ left: 16, bottom: 16, width: width / 4, height: height / 4, opacity: 1 });
    await advance(1000);
    expect(thumbnailStyle().opacity).toBe(1);
    await advance(250);
    expect(thumbnailStyle().opacity).toBeLessThan(1);
    await advance(300);
    expect(screen.queryByTestId('casting-screenshot')).toBeNull();
  });

  it('makes the media folder once; a second screenshot removes the first thumbnail at once', async () => {
    const mkdir = jest.spyOn(fileSystem, 'mkdir');
    open('android');
    press('$casting-screenshot');
    await advance(600);
    expect(screen.getByTestId('casting-screenshot')).toBeTruthy();

    // Moves the clock on so that the second picture gets a name of its own.
    jest.setSystemTime(START + 5000);
    press('$casting-screenshot');
    // No wait after the press: the old thumbnail has to go with the press itself, before the new
    // capture answers.
    expect(screen.queryByTestId('casting-screenshot')).toBeNull();
    await advance();
    expect(screen.getByTestId('casting-screenshot')).toBeTruthy();
    expect(memoryFileSystem.list(OMRA)).toEqual([`${OMRA}/Screenshot-${START}.jpg`, `${OMRA}/Screenshot-${START + 5000}.jpg`]);
    // Two pictures but one call, so the folder is not made again for the second.
    expect(mkdir.mock.calls).toEqual([[OMRA]]);
  });

  // Both messages are looked for in each case, so showing the wrong one, or both, fails the test.
  const TOLD = ['$casting-screenshot-failed', '$casting-screenshot-not-saved'];
  it.each([
    ['the capture', () => simulatedViewCapture.failNext(new Error('no surface')), [['Oops, Something Went Wrong', new Error('no surface')]], '$casting-screenshot-failed'],
    ['the move', () => jest.spyOn(fileSystem, 'move').mockRejectedValueOnce(new Error('disk full')), [], '$casting-screenshot-not-saved'],
  ])('when %s fails: no file, no thumbnail, and the user is told', async (_name, fail, consoleErrors, told) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    // Armed before the page opens, so the failure meets the first capture.
    fail();
    open();
    press('$casting-screenshot');
    await advance();
    expect(memoryFileSystem.list(DOCUMENTS)).toEqual([]);
    expect(screen.queryByTestId('casting-screenshot')).toBeNull();
    expect(consoleError.mock.calls).toEqual(consoleErrors);
    expect(TOLD.filter((key) => screen.queryByText(t(key)) !== null)).toEqual([told]);
  });

  it('a failed capture is told over the stream; OK keeps the page, and the next press takes the picture', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    simulatedViewCapture.failNext();
    const { navigation } = open();
    press('$casting-screenshot');
    await advance();
    fireEvent.press(screen.getByText(t('$figma-ok')));
    expect(screen.queryByText(t('$casting-screenshot-failed'))).toBeNull();
    // Unlike the dialogs that end the casting, this one must not go back.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The moment in which further presses are ignored runs after a failed capture too, so the next
    // press waits it out.
    await advance(CAPTURE_PRESS_MS);
    press('$casting-screenshot');
    await advance();
    expect(memoryFileSystem.list(DOCUMENTS)).toEqual([`${DOCUMENTS}/Screenshot-${START + CAPTURE_PRESS_MS}.jpg`]);
  });
});

/**
 * The other tests open the Tavik RTSP viewer unless told otherwise; this list puts the press rule
 * to each of the six screens.
 */
const VIEWERS: [string, Page][] = [
  ['Darven RTSP', DarvenEnterpriseRTSPScreen],
  ['Darven WebRTC', DarvenEnterpriseWebRTCScreen],
  ['Tavik RTSP', TavikEnterpriseRTSPScreen],
  ['Tavik WebRTC', TavikEnterpriseWebRTCScreen],
  ['Hollin RTSP', HollinEnterpriseRTSPScreen],
  ['Hollin WebRTC', HollinEnterpriseWebRTCScreen],
];
/** Two presses as a finger's double tap gives them: the first one's capture has answered. */
const DOUBLE_TAP_GAP_MS = 120;
const videos = () => memoryFileSystem.list(DOCUMENTS).filter((path) => path.endsWith('.mp4'));

describe.each(VIEWERS)('%s viewer: one capture per press', (_name, Page) => {
  it('a double tap on the screenshot control saves one picture; a press after the moment takes another', async () => {
    open('ios', Page);
    press('$casting-screenshot');
    // By now the first capture has answered, so a pending call can no longer hold back the second
    // press; just the time since the first one can.
    await advance(DOUBLE_TAP_GAP_MS);
    press('$casting-screenshot');
    await advance();
    expect(simulatedViewCapture.requests).toHaveLength(1);
    expect(memoryFileSystem.list(DOCUMENTS)).toEqual([`${DOCUMENTS}/Screenshot-${START}.jpg`]);

    // A full moment after the ignored press as well, so the third press counts whichever of the
    // two the time is measured from.
    await advance(CAPTURE_PRESS_MS);
    press('$casting-screenshot');
    await advance();
    expect(memoryFileSystem.list(DOCUMENTS)).toHaveLength(2);
  });

  it('a double tap on record starts one recording and stops none; a later press stops and saves it', async () => {
    open('ios', Page);
    press('$casting-record');
    await advance(DOUBLE_TAP_GAP_MS);
    // The running clock has taken the place of the record control, so the second tap of a double
    // tap lands on it and would stop the recording just begun.
    fireEvent.press(screen.getByTestId('casting-recording'));
    await advance(1000);
    expect(simulatedScreenRecorder.starts).toHaveLength(1);
    expect(simulatedScreenRecorder.isRecording).toBe(true);
    expect(screen.getByTestId('casting-recording')).toBeTruthy();
    expect(videos()).toEqual([]);
    expect(screen.queryByText(t('$casting-recording-saved-ios'))).toBeNull();

    fireEvent.press(screen.getByTestId('casting-recording'));
    await advance(DOUBLE_TAP_GAP_MS);
    // The same in reverse: after the stop the record control is back, and the second tap must not
    // start another recording. The count of starts stays at 1.
    press('$casting-record');
    await advance();
    expect(simulatedScreenRecorder.isRecording).toBe(false);
    expect(simulatedScreenRecorder.starts).toHaveLength(1);
    expect(videos()).toHaveLength(1);
    expect(screen.getByText(t('$casting-recording-saved-ios'))).toBeTruthy();
  });
});

describe('a press while a capture is on its way is ignored', () => {
  const SLOW_MS = 2000;
  /** The platform call answers `SLOW_MS` late, as a busy phone's would. */
  function slow<T extends object>(object: T, method: keyof T & string): void {
    type Call = (...args: unknown[]) => Promise<unknown>;
    const methods = object as unknown as Record<string, Call>;
    // Taken before the spy replaces it, so the delayed call reaches the real method. It is called
    // without its object, so this helper suits only methods that do not use "this".
    const answer = methods[method]!;
    // Just one call is slow. A second press that got through would be answered at once and show in
    // the counts. The real method starts after the delay, and its failure is passed on like its
    // result.
    jest.spyOn(methods, method).mockImplementationOnce(
      (...args) => new Promise((resolve, reject) => setTimeout(() => answer(...args).then(resolve, reject), SLOW_MS)),
    );
  }
  const clock = () => fireEvent.press(screen.getByTestId('casting-recording'));
  const recordingFor = async (ms: number) => {
    press('$casting-record');
    await advance(ms);
  };

  // Each row gives the call to slow down, what must happen first, the press to repeat, and what
  // must be left at the end. The clock's row needs a running recording before its stop can be
  // slowed.
  it.each([
    ['the screenshot, while the capture runs', () => slow(viewCapture, 'captureView'), async () => undefined, () => press('$casting-screenshot'), { pictures: 1, videos: 0, recording: false, starts: 0 }],
    ['record, while the recorder starts', () => slow(screenRecorder, 'start'), async () => undefined, () => press('$casting-record'), { pictures: 0, videos: 0, recording: true, starts: 1 }],
    ['the clock, while the recorder stops', () => slow(screenRecorder, 'stop'), () => recordingFor(1500), clock, { pictures: 0, videos: 1, recording: false, starts: 1 }],
  ])('%s', async (_name, slowDown, before, tap, after) => {
    open();
    await before();
    slowDown();
    tap();
    // Past the double tap's moment, the first press's capture still on its way.
    await advance(CAPTURE_PRESS_MS + 500);
    // The moment after the first press is over, so only the unanswered call can hold this one
    // back. That needs CAPTURE_PRESS_MS to stay below 1500, or the 2000 ms call would have
    // answered already.
    tap();
    await advance(SLOW_MS);
    const files = memoryFileSystem.list(DOCUMENTS);
    // Compared as one object, so a failure shows all four values together.
    expect({
      pictures: files.filter((path) => path.endsWith('.jpg')).length,
      videos: files.filter((path) => path.endsWith('.mp4')).length,
      recording: simulatedScreenRecorder.isRecording,
      starts: simulatedScreenRecorder.starts.length,
    }).toEqual(after);
  });
});

describe('screen recording', () => {
  it('records without the microphone at the window size, counts the time, and saves Video-<ms>.mp4 on stop', async () => {
    open('android');
    press('$casting-record');
    // Pressed again before the first start could answer; the single entry in the starts below
    // shows that it was ignored.
    press('$casting-record');
    await advance();
    // The size is the window's as it stands, with its sides not swapped as they are for the
    // thumbnail.
    expect(simulatedScreenRecorder.starts).toEqual([{ mic: false, width: Dimensions.get('window').width, height: Dimensions.get('window').height }]);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    // Only whole seconds count: 999 ms still read as zero, and one more makes the first second.
    await advance(999);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('00:00:01')).toBeTruthy();

    // 3725 seconds are 1 hour, 2 minutes and 5 seconds. The jump fires no timers, so the text
    // comes out right only if the elapsed time is taken from the clock and not from counted ticks.
    jest.setSystemTime(START + 3725000);
    // Gives the next tick time to run; the extra half second is cut off, leaving 01:02:05.
    await advance(500);
    expect(screen.getByText('01:02:05')).toBeTruthy();

    // The video is named for the moment of the stop, 3725500 ms after the start, not for when the
    // recording began.
    const stoppedAt = Date.now();
    fireEvent.press(screen.getByTestId('casting-recording'));
    await advance();
    expect(screen.queryByText('01:02:05')).toBeNull();
    expect(screen.getByLabelText(t('$casting-record'))).toBeTruthy();
    const video = `${OMRA}/Video-${stoppedAt}.mp4`;
    expect(memoryFileSystem.list(OMRA)).toEqual([video]);
    expect(memoryFileSystem.bytes(video)!.length).toBeGreaterThan(16);
    expect(simulatedScreenRecorder.isRecording).toBe(false);

    // the clock is stopped: a new recording starts again from zero
    await advance(CAPTURE_PRESS_MS);
    press('$casting-record');
    await advance(600);
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });

  // The three flags are the permission dialog, a log entry and the notice. A refused permission is
  // the user's choice and leaves no trace, while a failed start is logged on both platforms and
  // told differently on each.
  it.each([
    ['iOS refuses the permission: nothing changes', 'ios', () => simulatedScreenRecorder.refuseNextStart(), false, false, false],
    ['the start fails on iOS: the permission dialog', 'ios', () => simulatedScreenRecorder.failNextStart(), true, true, false],
    ['the start fails on Android: a notice that it could not start', 'android', () => simulatedScreenRecorder.failNextStart(), false, true, true],
  ] as const)('%s', async (_name, os, fail, dialog, logged, notice) => {
    const error = jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    fail();
    open(os);
    press('$casting-record');
    await advance(1000);
    expect(screen.queryByTestId('casting-recording')).toBeNull();
    expect(screen.getByLabelText(t('$casting-record'))).toBeTruthy();
    expect(screen.queryByText(t('tavik-oobe-dialog-enable-camera-permission-des')) !== null).toBe(dialog);
    // Looks for the entry among all logged errors, so others beside it do not matter.
    expect(error.mock.calls.some(([tag]) => tag === 'start recording screen error')).toBe(logged);
    expect(screen.queryByText(t('$casting-recording-start-failed')) !== null).toBe(notice);
    if (dialog) {
      fireEvent.press(screen.getByText(t('$figma-ok')));
      expect(screen.queryByText(t('tavik-oobe-dialog-enable-camera-permission-des'))).toBeNull();
    }
  });

  it.each([
    ['android', '$casting-recording-saved-android'],
    ['ios', '$casting-recording-saved-ios'],
  ] as const)('on %s, a saved recording says where it was saved; OK keeps the page', async (os, notice) => {
    const { navigation } = open(os);
    press('$casting-record');
    // Long enough for the press on the clock to count as a new one and not as the second tap of
    // the start.
    await advance(1500);
    fireEvent.press(screen.getByTestId('casting-recording'));
    await advance();
    expect(screen.getByText(t(notice))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$figma-ok')));
    expect(screen.queryByText(t(notice))).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a stop that fails is logged, saves nothing, says so, and leaves the page idle', async () => {
    const error = jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    open();
    press('$casting-record');
    await advance(1500);
    // Armed after the start, so the recording is really running when its stop fails.
    simulatedScreenRecorder.failNextStop();
    fireEvent.press(screen.getByTestId('casting-recording'));
    await advance();
    expect(error).toHaveBeenCalledWith('stop recording screen error', expect.any(Error));
    expect(screen.getByText(t('$casting-recording-stop-failed'))).toBeTruthy();
    expect(screen.getByLabelText(t('$casting-record'))).toBeTruthy();
    expect(memoryFileSystem.list(DOCUMENTS)).toEqual([]);
    // A failed stop leaves no file to save, so the user gets one message and not a second one
    // about saving.
    expect(screen.queryByText(t('$casting-recording-not-saved'))).toBeNull();
  });

  it('a recording that cannot be saved is told, even after the page is gone', async () => {
    jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    const { view } = open('android');
    press('$casting-record');
    await advance(1500);
    jest.spyOn(fileSystem, 'move').mockRejectedValueOnce(new Error('no grant'));
    // Leaves the toast host alone on the screen: the page goes and its recording is stopped and
    // saved, while a toast still has a place to appear. A plain unmount would take both away.
    view.rerender(<ToastHost />);
    await advance();
    expect(screen.getByText(t('$casting-recording-not-saved'))).toBeTruthy();
    expect(memoryFileSystem.list(OMRA)).toEqual([]);
  });

  it('the stop-casting dialog’s cancel keeps the recording; leaving the page still saves it', async () => {
    const show = jest.spyOn(statusBar, 'show');
    const portrait = jest.spyOn(orientation, 'lockPortrait');
    const { navigation, view } = open();
    press('$casting-record');
    await advance(2000);
    press('$casting-stop');
    fireEvent.press(screen.getByText(t('$figma-cancel')));
    // Opening the dialog and cancelling it must not touch the recorder, and the clock goes on from
    // the same start.
    expect(simulatedScreenRecorder.isRecording).toBe(true);
    expect(screen.getByText('00:00:02')).toBeTruthy();

    press('$casting-stop');
    fireEvent.press(screen.getByText(t('$figma-ok')));
    // The navigation is a fake, so going back leaves the page on the screen; the test removes it
    // itself below.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The file's name shows that the recording ran on until the page was removed, 9000 ms after
    // the start, and did not end with the cancelled dialog at 2000.
    jest.setSystemTime(START + 9000);
    view.unmount();
    await advance();
    expect(memoryFileSystem.list(DOCUMENTS)).toEqual([`${DOCUMENTS}/Video-${START + 9000}.mp4`]);
    // Leaving also brings back the status bar and the upright screen.
    expect(show).toHaveBeenCalled();
    expect(portrait).toHaveBeenCalled();
  });

  it('a page left within the moment after the start still stops the recording and saves it', async () => {
    const { view } = open();
    press('$casting-record');
    await advance(DOUBLE_TAP_GAP_MS);
    // The rule that ignores presses soon after a start must not hold back this stop, or the
    // recorder would run on without a page.
    view.unmount();
    await advance();
    expect(simulatedScreenRecorder.isRecording).toBe(false);
    expect(memoryFileSystem.list(DOCUMENTS)).toEqual([`${DOCUMENTS}/Video-${START + DOUBLE_TAP_GAP_MS}.mp4`]);
  });

  it('a page left while the start is pending stops the recording when it starts and saves it', async () => {
    const { view } = open();
    press('$casting-record');
    // Nothing is awaited after the press, so the start has not answered when the page goes. Its
    // answer finds no page and has to end the recording itself.
    view.unmount();
    await advance();
    expect(simulatedScreenRecorder.isRecording).toBe(false);
    // The clock has not moved since the press, so the name carries the start time, and even a
    // recording this short is kept.
    expect(memoryFileSystem.list(DOCUMENTS)).toEqual([`${DOCUMENTS}/Video-${START}.mp4`]);
  });
});
