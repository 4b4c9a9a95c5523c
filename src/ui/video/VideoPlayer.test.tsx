/*
 * Drives the inline player and the full-screen page through recorded players, which note seeks,
 * play state and mute and let a test emit load, progress and end events. The inline tests cover
 * the states of one player; the full-screen tests add the orientation, status bar and back-key
 * calls around it. Each test starts from reset players and a video file that exists.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, BackHandler } from 'react-native';

import { Route } from '@/core/Route';
import { memoryFileSystem } from '@/platform/fs/index.web';
import { orientation } from '@/platform/orientation';
import { statusBar } from '@/platform/video';
import { asNavigation, fakeNavigation } from '@/test/navigator';
import { videoPlayers } from '@/test/pageTest';

import { FullScreenVideo } from './FullScreenVideo';
import { VideoPlayer } from './VideoPlayer';
import type { FullScreenVideoParams } from './videoParams';
import { timeToString } from './timeToString';

/**
 * Gives access to the latest player and those still alive, so a test can check what the component
 * asked of it.
 */
const standIn = videoPlayers();

// A downloaded video, there on the phone.
const SOURCE = { uri: 'file:///videos/safety.mp4' };


/**
 * Reads the joined text straight from the element, so it must be called again after each change.
 */
const timeText = () => screen.getByTestId('video-time').props.children;

// The file has to be put in again for each test: the player draws its buttons and time text only
// when canPlayVideo accepts the source.
beforeEach(() => {
  standIn.reset();
  memoryFileSystem.putFile(SOURCE.uri, 'mp4');
});

describe('timeToString', () => {
  // Seconds are cut down, not rounded, and minutes do not roll over into hours: 3725 = 62 x 60 +
  // 5. NaN must still give a readable time.
  it.each([
    [5, '0:05'],
    [59.9, '0:59'],
    [60, '1:00'],
    [3725, '62:05'],
    [Number.NaN, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(timeToString(seconds)).toBe(text);
  });
});

describe('VideoPlayer', () => {
  it('shows 0:00 / 0:00 without a video until runVideo turns true, then plays from 0', () => {
    const view = render(<VideoPlayer source={SOURCE} runVideo={false} />);
    expect(timeText()).toBe('0:00 / 0:00');
    expect(screen.queryByTestId('video-view')).toBeNull();

    view.rerender(<VideoPlayer source={SOURCE} runVideo />);
    const player = standIn.last();
    expect(player.source).toBe(SOURCE);
    // The view is mounted by the same update that turns runVideo true, so its ref is already set
    // when componentDidUpdate seeks to 0.
    expect(player.seeks).toEqual([0]);
    expect(player.playing).toBe(true);
    expect(player.loop).toBe(false);
  });

  it('follows the load and progress reports', () => {
    const currentTime = jest.fn();
    render(<VideoPlayer source={SOURCE} runVideo currentTime={currentTime} />);
    const player = standIn.last();
    // The load report changes only the right-hand time; the left one waits for a progress report.
    act(() => player.emit('sourceLoad', { duration: 3725 }));
    expect(timeText()).toBe('0:00 / 62:05');
    act(() => player.emit('timeUpdate', { currentTime: 59.9 }));
    expect(timeText()).toBe('0:59 / 62:05');
    // The callback gets the same floored number as the text: 59.9 becomes 59.
    expect(currentTime).toHaveBeenLastCalledWith(59);
  });

  it('rests on the replay button at the end and restarts from 0 when it is pressed', () => {
    const onEnd = jest.fn();
    render(<VideoPlayer source={SOURCE} runVideo onEnd={onEnd} />);
    const player = standIn.last();
    act(() => player.emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The end is held as a pause, and that pause is what brings up the replay button.
    expect(player.playing).toBe(false);

    fireEvent.press(screen.getByTestId('video-replay'));
    // Playing from the first mount needs no seek, so the single 0 belongs to the press.
    expect(player.seeks).toEqual([0]);
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('video-replay')).toBeNull();
  });

  it('with repeat restarts at every end and reports every end', () => {
    const onEnd = jest.fn();
    render(<VideoPlayer source={SOURCE} runVideo repeat onEnd={onEnd} />);
    const player = standIn.last();
    act(() => player.emit('playToEnd'));
    act(() => player.emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(2);
    // One seek for each end: the component itself restarts the video, and the player's own loop
    // stays off.
    expect(player.seeks).toEqual([0, 0]);
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('video-replay')).toBeNull();
  });

  it('flips its own mute and ignores a later muted property', () => {
    const onMuted = jest.fn();
    const view = render(<VideoPlayer source={SOURCE} runVideo hasMutedBtn onMuted={onMuted} />);
    const player = standIn.last();
    // The button's name says what a press does.
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    expect(player.muted).toBe(true);
    expect(screen.getByTestId('icon-Icon_Volume_Off')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
    // The callback receives the new state, not the one before the press.
    expect(onMuted.mock.calls).toEqual([[true], [false]]);

    view.rerender(<VideoPlayer source={SOURCE} runVideo hasMutedBtn muted onMuted={onMuted} />);
    // The two presses left the mute off, and the property given afterwards does not turn it on,
    // since it is read only in the constructor.
    expect(player.muted).toBe(false);
  });

  it('pauses and opens the full-screen page, which then sets the inline mute', () => {
    const navigation = fakeNavigation();
    const onEnd = jest.fn();
    render(<VideoPlayer source={SOURCE} runVideo hasMutedBtn hasFullscreen navigation={asNavigation(navigation)} onEnd={onEnd} />);
    const player = standIn.last();
    act(() => player.emit('timeUpdate', { currentTime: 40 }));

    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(player.playing).toBe(false);
    // The inline video is paused, not unmounted, so it shows the same button as after its end.
    expect(screen.getByTestId('video-replay')).toBeTruthy();

    const action = navigation.dispatch.mock.calls[0][0];
    const params = action.payload.params as FullScreenVideoParams;
    // The parameters are taken from the action itself, so this line checks the action type and
    // route; the next one checks what they hold.
    expect(action).toEqual(StackActions.push(Route.FullScreenVideo, params));
    expect(params).toMatchObject({ source: SOURCE, onEnd, hasMutedBtn: true, muted: false });

    // Calls the function the full-screen page would call, and the inline player follows it.
    act(() => params.onMuted?.(true));
    expect(player.muted).toBe(true);
  });

  it('on iOS replays from 0 when the app comes back to the foreground', () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    // Drops calls recorded earlier, so that calls[0] below comes from this render.
    listen.mockClear();
    render(<VideoPlayer source={SOURCE} runVideo />);
    const onChange = listen.mock.calls[0][1] as (state: string) => void;
    const player = standIn.last();
    act(() => onChange('background'));
    act(() => onChange('active'));
    // Leaving for the background seeks nothing; the single seek comes with the return.
    expect(player.seeks).toEqual([0]);
    act(() => onChange('active'));
    // Going from active to active is no return, so the count stays at one.
    expect(player.seeks).toEqual([0]);
    listen.mockRestore();
  });
});

describe('FullScreenVideo', () => {
  it('plays from 0 in landscape, answers the back key itself and restores portrait when it closes', () => {
    const landscape = jest.spyOn(orientation, 'lockLandscape');
    const portrait = jest.spyOn(orientation, 'lockPortrait');
    const hide = jest.spyOn(statusBar, 'hide');
    const show = jest.spyOn(statusBar, 'show');
    const back = jest.spyOn(BackHandler, 'addEventListener');
    const navigation = fakeNavigation();
    const onEnd = jest.fn();
    const onMuted = jest.fn();

    const view = render(
      <FullScreenVideo
        navigation={asNavigation(navigation)}
        route={{ params: { source: SOURCE, hasMutedBtn: true, muted: true, onEnd, onMuted } }}
      />,
    );
    const player = standIn.last();
    // Spies are set before rendering because the lock and the status bar call happen on mount.
    expect(landscape).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(player.muted).toBe(true);
    // runVideo is true from the first render, so no change is seen and no seek is made.
    expect(player.seeks).toEqual([]);
    expect(screen.queryByTestId('video-time')).toBeNull();

    fireEvent.press(screen.getByTestId('video-mute'));
    expect(onMuted).toHaveBeenCalledWith(false);
    act(() => player.emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);

    // The handler is taken from the subscription and called directly, in place of a real key
    // press.
    const onBackKey = back.mock.calls[0][1];
    expect(onBackKey()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // One restore so far, from the key handler; the mocked goBack leaves the page mounted.
    expect(portrait).toHaveBeenCalledTimes(1);

    view.unmount();
    // Unmounting restores once more, hence two calls each for portrait and the status bar.
    expect(portrait).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('leaves by its exit button the same way', () => {
    const portrait = jest.spyOn(orientation, 'lockPortrait');
    const navigation = fakeNavigation();
    render(<FullScreenVideo navigation={asNavigation(navigation)} route={{ params: { source: SOURCE } }} />);
    expect(screen.getByTestId('icon-Icon_Exit_FullScreen')).toBeTruthy();
    // This way runs through the player's own full-screen button, which restores portrait and goes
    // back without the page's key handler.
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(portrait).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('draws an empty page for missing parameters', () => {
    render(<FullScreenVideo navigation={asNavigation(fakeNavigation())} route={{}} />);
    // With no source the page mounts no player at all.
    expect(standIn.live()).toHaveLength(0);
  });
});
