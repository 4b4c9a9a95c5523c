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
import { simulatedScreenRecorder } from '@/platform/screenRecorder/index.web';
import { statusBar } from '@/platform/video';
import { simulatedViewCapture } from '@/platform/viewCapture/index.web';
import * as time from '@/test/time';
import { ToastHost } from '@/ui/hosts';
import { fakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';

import { TavikEnterpriseRTSPScreen } from './TavikEnterpriseRTSPScreen';

setUpPageTests();

const START = 1767225600000;
const DOCUMENTS = 'file:///documents';
const OMRA = 'file:///downloads/OmraManager';
const advance = (ms = 0) => time.settle(ms);
const press = (label: string) => fireEvent.press(screen.getByLabelText(t(label)));

beforeEach(() => {
  jest.setSystemTime(START);
  memoryFileSystem.clear();
  simulatedViewCapture.reset();
  simulatedScreenRecorder.reset();
});
afterEach(() => jest.restoreAllMocks());

function open(os: 'ios' | 'android' = 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  const navigation = fakeNavigation(true);
  const view = render(
    <>
      <TavikEnterpriseRTSPScreen navigation={navigation} route={{ params: { rtspuri: '192.168.1.20:8554', deviceName: 'Tavik 3' } }} />
      <ToastHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('casting-tap-area'));
  return { navigation, view };
}

const thumbnailStyle = () => StyleSheet.flatten(screen.getByTestId('casting-screenshot').props.style);
const landscape = () => {
  const { width, height } = Dimensions.get('window');
  return { width: height, height: width };
};

describe('screenshot', () => {
  it.each([
    ['ios', DOCUMENTS, 'view', `/documents/Screenshot-${START}.jpg`],
    ['android', OMRA, 'screen', `file:///downloads/OmraManager/Screenshot-${START}.jpg`],
  ] as const)('on %s: into %s, a JPEG at 0.8 of the %s, shown as a thumbnail that shrinks and fades', async (os, folder, target, shown) => {
    open(os);
    press('$casting-screenshot');
    await advance();
    expect(simulatedViewCapture.requests).toEqual([{ target, quality: 0.8 }]);
    expect(memoryFileSystem.list(folder)).toEqual([`${folder}/Screenshot-${START}.jpg`]);
    expect([...memoryFileSystem.bytes(`${folder}/Screenshot-${START}.jpg`)!.slice(0, 2)]).toEqual([0xff, 0xd8]);
    expect(memoryFileSystem.list('file:///cache/capture')).toEqual([]);

    const picture = screen.getByTestId('casting-screenshot').findByType(Image);
    expect(picture.props.source.uri).toBe(fileSystem.pictureUri(shown));
    expect(picture.props.source.uri).toMatch(/^data:image\/jpeg;base64,\/9j\//);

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

    jest.setSystemTime(START + 5000);
    press('$casting-screenshot');
    expect(screen.queryByTestId('casting-screenshot')).toBeNull();
    await advance();
    expect(screen.getByTestId('casting-screenshot')).toBeTruthy();
    expect(memoryFileSystem.list(OMRA)).toEqual([`${OMRA}/Screenshot-${START}.jpg`, `${OMRA}/Screenshot-${START + 5000}.jpg`]);
    expect(mkdir.mock.calls).toEqual([[OMRA]]);
  });

  it.each([
    ['the capture', () => simulatedViewCapture.failNext(new Error('no surface')), [['Oops, Something Went Wrong', new Error('no surface')]], false],
    ['the move', () => jest.spyOn(fileSystem, 'move').mockRejectedValueOnce(new Error('disk full')), [], true],
  ])('when %s fails: no file, no thumbnail', async (_name, fail, consoleErrors, notice) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    fail();
    open();
    press('$casting-screenshot');
    await advance();
    expect(memoryFileSystem.list(DOCUMENTS)).toEqual([]);
    expect(screen.queryByTestId('casting-screenshot')).toBeNull();
    expect(consoleError.mock.calls).toEqual(consoleErrors);
    // A capture that never happened leaves nothing to tell; a picture taken and lost is told.
    expect(screen.queryByText(t('$casting-screenshot-not-saved')) !== null).toBe(notice);
  });
});

describe('screen recording', () => {
  it('records without the microphone at the window size, counts the time, and saves Video-<ms>.mp4 on stop', async () => {
    open('android');
    press('$casting-record');
    press('$casting-record');
    await advance();
    expect(simulatedScreenRecorder.starts).toEqual([{ mic: false, width: Dimensions.get('window').width, height: Dimensions.get('window').height }]);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    await advance(999);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('00:00:01')).toBeTruthy();

    jest.setSystemTime(START + 3725000);
    await advance(500);
    expect(screen.getByText('01:02:05')).toBeTruthy();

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
    press('$casting-record');
    await advance(600);
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });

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
    simulatedScreenRecorder.failNextStop();
    fireEvent.press(screen.getByTestId('casting-recording'));
    await advance();
    expect(error).toHaveBeenCalledWith('stop recording screen error', expect.any(Error));
    expect(screen.getByText(t('$casting-recording-stop-failed'))).toBeTruthy();
    expect(screen.getByLabelText(t('$casting-record'))).toBeTruthy();
    expect(memoryFileSystem.list(DOCUMENTS)).toEqual([]);
    expect(screen.queryByText(t('$casting-recording-not-saved'))).toBeNull();
  });

  it('a recording that cannot be saved is told, even after the page is gone', async () => {
    jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    const { view } = open('android');
    press('$casting-record');
    await advance(1500);
    jest.spyOn(fileSystem, 'move').mockRejectedValueOnce(new Error('no grant'));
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
    expect(simulatedScreenRecorder.isRecording).toBe(true);
    expect(screen.getByText('00:00:02')).toBeTruthy();

    press('$casting-stop');
    fireEvent.press(screen.getByText(t('$figma-ok')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    jest.setSystemTime(START + 9000);
    view.unmount();
    await advance();
    expect(memoryFileSystem.list(DOCUMENTS)).toEqual([`${DOCUMENTS}/Video-${START + 9000}.mp4`]);
    expect(show).toHaveBeenCalled();
    expect(portrait).toHaveBeenCalled();
  });

  it('a page left while the start is pending stops the recording when it starts and saves it', async () => {
    const { view } = open();
    press('$casting-record');
    view.unmount();
    await advance();
    expect(simulatedScreenRecorder.isRecording).toBe(false);
    expect(memoryFileSystem.list(DOCUMENTS)).toEqual([`${DOCUMENTS}/Video-${START}.mp4`]);
  });
});
