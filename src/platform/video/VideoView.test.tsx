import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { memoryFileSystem } from '@/platform/fs/index.web';

import { VideoView, isLoadableSource, videoElementStyle } from './VideoView';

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
    render(<VideoView source="blob:http://127.0.0.1/safety" onLoad={onLoad} />);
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
    memoryFileSystem.putFile('file:///safety.mp4', 'mp4');
    const onLoad = jest.fn();
    render(<VideoView source="file:///safety.mp4" onLoad={onLoad} />);
    const player = players.last();
    player.emit('statusChange', { status: 'readyToPlay' });
    player.emit('sourceLoad', { duration: 12 });
    expect(onLoad.mock.calls).toEqual([[{ duration: 12 }]]);
  });
});

describe('a source that cannot be loaded here', () => {
  beforeEach(() => {
    players.reset();
    memoryFileSystem.clear();
    memoryFileSystem.putFile('file:///app-files/assets/solen/assets/guide.mp4', 'mp4');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['file:///documents/assets/solen/assets/guide.mp4', 'web', false],
    [{ uri: 'documents/assets/solen/assets/guide.mp4' }, 'web', false],
    [{ uri: 'blob:http://127.0.0.1:8081/1f2e' }, 'web', true],
    [{ uri: 'https://cdn.example/guide.mp4' }, 'web', true],
    [{ uri: '/assets/video/guide.mp4' }, 'web', true],
    [42, 'web', true],
    [undefined, 'web', true],
    // A phone loads its own files, while they are there.
    ['file:///app-files/assets/solen/assets/guide.mp4', 'android', true],
    [{ uri: 'file:///app-files/assets/solen/assets/guide.mp4' }, 'ios', true],
    ['file:///app-files/assets/solen/assets/gone.mp4', 'android', false],
    [{ uri: 'file:///app-files/assets/solen/assets/gone.mp4' }, 'ios', false],
    [{ uri: 'https://cdn.example/guide.mp4' }, 'ios', true],
    [42, 'android', true],
  ])('%j on %s can be loaded: %p', (source, os, expected) => {
    expect(isLoadableSource(source, os)).toBe(expected);
  });

  it('shows the unavailable content instead of a player, and counts as ended so a waiting page goes on', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onEnd = jest.fn();
    const made = players.players.length;
    render(<VideoView testID="guide" source={{ uri: 'file:///documents/guide.mp4' }} onEnd={onEnd} unavailable={<Text>no video</Text>} />);
    expect(players.players.length).toBe(made);
    expect(screen.getByText('no video')).toBeTruthy();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'android'] as const)('on %s a file that is not there, or fails to load, shows the unavailable content and counts as ended', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onEnd = jest.fn();
    const onUnavailable = jest.fn();
    const note = <Text>no video</Text>;
    const { unmount } = render(<VideoView source={{ uri: 'file:///app-files/assets/solen/assets/gone.mp4' }} onEnd={onEnd} unavailable={note} />);
    expect(screen.getByText('no video')).toBeTruthy();
    expect(onEnd).toHaveBeenCalledTimes(1);
    unmount();

    render(<VideoView source={{ uri: 'file:///app-files/assets/solen/assets/guide.mp4' }} onEnd={onEnd} onUnavailable={onUnavailable} unavailable={note} />);
    expect(screen.queryByText('no video')).toBeNull();
    act(() => {
      players.last().emit('statusChange', { status: 'error', error: { message: 'cannot decode' } });
    });
    expect(screen.getByText('no video')).toBeTruthy();
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
