/*
 * Covers the small widgets by rendering each one alone and reading back the props and styles that
 * reach the host elements. Styles go through one helper that flattens them, so a check sees the
 * value that wins after merging. Several cases pass a style that the widget is meant to override
 * in part, which shows which keys a caller controls and which the widget keeps for itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import IconPlus from '@/assets/icons/Icon_Plus';
import { t } from '@/core/i18n/I18nHelp';
import { Colors } from '@/ui/theme';

import { ButtonIcon } from './ButtonIcon';
import { CheckboxListRight } from './CheckboxListRight';
import { CustomButton } from './CustomButton';
import { GradientPillButton } from './GradientPillButton';
import { ProgressComponent, ProgressComponent2 } from './ProgressComponent';
import { ProgressLine } from './ProgressLine';
import { TintImage } from './TintImage';

/**
 * Later entries of a style array win over earlier ones, as on screen. A node without a style gives
 * an empty object, so a missing key compares as undefined rather than throwing.
 */
const flat = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

describe('TintImage and ButtonIcon', () => {
  // Leaving the flag out counts as true. With false the icon gets no colour at all, which makes it
  // keep its own colours.
  it.each([
    [undefined, Colors.netural20],
    [true, Colors.netural20],
    [false, undefined],
  ])('with isTintColor %s draws in %s', (isTintColor, colour) => {
    render(<TintImage source={IconPlus} isTintColor={isTintColor} />);
    expect(screen.UNSAFE_getByType(IconPlus).props.color).toBe(colour);
  });

  // A bitmap has no color prop, so the tint has to arrive as tintColor in the style, next to the
  // caller's own size.
  it('tints a bitmap through its image style', () => {
    render(<TintImage testID="pic" source={{ uri: 'file:///p.png' }} style={{ width: 10, height: 10 }} />);
    expect(flat(screen.getByTestId('pic'))).toMatchObject({ width: 10, tintColor: Colors.netural20 });
  });

  // The caller's 40 by 40 gives way to 20 by 20 while the placement (top: 3) passes through. The
  // empty toHaveBeenCalledWith() demands a call without arguments, so the press event must not
  // leak into the action.
  it('keeps the pressable area of an icon button at 20 by 20 and calls its action', () => {
    const action = jest.fn();
    render(<ButtonIcon testID="mute" icon={IconPlus} action={action} style={{ width: 40, height: 40, top: 3 }} />);
    expect(flat(screen.getByTestId('mute'))).toMatchObject({ width: 20, height: 20, top: 3 });
    fireEvent.press(screen.getByTestId('mute'));
    expect(action).toHaveBeenCalledWith();
  });
});

describe('progress widgets', () => {
  // The first row is the clamp: 150 is cut to 100 before it becomes a width. The other two pass
  // through unchanged.
  it.each([
    [150, '100%'],
    [40, '40%'],
    [0, '0%'],
  ])('a line at %s fills %s of the track', (progress, width) => {
    render(<ProgressLine updateProgress={progress} />);
    expect(flat(screen.getByTestId('progress-fill')).width).toBe(width);
  });

  // The text has no clamp, unlike the line below it, so 150 is expected as "150%".
  it('shows the percentage unchanged under its fixed label', () => {
    render(<ProgressComponent updateProgress={150} style={{ height: 80, marginTop: 5 }} />);
    expect(screen.getByText('150%')).toBeTruthy();
    expect(screen.getByText(t('$03-5-fot-updating-headset'))).toBeTruthy();
  });

  // The second render changes the status and the background together: the new status must show
  // while the first background stays, which tells props read on each render from the style kept
  // since construction. The zero margin is the banner overriding the 4 that the track has by
  // default.
  it('reads its style once', () => {
    const view = render(<ProgressComponent2 testID="banner" updateProgress={10} status="Updating" style={{ backgroundColor: Colors.netural80 }} />);
    view.rerender(<ProgressComponent2 testID="banner" updateProgress={20} status="Installing" style={{ backgroundColor: 'red' }} />);
    expect(screen.getByText('Installing')).toBeTruthy();
    expect(flat(screen.getByTestId('banner')).backgroundColor).toBe(Colors.netural80);
    expect(flat(screen.getByTestId('progress-track')).marginTop).toBe(0);
  });
});

describe('CustomButton', () => {
  // The columns are the set's index, fill, border and caption colour.
  it.each([
    [0, Colors.blueEnterprise50, Colors.blueEnterprise50, Colors.white],
    [1, Colors.netural90, Colors.blueEnterprise50, Colors.blueEnterprise50],
    [2, Colors.netural90, Colors.netural30, Colors.netural30],
    [3, 'transparent', Colors.netural20, Colors.netural20],
    [4, Colors.blueEnterprise50, 'transparent', Colors.white],
  ])('set %s', (st, background, border, text) => {
    const action = jest.fn();
    // The red background and the height of 50 are there to lose: the set's own fill and a height
    // of 36 must win, while the width of 120 is the caller's to choose.
    render(<CustomButton testID="c" st={st} title="Continue" action={action} style={{ backgroundColor: 'red', height: 50, width: 120 }} />);
    expect(flat(screen.getByTestId('c'))).toMatchObject({ backgroundColor: background, borderColor: border, height: 36, width: 120 });
    expect(flat(screen.getByText('Continue'))).toMatchObject({ color: text, fontSize: 18, textTransform: 'none' });
    fireEvent.press(screen.getByTestId('c'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('GradientPillButton', () => {
  // Pressing has to be switched on: leaving pressable out behaves like false, even when an onPress
  // is given.
  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('with pressable %s calls onPress %s times', (pressable, times) => {
    const onPress = jest.fn();
    render(<GradientPillButton testID="g" text="Banner" pressable={pressable} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('g'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

describe('CheckboxListRight', () => {
  // The ticks come from matching titles against isChecked, in the order of data. Chess starts
  // ticked, so pressing it reports false, the state it would change to; the title is what
  // identifies the entry.
  it('ticks the listed titles and reports a toggle with the new state', () => {
    const onPress = jest.fn();
    render(<CheckboxListRight data={[{ title: 'Maps' }, { title: 'Chess' }]} isChecked={['Chess']} onPress={onPress} />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityState.checked)).toEqual([false, true]);
    fireEvent.press(boxes[1]);
    expect(onPress).toHaveBeenCalledWith('Chess', false);
  });
});
