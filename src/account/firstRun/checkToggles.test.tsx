import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AccessoryToggleItem } from './AccessoryToggleItem';
import { CircleCheckToggle } from './CircleCheckToggle';

const keyDown = (key: string, repeat = false) => ({ nativeEvent: { key, repeat }, preventDefault: jest.fn(), stopPropagation: jest.fn() });

describe.each([
  ['a round toggle', (onChange: () => void, value: boolean) => <CircleCheckToggle value={value} onChange={onChange} />],
  ['an accessory card', (onChange: () => void, value: boolean) => <AccessoryToggleItem picture={1} label="Strap" value={value} onPress={onChange} />],
])('Space on %s, focused', (_kind, make) => {
  it('toggles it once, as a press does; a held Space and other keys do not', () => {
    const onChange = jest.fn();
    render(make(onChange, false));
    const space = keyDown(' ');
    fireEvent(screen.getByRole('checkbox'), 'keyDown', space);
    expect(space.preventDefault).toHaveBeenCalled();
    fireEvent(screen.getByRole('checkbox'), 'keyDown', keyDown(' ', true));
    fireEvent(screen.getByRole('checkbox'), 'keyDown', keyDown('Enter'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
