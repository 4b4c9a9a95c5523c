/*
 * Exercises the button in two groups: the lock that follows a press, run on fake timers, and the
 * look taken from the app-wide family, a fixed look or an outline colour. The cases read the
 * flattened style of the drawn box and caption, so they check what the user sees as well as the
 * number of calls. They share the global family flag, so a case that depends on the family sets it
 * before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appFlags } from '@/core/AppFlags';
import { DeviceType } from '@/core/Constants';
import { Buttons, Colors } from '@/ui/theme';

import { ButtonDisableable } from './ButtonDisableable';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function labelColour(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('ButtonDisableable press lock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The flag is a shared object that keeps its value between cases; the first case compares the
    // unlocked box with Darven's.
    appFlags.deviceType = DeviceType.Darven;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('accepts one press per 4000 ms by default and is drawn disabled meanwhile', () => {
    const onPress = jest.fn();
    render(<ButtonDisableable testID="b" text="Go" onPress={onPress} />);

    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('b').backgroundColor).toBe(Buttons.buttonDisabled.backgroundColor);

    act(() => jest.advanceTimersByTime(3999));
    // At 3999 ms the lock still holds. This refused press must not restart the count either, or
    // the single millisecond that follows would not free the button.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    expect(styleOf('b').backgroundColor).toBe(Buttons.button.backgroundColor);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps the delay it was created with, whatever later drawings pass', () => {
    const onPress = jest.fn();
    const view = render(<ButtonDisableable testID="b" text="Update" delay={500} onPress={onPress} />);
    // A changed `delay` on a mounted button has no effect, because the constructor has already
    // stored 500. Had 10000 been taken up, the second press below would be refused and the count
    // would stay at 1.
    view.rerender(<ButtonDisableable testID="b" text="Update" delay={10000} onPress={onPress} />);

    fireEvent.press(screen.getByTestId('b'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('changes nothing after it is removed with the lock running', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<ButtonDisableable testID="b" text="Go" onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('b'));
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();

    // Removal came 1000 ms into a 4000 ms lock, so the timer was still pending; unmounting has to
    // clear it rather than let it set state later.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10000));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('ignores presses while disabled, and a running lock outlives a disabled spell', () => {
    const onPress = jest.fn();
    const view = render(<ButtonDisableable testID="b" text="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();

    view.rerender(<ButtonDisableable testID="b" text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    // No time passes on the fake clock here. Turning `disabled` on and off touches only the
    // property, while the lock lives in the instance, so the press after this pair is still
    // refused.
    view.rerender(<ButtonDisableable testID="b" text="Go" disabled onPress={onPress} />);
    view.rerender(<ButtonDisableable testID="b" text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonDisableable family style', () => {
  // Only Darven has a box of its own; every other family falls through to the shared one, which is
  // why two rows expect the same style.
  it.each([
    [DeviceType.Darven, Buttons.button, Colors.white],
    [DeviceType.TAVIK, Buttons.tavikButton, Colors.white],
    [DeviceType.Marro, Buttons.tavikButton, Colors.white],
  ])('an enabled button for %s', (family, box, label) => {
    appFlags.deviceType = family;
    render(<ButtonDisableable testID="b" text="Next" />);
    expect(styleOf('b')).toMatchObject({ height: box.height, backgroundColor: box.backgroundColor });
    expect(labelColour('Next')).toBe(label);
  });

  it.each([DeviceType.Darven, DeviceType.TAVIK, DeviceType.Marro])('a disabled button for %s', (family) => {
    appFlags.deviceType = family;
    render(<ButtonDisableable testID="b" text="Next" disabled style={{ marginTop: 12 }} />);
    // The grey box is the same for each family, and the caller's margin is merged over it.
    expect(styleOf('b')).toMatchObject({ height: 34, backgroundColor: Colors.netural80, marginTop: 12 });
    expect(labelColour('Next')).toBe(Colors.netural30);
  });

  it('follows a change of the family without its parent drawing it again, and stops watching once removed', () => {
    appFlags.deviceType = DeviceType.Darven;
    const view = render(<ButtonDisableable testID="b" text="Next" />);
    // Setting the flag notifies the mounted button, which then sets its own state; `act` lets that
    // redraw finish before the checks.
    act(() => {
      appFlags.deviceType = DeviceType.TAVIK;
    });
    expect(styleOf('b')).toMatchObject({ height: Buttons.tavikButton.height, backgroundColor: Buttons.tavikButton.backgroundColor });
    expect(labelColour('Next')).toBe(Colors.white);

    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    view.unmount();
    // The subscription was dropped on unmount, so this change must pass without a console error.
    appFlags.deviceType = DeviceType.Darven;
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['darven', DeviceType.TAVIK, DeviceType.Marro, Buttons.button, Colors.white],
    ['tavik', DeviceType.Darven, DeviceType.Darven, Buttons.tavikButton, Colors.white],
  ] as const)('a button given the %s look keeps it whatever the app-wide family is or becomes', (look, before, after, box, label) => {
    // The starting family is the opposite of the given look, so a button that still followed the
    // flag would show the wrong box at the first check.
    appFlags.deviceType = before;
    render(<ButtonDisableable testID="b" text="Next" look={look} />);
    expect(styleOf('b')).toMatchObject({ height: box.height, backgroundColor: box.backgroundColor });
    act(() => {
      appFlags.deviceType = after;
    });
    expect(styleOf('b').backgroundColor).toBe(box.backgroundColor);
    expect(labelColour('Next')).toBe(label);
  });

  it.each([DeviceType.Darven, DeviceType.TAVIK])('an outlined button for %s keeps its outline colour, greyed while its lock runs', (family) => {
    // This group has no timer hooks, so the case installs the fake clock itself, before the press
    // that starts the lock.
    jest.useFakeTimers();
    appFlags.deviceType = family;
    render(<ButtonDisableable testID="b" text="Save" outlineColor={Colors.blueEnterprise50} onPress={jest.fn()} />);
    expect(styleOf('b')).toMatchObject({ borderWidth: 1.5, borderColor: Colors.blueEnterprise50 });
    // An outlined button takes no family fill, whichever family is set.
    expect(styleOf('b').backgroundColor).toBeUndefined();
    expect(labelColour('Save')).toBe(Colors.blueEnterprise50);

    fireEvent.press(screen.getByTestId('b'));
    expect(styleOf('b')).toMatchObject({ borderColor: Colors.netural60 });
    expect(labelColour('Save')).toBe(Colors.netural60);
    // The full default lock has run out, so border and caption leave the grey together.
    act(() => jest.advanceTimersByTime(4000));
    expect(styleOf('b')).toMatchObject({ borderColor: Colors.blueEnterprise50 });
    jest.useRealTimers();
  });

  // Both states are covered because the caption's style is built in one place, with only its
  // colour depending on the state.
  it.each([
    ['that takes presses', false],
    ['that is disabled', true],
  ])('the caption of a button %s cannot be selected (a double click in a browser selects nothing)', (_case, disabled) => {
    render(<ButtonDisableable testID="b" text="Start" disabled={disabled} onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Start').props.style).userSelect).toBe('none');
  });
});
