// A build without the video module: every page with a video still draws, each video's box holds
// the note, and a page waiting for a video's end goes on.
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { VideoView, isVideoAvailable, videoUnavailableReason, type VideoViewHandle } from '@/platform/video';

import { VideoPlayer } from './VideoPlayer';
import { VideoUnavailableNote } from './VideoUnavailableNote';

// Jest's transform lifts this call above the imports, so the throwing factory is already in place
// when the platform layer first asks for expo-video. The text thrown here has to turn up again in
// the reason checked below.
jest.mock('expo-video', () => {
  throw new Error("Cannot find native module 'ExpoVideo'");
});

const SOURCE = { uri: 'file:///videos/safety.mp4' };

describe('without the video module', () => {
  // One spy serves the whole block and is not reset between cases, so its calls add up across
  // them.
  const logged = jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
  afterAll(() => logged.mockRestore());

  it('says so, with the reason for the log', () => {
    expect(isVideoAvailable()).toBe(false);
    expect(videoUnavailableReason()).toMatch(/expo-video native module.*Cannot find native module 'ExpoVideo'/);
  });

  it('draws the note in the video box and counts the video as ended once', () => {
    const onEnd = jest.fn();
    const ref = createRef<VideoViewHandle>();
    const view = render(
      <VideoView ref={ref} testID="box" source={SOURCE} style={{ width: 200, height: 100 }} onEnd={onEnd} unavailable={<VideoUnavailableNote />} />,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ width: 200, height: 100 });
    expect(screen.getByText(t('$video-unavailable'))).toBeTruthy();
    expect(() => ref.current?.seek(0)).not.toThrow();
    // The same mounted view gets new props, now paused and with no note to show; a redraw must not
    // report the end a second time.
    view.rerender(<VideoView ref={ref} testID="box" source={SOURCE} paused onEnd={onEnd} />);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('leaves the inline player only its note, and logs why once', () => {
    const onEnd = jest.fn();
    render(
      <View>
        <VideoPlayer source={SOURCE} runVideo hasMutedBtn hasFullscreen onEnd={onEnd} />
        <VideoPlayer source={SOURCE} runVideo />
      </View>,
    );

    expect(screen.getAllByText(t('$video-unavailable'))).toHaveLength(2);
    for (const control of ['video-mute', 'video-fullscreen', 'video-replay', 'video-time']) {
      expect(screen.queryByTestId(control)).toBeNull();
    }
    // Only the first player was given the callback, so one call is its single report of the end.
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The note keeps its "already reported" flag at module level, so the flag outlives each case.
    // The case before drew one note and this one draws two: three notes, yet a single entry in the
    // log.
    expect(logged.mock.calls).toEqual([['VideoUnavailableNote', videoUnavailableReason()]]);
  });
});
