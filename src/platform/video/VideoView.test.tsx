import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { VideoView, videoElementStyle } from './VideoView';

const { __standIn: players } = jest.requireMock('expo-video');

describe('videoElementStyle', () => {
  it('gives a browser video placed to fill its box the full size of that box', () => {
    // A <video> with only "inset: 0" is drawn at the file's own size in the box's corner.
    expect(StyleSheet.flatten(videoElementStyle(StyleSheet.absoluteFill, 'web'))).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
  });

  it.each([
    ['a size of its own', { position: 'absolute' as const, width: 120, height: 80 }, 'web'],
    ['a box in the flow', { flex: 1 }, 'web'],
    ['a native view', StyleSheet.absoluteFill, 'ios'],
  ])('leaves %s as it is', (_case, style, os) => {
    expect(videoElementStyle(style, os)).toBe(style);
  });
});

describe('VideoView load report', () => {
  beforeEach(() => players.reset());
  afterEach(() => jest.restoreAllMocks());

  it('reports the length once in a browser, where the player only says that it is ready', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onLoad = jest.fn();
    render(<VideoView source="file:///safety.mp4" onLoad={onLoad} />);
    const player = players.last();
    player.duration = 75;
    player.emit('statusChange', { status: 'loading' });
    expect(onLoad).not.toHaveBeenCalled();
    player.emit('statusChange', { status: 'readyToPlay' });
    // Ready again after waiting for data is no new load.
    player.emit('statusChange', { status: 'loading' });
    player.emit('statusChange', { status: 'readyToPlay' });
    expect(onLoad.mock.calls).toEqual([[{ duration: 75 }]]);
  });

  it('takes the native load event as it comes', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onLoad = jest.fn();
    render(<VideoView source="file:///safety.mp4" onLoad={onLoad} />);
    const player = players.last();
    player.emit('statusChange', { status: 'readyToPlay' });
    player.emit('sourceLoad', { duration: 12 });
    expect(onLoad.mock.calls).toEqual([[{ duration: 12 }]]);
  });
});
