/*
 * Renders the two settings headers and checks them by test id, text and flattened style. The back
 * arrow rules run against both, as they share `backTarget`; then each header is tested for what
 * sets it apart, above all whether its own style or the caller's wins. Presses go through mocks,
 * whose call counts show which action was reached.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import Icon_Arrow_Up from '@/assets/icons/Icon_Arrow_Up';
import { SettingsHeader, TavikSettingsHeader } from '@/ui/headers';
import { Colors } from '@/ui/theme';

/**
 * Gives a new mock at each call, so press counts are not shared between tests.
 */
const navigation = () => ({ goBack: jest.fn() });

// `as const` keeps each row a pair of name and component for the type checker, rather than an
// array of mixed values.
describe.each([
  ['SettingsHeader', SettingsHeader],
  ['TavikSettingsHeader', TavikSettingsHeader],
] as const)('%s back arrow', (_name, Header) => {
  it.each([
    ['neither onBack nor navigation', {}, false],
    ['a false navigation', { navigation: false as const }, false],
    ['navigation', { navigation: navigation() }, true],
    ['onBack', { onBack: jest.fn() }, true],
  ])('with %s: shown %s', (_case, props, shown) => {
    render(<Header title="Wi-Fi" {...props} />);
    // `queryByTestId` gives null for a missing arrow where `getByTestId` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('header-back') !== null).toBe(shown);
  });

  it('goes back one page, or calls onBack instead when both are given', () => {
    const nav = navigation();
    const { rerender } = render(<Header title="Wi-Fi" navigation={nav} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);

    const onBack = jest.fn();
    rerender(<Header title="Wi-Fi" navigation={nav} onBack={onBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: `onBack` took the second one in place of `goBack`, not in
    // addition to it.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsHeader', () => {
  // The caller's height of 40 loses to the row's 24, while `marginTop` stays because the row sets
  // none.
  it('keeps its own 24-high row over the caller style, and the height without a title', () => {
    render(<SettingsHeader title={false} style={{ height: 40, marginTop: 16 }} />);
    const row = StyleSheet.flatten(screen.getByTestId('settings-header').props.style);
    expect(row).toMatchObject({ height: 24, marginTop: 16, flexDirection: 'row' });
    // The pattern matches text of at least one character, so this says that no text is drawn at
    // all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['a picture', Icon_Arrow_Up, true],
    ['an empty value', '' as const, false],
    ['nothing', undefined, false],
  ])('with %s as rightIcon: right button shown %s', (_case, rightIcon, shown) => {
    const rightAction = jest.fn();
    render(<SettingsHeader title="Apps" rightIcon={rightIcon} rightAction={rightAction} />);
    // A missing button cannot be pressed, so these cases end here.
    if (!shown) {
      expect(screen.queryByTestId('header-right')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('header-right'));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });
});

describe('TavikSettingsHeader', () => {
  it('hides the back arrow with hideBack whatever else is given', () => {
    render(<TavikSettingsHeader title="About" hideBack onBack={jest.fn()} navigation={navigation()} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // The opposite order to `SettingsHeader`: the caller's background replaces the bar's, and
  // attributes the caller leaves out, such as the height of 56, remain.
  it('lets the caller style win over the bar, and the title style over white only', () => {
    render(<TavikSettingsHeader title="Account" style={{ backgroundColor: Colors.netural95 }} titleStyle={{ fontSize: 20 }} />);
    const bar = StyleSheet.flatten(screen.getByTestId('tavik-settings-header').props.style);
    expect(bar).toMatchObject({ backgroundColor: Colors.netural95, height: 56, width: '100%', paddingHorizontal: 16 });
    const title = StyleSheet.flatten(screen.getByText('Account').props.style);
    expect(title).toMatchObject({ color: Colors.white, fontSize: 20 });
    // A font family here would mean that the default title style had been mixed in under
    // `titleStyle`.
    expect(title.fontFamily).toBeUndefined();
  });

  it('draws the default title in subheader1 white on a netural90 bar', () => {
    render(<TavikSettingsHeader title="Account" />);
    expect(StyleSheet.flatten(screen.getByTestId('tavik-settings-header').props.style).backgroundColor).toBe(Colors.netural90);
    expect(screen.getByText('Account')).toHaveStyle({ color: Colors.white, fontSize: 18 });
  });

  it('calls the action of each picture button', () => {
    const firstAction = jest.fn();
    const secAction = jest.fn();
    render(<TavikSettingsHeader title="Store" firstImage={Icon_Arrow_Up} secImage={Icon_Arrow_Up} firstAction={firstAction} secAction={secAction} />);
    // The second button goes first, while `firstAction` is still uncalled, so that swapped actions
    // would be noticed.
    fireEvent.press(screen.getByTestId('header-second'));
    expect(secAction).toHaveBeenCalledTimes(1);
    expect(firstAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-first'));
    expect(firstAction).toHaveBeenCalledTimes(1);
  });
});
