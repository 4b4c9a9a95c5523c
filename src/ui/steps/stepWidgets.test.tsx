import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import IconArrowLeft from '@/assets/icons/Icon_Arrow_Left';
import IconClose from '@/assets/icons/Icon_Close-1';
import IconCloseBlack from '@/assets/icons/Icon_Close_black';
import { memoryFileSystem } from '@/platform/fs/index.web';
import { Colors } from '@/ui/theme';

import { SetupWizardHeader } from './SetupWizardHeader';
import { TwoVideosInStep, VideoInStep } from './VideoInStep';

/**
 * What the cases read from a fake player: `seeks` lists the positions asked for, in order, and
 * `emit` plays the part of the native side sending an event.
 */
interface StandInPlayer {
  playing: boolean;
  loop: boolean;
  released: boolean;
  seeks: number[];
  emit(event: string, payload?: unknown): void;
}
/**
 * The cast is needed because __standIn exists only on the mock, not in the real module's types.
 */
const standIn = (jest.requireMock('expo-video') as { __standIn: { last(): StandInPlayer; live(): StandInPlayer[]; reset(): void } })
  .__standIn;

// The step videos the cases play, downloaded onto the phone.
const VIDEO_FILES = ['step', 'left', 'right', 'left-connect', 'right-pair', 'right-connect', 'r'].map((name) => `file:///${name}.mp4`);

// A case that plays a new file needs its name in VIDEO_FILES to find it in the memory file system.
beforeEach(() => {
  standIn.reset();
  for (const file of VIDEO_FILES) memoryFileSystem.putFile(file, 'mp4');
});

describe('SetupWizardHeader', () => {
  // onStart drops both the arrow and the indicator and swaps the close icon; hideBackBtn drops the
  // arrow alone.
  it.each([
    [{ onStart: true }, false, false, 'Icon_Close_black'],
    [{ hideBackBtn: true }, false, true, 'Icon_Close-1'],
    [{}, true, true, 'Icon_Close-1'],
  ])('with %p: back arrow %s, stage indicator %s, close icon %s', (flags, back, indicator, close) => {
    render(<SetupWizardHeader stageCount={4} activeStage={1} {...flags} />);
    expect(screen.queryByTestId('icon-Icon_Arrow_Left') !== null).toBe(back);
    expect(screen.queryByTestId('stage-indicator') !== null).toBe(indicator);
    expect(screen.getByTestId(`icon-${close}`)).toBeTruthy();
  });

  // The tint follows onLightTop alone: onStart changes which close icon is drawn, not its colour.
  it.each<[{ onStart?: boolean; onLightTop?: boolean }, string]>([
    [{ onStart: true }, Colors.netural20],
    [{ onStart: true, onLightTop: true }, Colors.netural90],
    [{}, Colors.netural20],
    [{ onLightTop: true }, Colors.netural90],
  ])('with %p its icons are drawn in %s', (flags, tint) => {
    render(<SetupWizardHeader stageCount={4} activeStage={1} {...flags} />);
    const close = screen.UNSAFE_getByType(flags.onStart ? IconCloseBlack : IconClose);
    expect(close.props.color).toBe(tint);
    // With onStart there is no arrow, and UNSAFE_getByType would throw on finding none.
    if (!flags.onStart) expect(screen.UNSAFE_getByType(IconArrowLeft).props.color).toBe(tint);
  });

  it('calls back and close', () => {
    const onPressBack = jest.fn();
    const onPressClose = jest.fn();
    render(<SetupWizardHeader stageCount={3} activeStage={0} onPressBack={onPressBack} onPressClose={onPressClose} />);
    fireEvent.press(screen.getByTestId('wizard-back'));
    fireEvent.press(screen.getByTestId('wizard-close'));
    expect([onPressBack.mock.calls.length, onPressClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('marks the stages before and after the active one, keeping its first stage count', () => {
    const view = render(<SetupWizardHeader stageCount={5} activeStage={2} />);
    // A function, so that each call reads the marks of the latest render; the pattern picks up
    // dots and the active mark together, in drawing order.
    const marks = () =>
      screen.getAllByTestId(/^stage-(dot|active)$/).map((mark) => {
        const style = StyleSheet.flatten(mark.props.style);
        return `${style.width}:${style.backgroundColor}`;
      });
    // activeStage counts from zero: with 2 of five, two passed dots come first, then the wide
    // active mark, then two dots still ahead.
    expect(marks()).toEqual(['6:#6E7C8E', '6:#6E7C8E', `24:${Colors.blueConsumer50}`, `6:${Colors.netural70}`, `6:${Colors.netural70}`]);

    // The new count of 3 is ignored and five marks remain, so index 4 is still a valid stage, the
    // last one.
    view.rerender(<SetupWizardHeader stageCount={3} activeStage={4} />);
    expect(marks()).toEqual(['6:#6E7C8E', '6:#6E7C8E', '6:#6E7C8E', '6:#6E7C8E', `24:${Colors.blueConsumer50}`]);
  });
});

describe('VideoInStep', () => {
  const SOURCE = { uri: 'file:///step.mp4' };

  it('holds no video while runVideo is false and starts a new one each time it turns true', () => {
    const view = render(<VideoInStep source={SOURCE} runVideo={false} />);
    expect(standIn.live()).toHaveLength(0);
    view.rerender(<VideoInStep source={SOURCE} runVideo />);
    const first = standIn.last();
    expect(first.playing).toBe(true);
    // Turning runVideo off unmounts the VideoView, so the same source gets a different player when
    // it is turned on again.
    view.rerender(<VideoInStep source={SOURCE} runVideo={false} />);
    view.rerender(<VideoInStep source={SOURCE} runVideo />);
    expect(first.released).toBe(true);
    expect(standIn.last()).not.toBe(first);
  });

  it('with loopLastSecond replays its last second at every end and reports every end', () => {
    // The resume runs in a zero-delay timeout; with fake timers the pause before it can be seen.
    jest.useFakeTimers();
    const onEnd = jest.fn();
    render(<VideoInStep source={SOURCE} runVideo loopLastSecond onEnd={onEnd} />);
    const player = standIn.last();
    // The seek target comes from this duration: 12 - 1 = 11. Without a load event the duration
    // would stay 0 and the seek would go to 0.
    act(() => player.emit('sourceLoad', { duration: 12 }));

    // Two rounds show that the replayed last second, when it ends, is paused, rewound and reported
    // once more.
    for (const round of [1, 2]) {
      act(() => player.emit('playToEnd'));
      expect(player.playing).toBe(false);
      act(() => jest.advanceTimersByTime(0));
      expect(player.playing).toBe(true);
      expect(onEnd).toHaveBeenCalledTimes(round);
    }
    expect(player.seeks).toEqual([11, 11]);
    jest.useRealTimers();
  });

  it('without loopLastSecond only reports the end', () => {
    const onEnd = jest.fn();
    render(<VideoInStep source={SOURCE} runVideo repeat onEnd={onEnd} />);
    const player = standIn.last();
    // `repeat` reaches the player as its own loop flag, so the component has no seeking to do.
    expect(player.loop).toBe(true);
    act(() => player.emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(player.seeks).toEqual([]);
  });
});

describe('TwoVideosInStep', () => {
  it('a repeating side never shows its still picture; the other does once its video ended', () => {
    render(
      <TwoVideosInStep
        leftRunVideo
        leftVideoSource={{ uri: 'file:///left.mp4' }}
        leftVideoRepeat
        leftImageSource={{ uri: 'file:///left.png' }}
        leftText="Left"
        rightRunVideo
        rightVideoSource={{ uri: 'file:///right.mp4' }}
        rightImageSource={{ uri: 'file:///right.png' }}
        rightText="Right"
      />,
    );
    // The left side is drawn first, so its player is the first in the list.
    const [left, right] = standIn.live();
    act(() => {
      left.emit('playToEnd');
      right.emit('playToEnd');
    });
    // The left side has a picture and its video did end, but onLeftEnd ignores the end of a
    // repeating video, so leftEnded stays false.
    expect(screen.queryByTestId('left-still')).toBeNull();
    expect(screen.getByTestId('right-still')).toBeTruthy();
    expect(screen.getByText('Left')).toBeTruthy();
    expect(left.loop).toBe(true);
  });

  it('a new video on one side leaves the other side its player and its still', () => {
    const LEFT = { uri: 'file:///left-connect.mp4' };
    // Only the right address varies between renders. Its source is a new object each time, yet
    // sourceKey compares by uri, so object identity does not matter here.
    const sides = (right: string) => (
      <TwoVideosInStep
        leftRunVideo
        leftVideoSource={LEFT}
        leftImageSource={{ uri: 'file:///left.png' }}
        rightRunVideo
        rightVideoSource={{ uri: right }}
        rightVideoRepeat
      />
    );
    const view = render(sides('file:///right-pair.mp4'));
    const [left, right] = standIn.live();
    // The left video ends before the swap, so that leftEnded is already set and has to survive it.
    act(() => left.emit('playToEnd'));
    expect(screen.getByTestId('left-still')).toBeTruthy();

    view.rerender(sides('file:///right-connect.mp4'));
    // The right key went from the right-pair address to the right-connect one, so React replaced
    // that VideoView; the left key is unchanged and its player lives on.
    expect(right.released).toBe(true);
    expect(left.released).toBe(false);
    expect(standIn.live()).toContain(left);
    // The two are the old left player and the new right one.
    expect(standIn.live()).toHaveLength(2);
    expect(screen.getByTestId('left-still')).toBeTruthy();
  });

  it('draws a side only while its run flag is set', () => {
    // The right side has a source but no rightRunVideo: the flag decides, not the source.
    render(<TwoVideosInStep leftRunVideo leftVideoSource={{ uri: 'file:///left.mp4' }} rightVideoSource={{ uri: 'file:///r.mp4' }} />);
    expect(standIn.live()).toHaveLength(1);
    expect(screen.queryByTestId('right-video')).toBeNull();
  });
});
