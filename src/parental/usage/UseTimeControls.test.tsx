/*
 * Opens the choice list from its box, closes it once by a choice and once by the backdrop, and
 * checks that pressHold is off while the list is open and on after the close. That hold is shared
 * module state, so it is reset after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pressHold, resetPressHoldForTests } from '@/ui/dialogs/pressHold';

import { OptionSelector } from './UseTimeControls';

const options = [
  { title: 'Every day', value: 1, isSelected: true },
  { title: 'Weekdays', value: 2, isSelected: false },
];

describe('the choice list of the usage page', () => {
  afterEach(resetPressHoldForTests);

  it.each([
    ['a choice', 'Weekdays'],
    ['the backdrop', 'Close'],
  ])('closed by %s, holds the page under it from the rest of a double tap', (_how, target) => {
    const onValueChange = jest.fn();
    render(<OptionSelector label="Limit" options={options} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Limit: Every day' }));
    expect(pressHold.isOn).toBe(false);
    fireEvent.press(target === 'Close' ? screen.getByLabelText(/close/i) : screen.getByText(target));
    expect(pressHold.isOn).toBe(true);
  });
});
