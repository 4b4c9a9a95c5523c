/*
 * Renders single option rows and a whole panel, then checks what reaches the user and a screen
 * reader: text, accessible name, notice dot, colours, presses and height. The items come from one
 * helper that starts with an enabled row without a notice, and a case overrides the fields it is
 * about. Colours are read from the text's flattened style and from the icon's props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import IconUpdate from '@/assets/icons/Icon_Update';
import { t } from '@/core/i18n/I18nHelp';
import { Colors } from '@/ui/theme';

import { HeadsetOptionItem, HeadsetOptionPanel } from './HeadsetOptionItem';
import type { OptionItem } from './OptionItem';

/**
 * The title's style is an array whose last entry holds the tint, so it must be flattened before
 * its colour can be read.
 */
const flat = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

/**
 * A new onClick mock per call keeps press counts apart; `fields` is spread last and wins over the
 * defaults.
 */
function option(fields: Partial<OptionItem> = {}): OptionItem {
  return { icon: IconUpdate, title: 'System update', onClick: jest.fn(), ...fields };
}

describe('the option row', () => {
  it.each<[string, boolean, Partial<OptionItem>]>([
    ['with a notice', true, { notice: '1.0.999.700' }],
    ['with a notice, disabled', false, { notice: '1.0.999.700', disabled: true }],
    ['without a notice', false, {}],
  ])('%s: notice dot %s', (_case, dot, fields) => {
    render(<HeadsetOptionItem item={option(fields)} />);
    expect(screen.queryByTestId('option-notice-dot') !== null).toBe(dot);
  });

  it('announces the new version on a second line, in the icon colour', () => {
    render(<HeadsetOptionItem item={option({ notice: '1.0.999.700' })} />);
    const text = screen.getByText(`System update\n${t('$settings-available-system-update')} 1.0.999.700`);
    expect(flat(text).color).toBe(Colors.netural30);
    expect(text.props.numberOfLines).toBe(2);
    expect(screen.UNSAFE_getByType(IconUpdate).props.color).toBe(Colors.netural30);
    // The line break of the shown text becomes a space in the accessible name.
    expect(screen.getByRole('button', { name: `System update ${t('$settings-available-system-update')} 1.0.999.700` })).toBeTruthy();
  });

  it('runs its action when pressed', () => {
    const item = option();
    render(<HeadsetOptionItem item={item} />);
    fireEvent.press(screen.getByRole('button', { name: 'System update' }));
    expect(item.onClick).toHaveBeenCalledTimes(1);
  });

  it('a disabled row is dimmed, says so, and ignores presses', () => {
    const item = option({ disabled: true });
    render(<HeadsetOptionItem item={item} />);
    const row = screen.getByRole('button', { name: 'System update' });
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(item.onClick).not.toHaveBeenCalled();
    expect(flat(screen.getByText('System update')).color).toBe(Colors.netural60);
    expect(screen.UNSAFE_getByType(IconUpdate).props.color).toBe(Colors.netural60);
  });
});

describe('the option panel', () => {
  // Gaps lie only between rows: 7 rows give 280 + 48 = 328, a single row just 40.
  it.each([
    [1, 40],
    [7, 7 * 40 + 6 * 8],
  ])('%s rows are %s high', (count, height) => {
    const items = Array.from({ length: count }, (_, i) => option({ title: `Option ${i}` }));
    render(<HeadsetOptionPanel items={items} />);
    expect(flat(screen.getByTestId('headset-option-panel')).height).toBe(height);
    expect(screen.getAllByRole('button')).toHaveLength(count);
  });
});
