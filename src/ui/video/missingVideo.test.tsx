// A video whose file never reached the browser: the players leave the box to the note, which
// says the video is not available, with no replay, time, mute or full-screen control over it.
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Platform } from 'react-native';

import { asNavigation, fakeNavigation } from '@/test/navigator';
import { videoPlayers } from '@/test/pageTest';
import { VideoPlayer } from '@/ui/video/VideoPlayer';

import { SAHVideo } from '@/ui/safety/SAHVideo';

videoPlayers();

/** A file address the browser cannot load (the download never stored it where the browser reads). */
const MISSING = { uri: 'file:///documents/assets/tavik/safety.mp4' };
const NOTE = 'This video is not available.';

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

it.each<[string, () => ReactElement, string[]]>([
  [
    'the inline player',
    () => <VideoPlayer source={MISSING} runVideo hasMutedBtn hasFullscreen navigation={asNavigation(fakeNavigation())} />,
    ['video-replay', 'video-time', 'video-mute', 'video-fullscreen'],
  ],
  [
    'the safety video',
    () => <SAHVideo source={MISSING} runVideo navigation={asNavigation(fakeNavigation())} />,
    ['sah-video-replay', 'sah-video-time', 'sah-video-fullscreen-button'],
  ],
])('%s shows only the note, which blames no version', (_player, player, controls) => {
  render(player());
  expect(screen.getByText(NOTE)).toBeTruthy();
  expect(controls.filter((control) => screen.queryByTestId(control) !== null)).toEqual([]);
});
