/*
 * Renders the selector with different variants and defaults, then checks the two ways an index is
 * reported: once while the component is created, and again on each press on a row. The shared spy
 * on AppLogger.i stands in for the log, so the cases without a matching variant can be checked by
 * the message they leave. The open or closed state is read from which rows and which arrow icon
 * are on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLogger } from '@/core/AppLogger';

import { NetworkMethodSelector } from './NetworkMethodSelector';

describe('NetworkMethodSelector', () => {
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());

  it('starts on the first variant and reports its index at once', () => {
    const onIndexChanged = jest.fn();
    render(<NetworkMethodSelector title="Security" variants={['None', 'PSK']} onIndexChanged={onIndexChanged} />);
    expect(onIndexChanged).toHaveBeenCalledWith(0);
    expect(screen.getByText('None')).toBeTruthy();
  });

  // In both cases the lookup ends at -1: EAP is not among the two variants, and an empty list has
  // no first entry to start from. The unknown default is still shown in the box.
  it.each([
    ['a default that is not a variant', ['None', 'PSK'], 'EAP', 'EAP'],
    ['no variants at all', [], undefined, ''],
  ])('logs instead of reporting an index for %s', (_case, variants, defaultValue, shown) => {
    const onIndexChanged = jest.fn();
    render(<NetworkMethodSelector variants={variants} defaultValue={defaultValue} onIndexChanged={onIndexChanged} />);
    expect(onIndexChanged).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('NetworkMethodSelector', 'Strange issue: current value is: ', defaultValue);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('reports the index of the first equal text at start and each row its own index on a press', () => {
    const onIndexChanged = jest.fn();
    const onChange = jest.fn();
    render(
      <NetworkMethodSelector variants={['A', 'B', 'A']} defaultValue="A" onIndexChanged={onIndexChanged} onChange={onChange} />,
    );
    expect(onIndexChanged).toHaveBeenLastCalledWith(0);

    // While the list is closed the box holds the one A on screen, so a single match is enough to
    // find it. Once open, the matches are the box, row 0 and row 2, which makes entry 2 of the
    // matches the row with index 2.
    fireEvent.press(screen.getByText('A'));
    // The box, then the three rows.
    fireEvent.press(screen.getAllByText('A')[2]);
    expect(onChange).toHaveBeenLastCalledWith('A');
    expect(onIndexChanged).toHaveBeenLastCalledWith(2);
    expect(screen.getAllByText('A')).toHaveLength(1);
  });

  it('opens and closes on a press on the box, and keeps the rows it was created with', () => {
    const view = render(<NetworkMethodSelector variants={['DHCP', 'Static']} />);
    view.rerender(<NetworkMethodSelector variants={['DHCP', 'Static', 'Other']} />);
    fireEvent.press(screen.getByText('DHCP'));
    expect(screen.getByTestId('icon-Icon_Arrow_Up')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('Static')).toBeTruthy();
    // With the list open DHCP is on screen twice; the box is drawn before the rows, so the first
    // match is the box.
    fireEvent.press(screen.getAllByText('DHCP')[0]);
    expect(screen.queryByText('Static')).toBeNull();
    expect(screen.getByTestId('icon-Icon_Arrow_Down')).toBeTruthy();
  });
});
