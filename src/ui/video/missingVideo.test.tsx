// A video whose file cannot be read: never reached the browser, is not on the phone, or fails to
// load there. The players leave the box to the note, which says the video is not available, with
// no replay, time, mute or full-screen control over it.
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Platform } from 'react-native';

import { memoryFileSystem } from '@/platform/fs/index.web';
import { asNavigation, fakeNavigation } from '@/test/navigator';
import { videoPlayers } from '@/test/pageTest';
import { VideoPlayer } from '@/ui/video/VideoPlayer';

import { SAHVideo } from '@/ui/safety/SAHVideo';

const players = videoPlayers();

/** The downloaded video's address; the file is put in place only where a case says so. */
const VIDEO = { uri: 'file:///app-files/assets/tavik/safety.mp4' };
const NOTE = 'This video is not available.';

const PLAYERS: [string, () => ReactElement, string[]][] = [
  [
    'the inline player',
    () => <VideoPlayer source={VIDEO} runVideo hasMutedBtn hasFullscreen navigation={asNavigation(fakeNavigation())} />,
    ['video-replay', 'video-time', 'video-mute', 'video-fullscreen'],
  ],
  [
    'the safety video',
    () => <SAHVideo source={VIDEO} runVideo navigation={asNavigation(fakeNavigation())} />,
    ['sah-video-replay', 'sah-video-time', 'sah-video-fullscreen-button'],
  ],
];

const controlsShown = (controls: string[]) => controls.filter((control) => screen.queryByTestId(control) !== null);

beforeEach(() => {
  memoryFileSystem.clear();
  players.reset();
});

// The browser cannot load a file address at all; a phone can, but this file is not there.
describe.each(['web', 'ios', 'android'] as const)('a file that is not there (%s)', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each(PLAYERS)('%s shows only the note, which blames no version', (_player, player, controls) => {
    render(player());
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(controlsShown(controls)).toEqual([]);
  });
});

describe.each(['ios', 'android'] as const)('on %s, a file there that fails to load', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    memoryFileSystem.putFile(VIDEO.uri, 'not a video');
  });

  it.each(PLAYERS)('%s plays with its controls, then shows only the note', (_player, player, controls) => {
    render(player());
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(controlsShown(controls)).not.toEqual([]);
    act(() => {
      players.last().emit('statusChange', { status: 'error', error: { message: 'cannot decode' } });
    });
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(controlsShown(controls)).toEqual([]);
  });
});
